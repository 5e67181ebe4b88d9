/**
 * The overlay host in the browser: a message, an overlay view (the language picker) and the loading box
 * are each drawn above the screens and then taken away.
 */
import type { Page } from 'playwright-core';
import { systemTexts } from '../src/i18n/ar/system';
import { OverlayTestIDs } from '../src/core/overlay/overlayTestIDs';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { HomeTestIDs } from '../src/screens/home/homeTestIDs';
import { TestIDs } from '../src/testIDs';
import { expectTrue, type E2ETest } from './harness';
import { passUpdateOffer } from './signIn';

const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * Notes every test ID in the list that is ever attached to the page, however briefly. The watcher goes in as
 * source text: the test runner's transform would give a passed function helpers the page does not have.
 */
async function watchFor(page: Page, ids: string[]): Promise<void> {
  await page.evaluate(`(() => {
    const watched = ${JSON.stringify(ids)};
    const seen = new Set();
    window.__seenTestIds = seen;
    const look = () => {
      for (const id of watched) if (document.querySelector('[data-testid="' + id + '"]')) seen.add(id);
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true });
    look();
  })()`);
}

async function seen(page: Page): Promise<string[]> {
  return page.evaluate('[...(window.__seenTestIds ?? [])]');
}

export const tests: E2ETest[] = [
  {
    name: 'a message, an overlay and the loading box are drawn above the screens and go again',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId(TestIDs.tabButton('Home')).waitFor({ timeout: 15000 });

      // The sign-in gate's warning: a typed message that goes by itself.
      await page.getByTestId(TestIDs.tabButton('Assets')).click();
      const message = page
        .locator(testId(OverlayTestIDs.toastBox))
        .filter({ hasText: systemTexts.system.not_login_tips });
      await message.first().waitFor({ state: 'visible' });
      await message.first().waitFor({ state: 'detached', timeout: 6000 });

      // The language picker: an overlay view that closes with the choice, and the loading box of the switch.
      const picker = DialogTestIDs.pullPicker;
      await passUpdateOffer(page);
      await watchFor(page, [OverlayTestIDs.loadingBox]);
      await page.getByTestId(TestIDs.loginLanguage).click();
      await page.getByTestId(DialogTestIDs.row(picker, 1)).waitFor({ state: 'visible' });
      await page.getByTestId(DialogTestIDs.row(picker, 1)).click();
      await page.getByTestId(DialogTestIDs.row(picker, 1)).waitFor({ state: 'detached' });
      await page.getByTestId(HomeTestIDs.home).waitFor();
      await page.locator(testId(OverlayTestIDs.loadingBox)).waitFor({ state: 'detached' });
      expectTrue((await seen(page)).includes(OverlayTestIDs.loadingBox), 'the loading box was drawn');
    },
  },
];
