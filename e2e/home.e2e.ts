/** The Home tab, the notice centre and the tab labels, walked as a new user would. */
import type { Page } from 'playwright-core';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { ListTestIDs } from '../src/kit/base/lists/listTestIDs';
import { HomeTestIDs } from '../src/screens/home/homeTestIDs';
import { MarketTestIDs } from '../src/screens/home/marketTestIDs';
import { AccountTestIDs } from '../src/screens/account/accountTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { TestIDs } from '../src/testIDs';
import { atRest, expectTrue, waitUntil, type E2ETest } from './harness';
import { signInThroughLogin, visibleHeaderLeft } from './signIn';

/**
 * The routes whose labels the width test measures. A tab left out of this list is not checked.
 */
const TAB_ROUTES = ['Home', 'Entire', 'AcquisitionHall', 'ContractHall', 'Ecology', 'Assets'] as const;

async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId(HomeTestIDs.home).waitFor({ timeout: 20000 });
}

/**
 * Answers for this moment and does not wait, so callers first wait for the view or let a scroll
 * settle. A missing element gives false.
 */
async function shown(page: Page, testID: string): Promise<boolean> {
  return (await page.getByTestId(testID).count()) > 0 && page.getByTestId(testID).first().isVisible();
}

/**
 * Sets the position directly instead of turning a wheel, so a test can stop a few pixels before or
 * after a bar.
 */
async function scrollTo(page: Page, y: number): Promise<void> {
  await page
    .getByTestId(HomeTestIDs.scroll)
    .first()
    .evaluate((node, top) => {
      // The scroll body is the element itself or the first scrolling element inside it.
      const all = [node, ...Array.from(node.querySelectorAll('*'))];
      // The list is in document order with the node itself first, so the outermost overflowing
      // element wins. More than 1 px of overflow is needed, which ignores rounding: 668 in a
      // height of 667 does not count. With no match the node itself is used.
      const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
      scroller.scrollTop = top;
      // The extra event reaches scroll listeners right away, even if the position did not change,
      // and it bubbles so that a listener on a parent hears it too.
      scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
    }, y);
  // Gives the app time to draw its answer to the scroll, since shown() does not wait.
  await page.waitForTimeout(250);
}

/**
 * A missing box gives NaN, and any comparison with NaN is false, so a condition such as rankingAt
 * > 200 fails instead of passing by accident.
 */
async function topOf(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).first().boundingBox();
  return box ? box.y : Number.NaN;
}

export const tests: E2ETest[] = [
  {
    name: 'Home opens with skeletons, then the dashboard, and refreshes only while it is shown',
    async run({ page, appUrl, server }) {
      // The slow answer keeps the skeletons on screen long enough to be seen. It has to be set
      // before Home is opened.
      await server.setFault('main', { delayMs: 1200 });
      await openHome(page, appUrl);
      await page.getByTestId(MarketTestIDs.itemSkeleton).first().waitFor();
      await page.getByTestId(HomeTestIDs.newsSkeleton).first().waitFor();
      await page.getByTestId(HomeTestIDs.menuSkeleton).first().waitFor();
      await page.getByTestId(MarketTestIDs.item(0)).first().waitFor({ timeout: 10000 });
      await page.getByTestId(HomeTestIDs.menu(0)).waitFor();
      expectTrue(await shown(page, HomeTestIDs.slogan), 'signed out: the slogan');
      expectTrue(await shown(page, HomeTestIDs.signIn), 'signed out: the sign-in button');

      // The poller: one partial load every 5 s while Home is focused.
      const before = (await server.requests('main')).length;
      // A little over one 5 s period, so at least one poll must fall inside the wait.
      await page.waitForTimeout(5600);
      const during = (await server.requests('main')).length;
      expectTrue(during > before, `a poll while Home is shown (${before} -> ${during})`);

      await page.getByTestId(TestIDs.tabButton('Entire')).click();
      await page.getByTestId(MarketTestIDs.entire).waitFor();
      // Counted only once the Markets tab is up, so a poll sent during the switch is not blamed on
      // the hidden Home. The 6 s that follow would hold at least one more poll if the timer still
      // ran.
      const away = (await server.requests('main')).length;
      await page.waitForTimeout(6000);
      const later = (await server.requests('main')).length;
      expectTrue(later === away, `no poll behind the Markets tab (${away} -> ${later})`);
    },
  },
  {
    name: 'signed out, a menu entry asks to sign in; More opens the Markets tab',
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await page.getByTestId(HomeTestIDs.menu(1)).click();
      await page.getByTestId(TestIDs.placeholder('Login')).waitFor();
      await page.goBack();
      // Loads the app anew, so the second half starts from a fresh Home whatever going back has
      // left on screen.
      await openHome(page, appUrl);
      await page.getByTestId(HomeTestIDs.more).click();
      await page.getByTestId(MarketTestIDs.entire).waitFor();
      const selected = await page.getByTestId(TestIDs.tabButton('Entire')).getAttribute('aria-selected');
      expectTrue(selected === 'true', 'the Markets tab is selected');
    },
  },
  {
    name: 'the floating tab bars show only once the bars in the list have left the top',
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await page.getByTestId(MarketTestIDs.item(0)).first().waitFor({ timeout: 15000 });
      // Both bars are measured from the top of the scroll area while it is unscrolled, so each
      // result is the scroll position at which that bar reaches the top. With the area at 50 and a
      // bar at 450 the result is 400: scrolling to 380 leaves the bar 20 px below the top, 410
      // puts it 10 px above.
      const scrollTop = await topOf(page, HomeTestIDs.scroll);
      const rankingAt = (await topOf(page, HomeTestIDs.rankingBar)) - scrollTop;
      const newsAt = (await topOf(page, HomeTestIDs.newsBar)) - scrollTop;
      // The distance of 200 makes sure that the ranking bar starts well below the top, and the
      // order lets the ranking copy be checked alone before the news copy.
      expectTrue(rankingAt > 200 && newsAt > rankingAt, `bars at ${rankingAt} and ${newsAt}`);

      await scrollTo(page, rankingAt - 20);
      expectTrue(!(await shown(page, HomeTestIDs.floatingRankingBar)), 'no ranking copy before its bar');
      await scrollTo(page, rankingAt + 10);
      expectTrue(await shown(page, HomeTestIDs.floatingRankingBar), 'the ranking copy past its bar');
      expectTrue(!(await shown(page, HomeTestIDs.floatingNewsBar)), 'no news copy yet');
      await scrollTo(page, newsAt + 10);
      expectTrue(await shown(page, HomeTestIDs.floatingNewsBar), 'the news copy past its bar');
      await scrollTo(page, 0);
      expectTrue(!(await shown(page, HomeTestIDs.floatingRankingBar)), 'back at the top: no copies');
    },
  },
  {
    name: 'the news arrow opens the notice centre on that tab; the four kinds list and an article opens',
    async run({ page, appUrl, server }) {
      await openHome(page, appUrl);
      // The tab is chosen before the arrow is pressed, because the arrow should carry this choice
      // into the notice centre.
      await page.getByTestId(HomeTestIDs.newsTab(3)).click();
      await page.getByTestId(HomeTestIDs.newsArrow).click();
      await page.getByTestId(HomeTestIDs.noticeRow('Q001')).waitFor({ timeout: 10000 });
      const types = (await server.requests('view_infomation_list')).map(
        (sent) => Object.fromEntries(sent.fields).type,
      );
      // Other kinds may be asked for as well, so the type only has to be among them. It is
      // compared letter for letter with what the request carries.
      expectTrue(types.includes('quetion'), `the FAQ list was asked for: ${types.join(',')}`);
      await page.getByTestId(HomeTestIDs.noticeRow('Q001')).click();
      await page.getByTestId(HomeTestIDs.noticeShow).waitFor();
      await page
        .getByTestId(HomeTestIDs.articleTitle)
        .getByText(/question 1/)
        .waitFor();
      // The article's body is a page of its own inside an iframe, so it is reached through the
      // frame and not through the outer page.
      const frame = page.frameLocator('iframe').first();
      await frame.locator('#page-title').waitFor();
      await page.getByTestId(HomeTestIDs.noticeUseful).click();
      await page.getByTestId(HomeTestIDs.noticeShow).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a failed notice list ends its load with the empty view',
    async run({ page, appUrl, server }) {
      await openHome(page, appUrl);
      // Set after Home has opened and before the bell is pressed, so the failure meets the notice
      // centre's own load.
      await server.setFault('view_infomation_list', { status: 500 }, 4);
      await page.getByTestId(HomeTestIDs.bell).click();
      await page.getByTestId(HomeTestIDs.notice).waitFor();
      await page.getByTestId(ListTestIDs.emptyView).first().waitFor({ timeout: 10000 });
    },
  },
  ...[
    // Routes and the test IDs that show each has opened, in order; the last is in front.
    { books: true, lands: { Annal: AssetsTestIDs.annalList, FinanceDetails: AssetsTestIDs.financeMoney } },
    { books: false, lands: { Assets: AssetsTestIDs.overviewList } },
  ].map(({ books, lands }): E2ETest => ({
    name: `a waiting red packet opens on Home, is claimed with its sound and lands on ${Object.keys(lands).join(' > ')}`,
    async run({ page, appUrl, server }) {
      // Every audio element that starts playing is noted, so the claim's sound can be checked.
      await page.addInitScript(() => {
        const played: string[] = [];
        // The list hangs on window because the init script and the later check run as separate
        // functions and share nothing else. A newly loaded document starts with an empty list.
        (window as unknown as { __played: string[] }).__played = played;
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          // currentSrc stays empty until the browser has picked a source, so src stands in for an
          // element played right after it was made.
          played.push(this.currentSrc || this.src);
          // The real play still runs on the same element and its promise is returned, so the app
          // notices no difference.
          return play.call(this);
        };
      });
      await signInThroughLogin(page, appUrl, server);
      // The switches are set after signing in, and the claimBooksRecord value decides which of the
      // two landings in the table above is expected.
      await server.setHomeSwitches({ openBuy: true, claimBooksRecord: books });
      // The next full load of Home reports the packet: the Assets tab and back brings one.
      await page.getByTestId(TestIDs.tabButton('Assets')).click();
      await page.getByTestId(TestIDs.tabButton('Home')).click();
      await page.getByTestId(HomeTestIDs.pack).waitFor({ timeout: 10000 });
      await page.getByTestId(HomeTestIDs.packClaim).click();
      await page.getByTestId(HomeTestIDs.pack).waitFor({ state: 'detached' });
      await page.getByText('Red packet claimed: 5 KESTA').first().waitFor();
      // Polled because the sound need not have started when the message appears. Any played source
      // with redpack in its address counts.
      await waitUntil(
        () =>
          page.evaluate(() =>
            (window as unknown as { __played: string[] }).__played.some((src) => src.includes('redpack')),
          ),
        'the red-packet sound',
      );
      const shownIDs: string[] = Object.values(lands);
      // A screen underneath may be hidden by the one in front, so every landing only has to be
      // attached. For Annal > FinanceDetails both must exist, and the step below asks for
      // visibility of the last alone.
      for (const testID of shownIDs) await page.getByTestId(testID).first().waitFor({ state: 'attached' });
      await page
        .getByTestId(shownIDs[shownIDs.length - 1])
        .filter({ visible: true })
        .first()
        .waitFor();
      // Counted at the very end, so a second claim sent while the screens were opening would show
      // up too.
      expectTrue((await server.requests('red_add')).length === 1, 'one claim was sent');
    },
  })),
  {
    name: 'Settings opens the about and contact pages of the server',
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await page.getByTestId(TestIDs.homeUserEntry).click();
      await page.getByTestId(AccountTestIDs.user).waitFor();
      await page.getByTestId(TestIDs.userSettingsRow).click();
      for (const [row, title] of [
        ['about', 'About Us'],
        ['contact', 'Contact us'],
      ] as const) {
        await page.getByTestId(AccountTestIDs.setRow(row)).click();
        await page.getByTestId(HomeTestIDs.ruleView).waitFor();
        const frame = page.getByTestId(HomeTestIDs.rulePage).frameLocator('iframe');
        await frame.locator('#page-title').getByText(title).waitFor({ timeout: 10000 });
        await visibleHeaderLeft(page).click();
        // Without this wait the next round could take the closing page for the newly opened one.
        // It also brings the settings rows back for the next click.
        await page.getByTestId(HomeTestIDs.ruleView).waitFor({ state: 'detached' });
      }
    },
  },
  ...[320, 375].map((width): E2ETest => ({
    name: `every tab label is whole at ${width} px in the three languages`,
    async run({ page, appUrl }) {
      await page.setViewportSize({ width, height: 667 });
      await openHome(page, appUrl);
      // The language picker lists ar, en and zh in this order; a choice rebuilds the tabs.
      for (const [language, row] of [
        ['ar', -1],
        ['en', 1],
        ['zh', 2],
      ] as const) {
        // The browser opens in Arabic, so the first round has row -1 and measures the labels as
        // they are. English and Chinese are picked at rows 1 and 2.
        if (row >= 0) {
          await page.getByTestId(HomeTestIDs.language).click();
          // The picker slides in, and a click during the slide could land where the row no longer
          // is.
          await atRest(page.getByTestId(DialogTestIDs.pullPickerBox), 'the language picker');
          await page.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, row)).click();
          await page
            .getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, row))
            .waitFor({ state: 'detached' });
          // The choice rebuilds the tabs, so Home has to be back before any label is looked up.
          await page.getByTestId(HomeTestIDs.home).waitFor();
          await page.waitForTimeout(300);
        }
        // A label is measured again when its font arrives: the labels are read once the fonts have come
        // and the layout has settled.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // Measures all the labels again on each call and describes the ones that do not fit; an
        // empty list means success.
        const misfits = async () => {
          const found: string[] = [];
          for (const route of TAB_ROUTES) {
            // A label passes three tests: its text is not wider than its box, the box lies inside
            // its tab cell, and it keeps 1 px from both window edges. At 320 px a box ending at
            // 319 passes and one ending at 319.5 fails. Without a tab role above it, the parent
            // element serves as the cell.
            const fits = await page.getByTestId(TestIDs.tabLabel(route)).evaluate((node) => {
              const cell = node.closest('[role="tab"]') ?? node.parentElement;
              const box = node.getBoundingClientRect();
              const cellBox = cell ? cell.getBoundingClientRect() : box;
              return {
                whole: node.scrollWidth <= node.clientWidth + 0.5,
                inside: box.left >= Math.max(0, cellBox.left) - 0.5 && box.right <= cellBox.right + 0.5,
                onScreen: box.left >= 1 && box.right <= window.innerWidth - 1,
              };
            });
            if (!(fits.whole && fits.inside && fits.onScreen)) {
              found.push(`${language} ${route} at ${width}: ${JSON.stringify(fits)}`);
            }
          }
          return found;
        };
        // Kept outside the check so that the latest misfits survive a timeout. The error then
        // names the language, route and measurements instead of only what was waited for.
        let last: string[] = [];
        await waitUntil(async () => (last = await misfits()).length === 0, 'whole tab labels', 3000).catch(
          () => {
            throw new Error(last.join('; '));
          },
        );
      }
    },
  })),
];
