/**
 * The app shell in the browser against the fixture server: the six tabs, the sign-in gate, the language
 * picker and the red/green picker.
 *
 * The settings page is reached the way a user reaches it: the Home header's logo opens the personal menu,
 * whose "Account Settings" row opens the settings, signed in or not.
 */
import type { Page } from 'playwright-core';
import { anySafeGet, isRecord, shownText } from '../src/core/utils/readers';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { headerTestIDs } from '../src/kit/base/layout/baseTestIDs';
import { HomeTestIDs } from '../src/screens/home/homeTestIDs';
import { TestIDs } from '../src/testIDs';
import { expectTrue, stored, type E2ETest } from './harness';
import { passUpdateOffer } from './signIn';

/**
 * The order is that of the bar, and it pairs each route with the label key at the same index in
 * LABEL_KEYS.
 */
const TAB_ROUTES = ['Home', 'Entire', 'AcquisitionHall', 'ContractHall', 'Ecology', 'Assets'] as const;
/**
 * The numbers do not follow the bar: Ecology, the fifth tab, takes txt6 and Assets, the sixth,
 * takes txt5. Sorting these keys would break the label checks.
 */
const LABEL_KEYS = [
  'system.navigate_txt1',
  'system.navigate_txt2',
  'system.navigate_txt3',
  'system.navigate_txt4',
  'system.navigate_txt6',
  'system.navigate_txt5',
] as const;

/** The language picker lists the languages in this order. */
const LANGUAGE_ROWS = { ar: 0, en: 1, zh: 2 } as const;

/** A text of a catalog by its dotted key, such as "system.stoke_color.t_1". */
function catalogText(catalog: typeof ar, key: string): string {
  // The parameter is typed by the Arabic catalog but the English one is passed too, so the two
  // must keep compatible shapes.
  return shownText(anySafeGet(catalog, key));
}

/**
 * Waits for the Home tab button because the page load can end before the app has drawn its tabs.
 */
async function open(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Home')).waitFor({ timeout: 15000 });
}

/**
 * Reads the labels in the order of TAB_ROUTES, not in the order seen on screen, so the first test
 * checks the positions separately.
 */
async function labels(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (const route of TAB_ROUTES)
    texts.push((await page.getByTestId(TestIDs.tabLabel(route)).innerText()).trim());
  return texts;
}

/**
 * Reads the attribute once, without waiting for it to change, so callers first wait for a sign
 * that the navigation is over. A missing attribute counts as not selected.
 */
async function isSelected(page: Page, route: string): Promise<boolean> {
  return (await page.getByTestId(TestIDs.tabButton(route)).getAttribute('aria-selected')) === 'true';
}

/**
 * Needs Home in front, since the first click lands in its header. It returns once the settings are
 * up, so that their values can be read.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId(TestIDs.homeUserEntry).click();
  await page.getByTestId(TestIDs.userSettingsRow).click();
  await page.getByTestId(TestIDs.placeholder('SetPage')).waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'the app starts on the Home tab in Arabic with the six tabs in bar order',
    async run({ page, appUrl }) {
      await open(page, appUrl);
      await page.getByTestId(HomeTestIDs.home).waitFor();
      const expected = LABEL_KEYS.map((key) => catalogText(ar, key));
      const shown = await labels(page);
      // Comparing the JSON checks the texts, their number and their order in one go.
      expectTrue(JSON.stringify(shown) === JSON.stringify(expected), `tab labels ${shown.join(' | ')}`);
      const lefts: number[] = [];
      for (const route of TAB_ROUTES) {
        const box = await page.getByTestId(TestIDs.tabButton(route)).boundingBox();
        // A button without a box gets -1, which fails the check below for a tab after the first:
        // in 0, 60, -1 the last is not greater than 60.
        lefts.push(box?.x ?? -1);
      }
      // Each left edge must lie further right than the one before, so the bar runs from left to
      // right even in Arabic.
      expectTrue(
        lefts.every((x, i) => i === 0 || x > lefts[i - 1]),
        `tabs in bar order: ${lefts.join(', ')}`,
      );
      expectTrue(await isSelected(page, 'Home'), 'Home is the selected tab');
    },
  },
  {
    name: 'Ecology and Assets ask a signed-out user to sign in and open the login route',
    async run({ page, appUrl }) {
      await open(page, appUrl);
      for (const route of ['Ecology', 'Assets']) {
        await page.getByTestId(TestIDs.tabButton(route)).click();
        await page.getByTestId(TestIDs.placeholder('Login')).waitFor();
        // isVisible() answers at once, so the login route is awaited before it. first() avoids the
        // error that a locator matching several elements would raise.
        expectTrue(
          await page.getByText(catalogText(ar, 'system.not_login_tips')).first().isVisible(),
          'the sign-in warning shows',
        );
        // The update check runs on the first login focus of the run only.
        if (route === 'Ecology') await passUpdateOffer(page);
        expectTrue(await isSelected(page, 'Home'), `Home stays selected after ${route}`);
        // The login header's close icon goes back to the tabs.
        await page.getByTestId(headerTestIDs.left).click();
        // Without this wait the second round could take the login page that is still closing for
        // the one its own tab should open.
        await page.getByTestId(TestIDs.placeholder('Login')).waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'the language picker of the login header switches to English and resets to Home',
    async run({ page, appUrl }) {
      await open(page, appUrl);
      // Signed out, this tab leads to the login route, whose header holds the language button.
      await page.getByTestId(TestIDs.tabButton('Assets')).click();
      await passUpdateOffer(page);
      await page.getByTestId(TestIDs.loginLanguage).click();
      await page.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, LANGUAGE_ROWS.en)).click();
      // labels() reads just once, so the switch must have reached the bar before it runs. The
      // exact match keeps longer texts that contain the word from ending the wait early.
      await page.getByText(catalogText(en, 'system.navigate_txt2'), { exact: true }).waitFor();
      const expected = LABEL_KEYS.map((key) => catalogText(en, key));
      const shown = await labels(page);
      expectTrue(
        JSON.stringify(shown) === JSON.stringify(expected),
        `English tab labels ${shown.join(' | ')}`,
      );
      expectTrue(await isSelected(page, 'Home'), 'the reset opened the Home tab');
      await page.getByTestId(TestIDs.placeholder('Login')).waitFor({ state: 'detached' });
      expectTrue((await stored(page, 'defaultLanguage')) === 'en', 'the choice is stored');
    },
  },
  {
    name: 'the red/green picker of the settings swaps the rise and fall colours',
    async run({ page, appUrl }) {
      await open(page, appUrl);
      await openSettings(page);
      const before = (await page.getByTestId(TestIDs.setColourValue).innerText()).trim();
      // The test's browser context is new, so this is the app's default, shown in Arabic.
      expectTrue(before === catalogText(ar, 'system.stoke_color.t_1'), `red for rise at first: ${before}`);
      await page.getByTestId(TestIDs.setColourRow).click();
      // Rows count from 0, so this is the second choice, the one whose text is t_2.
      await page.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, 1)).click();
      // The switch resets the navigator, which takes the settings away and shows Home.
      await page.getByTestId(TestIDs.placeholder('SetPage')).waitFor({ state: 'detached' });
      expectTrue(await isSelected(page, 'Home'), 'back on Home after the switch');
      const settings = await stored(page, 'systemConfig');
      // The strict comparison with false also fails when the field is missing, so the choice must
      // really have been written.
      expectTrue(isRecord(settings) && settings.stock_style_is_red === false, 'green for rise is stored');
      // The reset removed the earlier settings page, so it is opened again and the value is read
      // from a newly shown page.
      await openSettings(page);
      const after = (await page.getByTestId(TestIDs.setColourValue).innerText()).trim();
      expectTrue(after === catalogText(ar, 'system.stoke_color.t_2'), `green for rise now: ${after}`);
    },
  },
];
