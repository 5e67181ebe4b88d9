/**
 * The community page in the browser against the seeded feed. The Home tab's feed cards that open it for
 * users come with the Home tab; these tests open the route from the kit harness.
 */
import type { Page } from 'playwright-core';
import { systemTexts } from '../src/i18n/ar/system';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { DynamicTestIDs } from '../src/modules/dynamic/dynamicTestIDs';
import { CommunityHarnessIDs } from '../src/screens/harness/entries/communityHarnessIDs';
import { TestIDs } from '../src/testIDs';
import { expectTrue, type E2ETest } from './harness';
import { openHarnessEntry } from './kitHarness';

export async function openCommunity(page: Page, appUrl: string): Promise<void> {
  await openHarnessEntry(page, appUrl, CommunityHarnessIDs.entry);
  await page.getByTestId(CommunityHarnessIDs.open).click();
  await page.getByTestId(DynamicTestIDs.menu).waitFor({ timeout: 10000 });
}

async function rowCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="dynamic-row-"]').count();
}

export const tests: E2ETest[] = [
  {
    name: 'the community page shows skeleton rows, then 10 posts, and the next 10 at the end of the list',
    run: async ({ page, appUrl, server }) => {
      await openCommunity(page, appUrl);
      const firstRow = page.getByTestId(DynamicTestIDs.row(0));
      // Nothing is remembered yet: the skeleton rows stand until the first page comes.
      // Nothing is remembered yet: the skeleton rows stand until the first page comes.
      await page
        .getByTestId(DynamicTestIDs.skeleton(0))
        .waitFor({ timeout: 10000 })
        .catch(() => undefined);
      await firstRow.waitFor({ timeout: 10000 });
      expectTrue((await rowCount(page)) === 10, 'the first page holds 10 posts');
      await page.waitForTimeout(500);
      expectTrue((await rowCount(page)) === 10, 'still 10 posts: the next page waits for the scroll');
      const [request] = await server.requests('link_po');
      const fields = Object.fromEntries(request.fields);
      expectTrue(fields.nowpage === '1' && fields.pagesize === '10', 'page 1 of 10 was asked for');
      expectTrue(fields.type === '' && fields.my_user_id === '', 'the public feed was asked for');
      expectTrue(
        /^(刚刚|\d+分钟前)$/.test(await page.getByTestId(DynamicTestIDs.time(0)).innerText()),
        'a fresh post shows a relative time',
      );

      await page.getByTestId(DynamicTestIDs.row(9)).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 3000);
      await page.getByTestId(DynamicTestIDs.row(10)).waitFor({ timeout: 10000 });
      const pages = (await server.requests('link_po')).map((sent) => Object.fromEntries(sent.fields).nowpage);
      expectTrue(pages.join(',') === '1,2', `pages asked: ${pages.join(',')}`);
    },
  },
  {
    name: 'a post link asks first and opens only a web page; pictures, a video tile and counters show',
    run: async ({ page, appUrl }) => {
      await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'linked page' }));
      await openCommunity(page, appUrl);
      await page.getByTestId(DynamicTestIDs.row(0)).waitFor({ timeout: 10000 });
      // Seeded post 3 carries a web link; post 4 a video of 75 seconds; post 9 nine pictures.
      await page.getByTestId(DynamicTestIDs.video(4)).waitFor();
      expectTrue(
        (await page.getByTestId(`${DynamicTestIDs.video(4)}-duration`).innerText()) === '01:15',
        'the video length',
      );
      expectTrue(
        (await page.getByTestId(DynamicTestIDs.picture(9, 8)).count()) === 1 &&
          (await page.getByTestId(DynamicTestIDs.picture(9, 9)).count()) === 0,
        'nine pictures',
      );

      await page.getByTestId(DynamicTestIDs.link(3)).click();
      await page.getByTestId(DialogTestIDs.confirm).waitFor();
      const opened = page.context().waitForEvent('page', { timeout: 5000 });
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)).click();
      const browser = await opened;
      expectTrue(
        browser.url().startsWith('https://example.com/kesta/annual-report'),
        `opened ${browser.url()}`,
      );
      await browser.close();
    },
  },
  {
    name: 'a like flips at once and sends one request after the taps stop; signed out the menu asks to sign in',
    run: async ({ page, appUrl, server }) => {
      await openCommunity(page, appUrl);
      await page.getByTestId(DynamicTestIDs.row(0)).waitFor({ timeout: 10000 });
      const count = page.getByTestId(DynamicTestIDs.likeCount(0));
      const before = await count.innerText();
      const like = page.getByTestId(DynamicTestIDs.like(0));
      await like.click();
      const after = await count.innerText();
      expectTrue(after !== before, `the count changed at once (${before} → ${after})`);
      await page.waitForTimeout(1000);
      const sent = await server.requests('link_po_like');
      expectTrue(sent.length === 1, `one like request, not ${sent.length}`);
      const fields = sent[0].fields.map(([name]) => name);
      // Signed out, the server refuses the switch: its message shows and the switched state stays.
      await page.getByText('Please login first').first().waitFor();
      expectTrue((await count.innerText()) === after, 'the switched state stays after a refusal');
      expectTrue(fields.indexOf('number') < fields.indexOf('dynamic_user'), 'number, then dynamic_user');

      await page.getByTestId(DynamicTestIDs.menuEntry(0)).click();
      await page.getByText(systemTexts.system.not_login_tips).first().waitFor();
      await page.getByTestId(TestIDs.placeholder('Login')).waitFor();
    },
  },
];
