/*
 * Checks that texts read through GOD.fn.lang follow the current language, the catalogs loaded into
 * the engine and the choice or language pack stored in Db. The engine and GOD are shared by the
 * whole run, so the set-up before each test adds the built-in catalogs again and makes Arabic
 * current. Most tests then await a switch and read texts. The start-up tests instead write to Db,
 * call restoreLanguage and await the engine's own change before they read.
 */
import { GOD } from '@/core/GOD';
import type { InterpolationValues } from '@/core/godTypes';
import { resetCore } from '@/core/testing/resetCore';
import { Db } from '@/core/store/Db';
import { addCatalog, engine, restoreLanguage, switchLanguage } from '@/i18n/engine';
import { defaultLanguage, languageList, languageValue } from '@/i18n';

const lang = (key: string, second?: string | InterpolationValues, third?: InterpolationValues) =>
  GOD.fn.lang(key, second, third);

// Resetting comes first because the steps after it fill GOD again. The change to Arabic comes last
// and is awaited, so no test starts in the language that the one before it left.
beforeEach(async () => {
  resetCore();
  // A stored language pack leaves its languages in GOD and its sections in the engine for the run.
  GOD.languageList = { ...languageList };
  // A spread copy, so that a code added to GOD's record does not reach the exported one, from
  // which the next set-up is taken.
  GOD.languageValue = { ...languageValue };
  for (const [code, catalog] of Object.entries(languageValue)) addCatalog(code, catalog);
  GOD.defaultLanguage = 'ar';
  await engine.changeLanguage('ar');
});

test('starts in Arabic, with the picker list in order and the fields of GOD filled', () => {
  expect(defaultLanguage).toBe('ar');
  expect(Object.keys(languageList)).toEqual(['ar', 'en', 'zh']);
  expect(GOD._defaultLanguage).toBe('ar');
  // This order is that of languageValue, in which catalogs are added, and differs on purpose from
  // the picker's ar, en, zh.
  expect(Object.keys(GOD.languageValue)).toEqual(['en', 'zh', 'ar']);
  expect(lang('system.navigate_txt1')).toBe('الصفحة الأولى');
  // A leading "lang." is accepted and dropped: the key reads the same text as
  // system.navigate_txt2.
  expect(lang('lang.system.navigate_txt2')).toBe('يقتبس');
});

test.each([
  ['en', ['Home', 'Markets', 'Trades', 'Contract', 'Assets', 'Ecology'], 'Language'],
  ['zh', ['首页', '行情', '交易', '合约', '资产', '生态'], '语言'],
  ['ar', ['الصفحة الأولى', 'يقتبس', 'تجارة', 'عقد', 'أصول', 'علم البيئة'], 'Language'],
])('switching to %s changes the tab labels and the picker title', async (code, labels, title) => {
  await switchLanguage(code);
  // Builds the keys navigate_txt1 to navigate_txt6, so the labels in each row must stand in that
  // order.
  expect([1, 2, 3, 4, 5, 6].map((n) => lang(`system.navigate_txt${n}`))).toEqual(labels);
  expect(lang('system.language_switch')).toBe(title);
  expect(GOD.defaultLanguage).toBe(code);
  // The switch also stores the code, under the key that restoreLanguage reads at start-up.
  expect(Db.get('defaultLanguage')).toBe(code);
});

test('fills placeholders in every language, with a default text before the values', async () => {
  await switchLanguage('zh');
  expect(lang('system.prompt_t1', '', { len: 6 })).toBe('最少6个字符');
  await switchLanguage('en');
  expect(lang('system.pick_address.pat_4', '', { name: 'City' })).toBe('Select City');
  expect(lang('assetsPage.txt_1', { sum: '' })).toBe('Estimated Total Assets');
  expect(lang('assetsPage.txt_1', { sum: '(USD)' })).toBe('Estimated Total Assets(USD)');
  await switchLanguage('ar');
  expect(lang('system.prompt_t1', '', { len: 8 })).toContain('8');
});

test.each([
  ['en', 'Dirham flash exchange AED'],
  ['zh', '迪拉姆闪兑AED'],
  ['ar', 'درهم صرف فلاش AED'],
])('the flash exchange title names the coin received in %s', async (code, title) => {
  await switchLanguage(code);
  expect(lang('FlashExchange.t_24', { name: 'AED' })).toBe(title);
});

test('a text read before its section is replaced is read anew after, in each language', async () => {
  await switchLanguage('en');
  // Keeps the whole section, both to build the replacement and to put it back afterwards.
  const system = engine.getResourceBundle('en', 'translation').system;
  // This read must come before the replacement: a translator that remembered "Home" would then
  // fail on "Start".
  expect(lang('system.navigate_txt1')).toBe('Home');
  try {
    // A section is replaced whole, so the spread carries its other texts along with the changed
    // one.
    addCatalog('en', { system: { ...system, navigate_txt1: 'Start' } });
    expect(lang('system.navigate_txt1')).toBe('Start');
    await switchLanguage('zh');
    expect(lang('system.navigate_txt1')).toBe('首页');
  } finally {
    addCatalog('en', { system });
  }
  await switchLanguage('en');
  expect(lang('system.navigate_txt1')).toBe('Home');
});

test('an empty text is a text, not a missing key', async () => {
  await switchLanguage('en');
  expect(lang('Invitation.Invitation_12')).toBe('');
});

test('a key that English or Chinese lacks is taken from Arabic', async () => {
  // The probe section exists in Arabic alone, so an answer in English or Chinese can only come
  // through the fallback.
  addCatalog('ar', { fallbackProbe: { only_ar: 'نص' } });
  for (const code of ['en', 'zh']) {
    await switchLanguage(code);
    expect(lang('fallbackProbe.only_ar')).toBe('نص');
  }
});

describe('restoring at start-up', () => {
  test('a stored choice becomes the language; none keeps Arabic', async () => {
    restoreLanguage();
    expect(GOD.defaultLanguage).toBe('ar');
    Db.set('defaultLanguage', 'en');
    restoreLanguage();
    expect(GOD.defaultLanguage).toBe('en');
    // restoreLanguage is checked by the field it sets on GOD. Awaiting the engine here makes sure
    // the change is complete before a text is read.
    await engine.changeLanguage(GOD.defaultLanguage);
    expect(lang('system.navigate_txt1')).toBe('Home');
  });

  test('a stored code without a catalog still becomes current and reads Arabic texts', async () => {
    Db.set('defaultLanguage', 'fr');
    restoreLanguage();
    expect(GOD.defaultLanguage).toBe('fr');
    await engine.changeLanguage('fr');
    expect(lang('system.navigate_txt1')).toBe('الصفحة الأولى');
  });

  test('a language pack adds its languages and replaces only the sections it brings', async () => {
    Db.set('defaultLanguage', 'ru');
    // The two halves act differently. The list replaces GOD's, so en and zh leave it. The data is
    // added by section: English gets a new Home section but keeps its system section.
    Db.set('language', {
      list: { ar: 'عربي', ru: 'Русский' },
      data: { ru: { system: { navigate_txt1: 'Главная' } }, en: { Home: { t_32: 'Pack total{{sum}}' } } },
    });
    restoreLanguage();
    expect(GOD.languageList).toEqual({ ar: 'عربي', ru: 'Русский' });
    await engine.changeLanguage('ru');
    expect(lang('system.navigate_txt1')).toBe('Главная');
    // The Russian section brings only navigate_txt1, so its second label falls back to Arabic.
    expect(lang('system.navigate_txt2')).toBe('يقتبس');
    await engine.changeLanguage('en');
    expect(lang('Home.t_32', { sum: '(USD)' })).toBe('Pack total(USD)');
    expect(lang('system.navigate_txt1')).toBe('Home');
  });

  test('a pack catalog holding a list where a text stands is left out, and a record name shows nothing', async () => {
    Db.set('language', {
      list: { de: { name: 'Deutsch' }, ar: 'عربي' },
      data: { de: { system: { navigate_txt1: ['Start'], navigate_txt2: 'Kurse' } } },
    });
    restoreLanguage();
    expect(GOD.languageList).toEqual({ de: '', ar: 'عربي' });
    await engine.changeLanguage('de');
    expect(lang('system.navigate_txt1')).toBe('الصفحة الأولى');
    // "Kurse" is a valid text, yet Arabic shows: one list in place of a text discards the whole
    // catalog of that language, not just the bad key.
    expect(lang('system.navigate_txt2')).toBe('يقتبس');
  });

  test.each([
    ['an empty list', { list: {}, data: { en: { system: { navigate_txt1: 'X' } } } }],
    ['no data', { list: { en: 'English' } }],
    ['empty data', { list: { en: 'English' }, data: {} }],
  ])('a pack with %s is ignored', (_name, pack) => {
    // Kept by reference, as toBe below compares identity: an ignored pack must not even put an
    // equal copy in its place.
    const before = GOD.languageList;
    Db.set('language', pack);
    restoreLanguage();
    expect(GOD.languageList).toBe(before);
    expect(lang('system.navigate_txt1')).toBe('الصفحة الأولى');
  });
});
