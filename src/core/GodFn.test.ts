import { GOD } from '@/core/GOD';
import { setTranslator } from '@/core/GodFn';
import { Loading } from '@/core/overlay/Loading';
import { Toast } from '@/core/overlay/Toast';
import { Db } from '@/core/store/Db';
import { resetCore, signInUser } from '@/core/testing/resetCore';

// The clipboard as the app sees it: what was last put there, and whether the platform refuses.
const clipboard = { text: '', refuse: false };
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    if (clipboard.refuse) return false;
    clipboard.text = text;
    return true;
  },
}));

const CATALOG: Record<string, string> = {
  'system.save_load': 'Saving...',
  'system.not_login_tips': 'Please login first',
  'system.auth_title': 'The account is not real-named, please complete the real-name operation',
  'system.sys_copy_success': 'Copied to clipboard',
};

const navigate = jest.fn();

beforeEach(() => {
  resetCore();
  clipboard.text = '';
  clipboard.refuse = false;
  navigate.mockReset();
  setTranslator((key, second) => CATALOG[key] ?? (typeof second === 'string' ? second : key));
});

describe('msg', () => {
  test('translates only texts that begin with "lang."', () => {
    GOD.fn.msg('system.not_login_tips', 'info');
    GOD.fn.msg('lang.system.not_login_tips', 'info');
    expect(Toast.shown.map((m) => m.text)).toEqual(['system.not_login_tips', 'Please login first']);
  });

  test.each([
    ['top', GOD.APP_TOP_HEIGHT + 10],
    ['middle', GOD.APP_TOP_HEIGHT + 10],
    ['bottom', -70],
    ['center', 0],
    [120, 120],
  ])('position %s is shown at %s', (position, offset) => {
    GOD.fn.msg('hello', 'success', position);
    expect(Toast.shown[0]).toMatchObject({ position: offset, type: 'success', modal: false });
  });

  test('a form record with toast true is a typed toast; true is the modal overlay with empty options', () => {
    GOD.fn.msg('a', 'error', 'top', { toast: true, duration: 3500 });
    GOD.fn.msg('b', 'error', 'top', true);
    expect(Toast.shown[0]).toMatchObject({
      text: 'a',
      modal: false,
      options: { toast: true, duration: 3500 },
    });
    expect(Toast.shown[1]).toMatchObject({ text: 'b', modal: true, options: {} });
  });

  test('refuses what is neither a text nor a number', () => {
    expect(GOD.fn.msg({ not: 'text' }, 'info')).toBe(false);
    expect(Toast.shown).toHaveLength(0);
  });
});

describe('lang', () => {
  test.each([
    ['system.not_login_tips', undefined, 'Please login first'],
    ['lang.system.not_login_tips', undefined, 'Please login first'],
    ['single', undefined, 'single'],
    ['single', 'fallback', 'fallback'],
    ['مرحبا.بكم', undefined, 'مرحبا.بكم'],
    [undefined, undefined, ''],
  ])('%s gives %s', (key, second, text) => {
    expect(GOD.fn.lang(key, second)).toBe(text);
  });

  test('a failing translation engine gives ""', () => {
    setTranslator(() => {
      throw new Error('broken');
    });
    expect(GOD.fn.lang('system.x')).toBe('');
  });
});

describe('loading', () => {
  test('show translates a "lang." text and one hide closes the box', () => {
    GOD.fn.loading.show();
    GOD.fn.loading.show('lang.system.save_load');
    expect(Loading.state).toMatchObject({ visible: true, text: 'Saving...' });
    GOD.fn.loading.hide();
    expect(Loading.state.visible).toBe(false);
  });

  test('show refuses what is neither a text, a number nor absent', () => {
    expect(GOD.fn.loading.show({ text: 'x' })).toBe(false);
    expect(Loading.state.visible).toBe(false);
    expect(GOD.fn.loading.show(12)).toEqual(expect.any(Number));
    expect(Loading.state.text).toBe('12');
  });

  test('process passes the percentage on and answers nothing for a value already shown', () => {
    expect(GOD.fn.loading.process(37, { title: '1/2 ' })).toEqual(expect.any(Number));
    expect(Loading.state.text).toBe('1/2 37.00%');
    expect(GOD.fn.loading.process(37)).toBeUndefined();
  });
});

describe('toast', () => {
  test('shows a resolved text or number as text in the plain toast', () => {
    GOD.fn.toast(5);
    GOD.fn.toast('lang.system.save_load');
    expect(Toast.shown.map((m) => [m.text, m.plain])).toEqual([
      ['5', true],
      ['Saving...', true],
    ]);
  });

  test('refuses what is not a text or a number', () => {
    expect(GOD.fn.toast(null)).toBe(false);
    expect(Toast.shown).toHaveLength(0);
  });
});

describe('gates', () => {
  beforeEach(() => {
    GOD.navigationRef = { current: { navigate, goBack: jest.fn() } };
  });

  test('isLogin: signed in answers true; ask false does nothing; warn false opens Login silently', () => {
    expect(GOD.fn.isLogin(false)).toBe(false);
    expect(Toast.shown).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(GOD.fn.isLogin(true, false)).toBe(false);
    expect(Toast.shown).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(GOD.fn.isLogin()).toBe(false);
    expect(Toast.shown[0]).toMatchObject({ text: 'Please login first', type: 'warning' });
    signInUser();
    expect(GOD.fn.isLogin()).toBe(true);
  });

  test('isReal: ask false shows the info message and opens nothing', () => {
    expect(GOD.fn.isReal(false)).toBe(false);
    expect(Toast.shown[0]).toMatchObject({ type: 'info', text: CATALOG['system.auth_title'] });
    expect(navigate).not.toHaveBeenCalled();
    GOD.userinfo.real_is_ok = '3';
    expect(GOD.fn.isReal()).toBe(true);
  });

  test('without a bound navigator the gates show their message and open nothing', () => {
    GOD.navigationRef = { current: null };
    expect(GOD.fn.isLogin()).toBe(false);
    expect(Toast.shown).toHaveLength(1);
  });
});

test('config stores only what was passed to it, merged over what was stored', () => {
  GOD.fn.config({ keyboard_height: 300 });
  expect(Db.get('systemConfig')).toEqual({ keyboard_height: 300 });
  GOD.fn.config({ stock_style_is_red: false, gone: null });
  expect(Db.get('systemConfig')).toEqual({ keyboard_height: 300, stock_style_is_red: false, gone: null });
  expect(GOD.sysconfig).toMatchObject({ keyboard_height: 300, stock_style_is_red: false, gone: '' });
});

describe('copy', () => {
  test.each([[''], [undefined], [null], [0], ['--']])(
    'refuses %p with false and says nothing',
    async (value) => {
      clipboard.text = 'before';
      expect(await GOD.fn.copy(value)).toBe(false);
      expect(clipboard.text).toBe('before');
      expect(Toast.shown).toHaveLength(0);
    },
  );

  test('copies the text "0" and shows the success message in the centre', async () => {
    expect(await GOD.fn.copy('0')).toBe(true);
    expect(clipboard.text).toBe('0');
    expect(Toast.shown[0]).toMatchObject({ text: 'Copied to clipboard', type: 'success', position: 0 });
  });

  test("copies a number as text and shows the caller's message", async () => {
    expect(await GOD.fn.copy(1024, 'Address copied')).toBe(true);
    expect(clipboard.text).toBe('1024');
    expect(Toast.shown[0]).toMatchObject({ text: 'Address copied', type: 'success' });
  });

  test('a clipboard that refuses answers false and claims nothing', async () => {
    clipboard.text = 'before';
    clipboard.refuse = true;
    expect(await GOD.fn.copy('0xabc')).toBe(false);
    expect(clipboard.text).toBe('before');
    expect(Toast.shown).toHaveLength(0);
  });
});

test('switching the red-for-rise choice swaps the buy and sell colours only', () => {
  const before = GOD.Theme;
  GOD.fn.switchThemeStokeColor(false);
  expect(GOD.Theme).not.toBe(before);
  expect(GOD.Theme).toMatchObject({ STOCK_IS_RED: false, BUY_COLOR: '#2ebd85', SALE_COLOR: '#f6465d' });
  expect(GOD.Theme.StockColor).toEqual(before.StockColor);
  GOD.fn.switchThemeStokeColor(true);
  expect(GOD.Theme).toMatchObject({ STOCK_IS_RED: true, BUY_COLOR: '#f6465d', SALE_COLOR: '#2ebd85' });
});

test('mergeApiUrl replaces the table by a new one with the aliases added', () => {
  const before = GOD.API_URL;
  const merged = GOD.fn.api.mergeApiUrl({ po_add: '/api/api.php?action=po_add' });
  expect(merged).not.toBe(before);
  expect(GOD.API_URL.po_add).toBe('/api/api.php?action=po_add');
  expect(GOD.API_URL.login).toBe(before.login);
});

test('setIsAccept records consent and takes the device id', async () => {
  GOD.is_accept = false;
  await GOD.fn.setIsAccept();
  expect(GOD.is_accept).toBe(true);
  expect(Db.get('device_is_accept')).toBe(true);
  expect(GOD.device).toBe('a1b2c3d4e5f60718');
});
