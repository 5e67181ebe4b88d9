/** The Markets tab, its rankings and the coin search, walked as a new user would. */
import type { Locator, Page } from 'playwright-core';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { ListTestIDs } from '../src/kit/base/lists/listTestIDs';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { platformTestIDs } from '../src/kit/base/platform/platformTestIDs';
import { MarketTestIDs } from '../src/screens/home/marketTestIDs';
import { TradeTestIDs } from '../src/screens/trade/tradeTestIDs';
import { TestIDs } from '../src/testIDs';
import { expectTrue, type E2ETest } from './harness';

const RED = 'rgb(246, 70, 93)';
const GREEN = 'rgb(46, 189, 133)';

async function openMarkets(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Entire')).click({ timeout: 20000 });
  // The Markets tab's own first row: Home's rankings, still drawn under it, use the same row IDs.
  await ranking(page, 0).getByTestId(MarketTestIDs.item(0)).waitFor({ timeout: 20000 });
}

/** The shown ranking page: the tab view keeps earlier pages drawn beside it. */
function ranking(page: Page, type: number): Locator {
  return page.getByTestId(platformTestIDs.tabsPage(type));
}

/** The badge colour of a row and whether the row's change is a rise. */
async function badgeOf(row: Locator): Promise<{ colour: string; rise: boolean }> {
  const badge = row.getByTestId(MarketTestIDs.itemBadge);
  const colour = await badge.evaluate((node) => getComputedStyle(node).backgroundColor);
  const text = (await badge.innerText()).trim();
  return { colour, rise: text.startsWith('+') };
}

export const tests: E2ETest[] = [
  {
    name: 'the Markets tab: six rankings, the tips line, badges in the current colours, paging to the end',
    async run({ page, appUrl, server }) {
      await openMarkets(page, appUrl);
      for (let index = 0; index < 6; index++) {
        await page.getByTestId(platformTestIDs.tabsLabel(index)).waitFor();
      }
      const tips = (await page.getByTestId(MarketTestIDs.entireTips).innerText()).trim();
      expectTrue(tips.startsWith('Popular list'), `the tips line: ${tips}`);
      const first = ranking(page, 0).getByTestId(MarketTestIDs.item(0));
      expectTrue((await first.innerText()).includes('BTC'), 'BTC heads the popular list');
      const { colour, rise } = await badgeOf(first);
      expectTrue(colour === (rise ? RED : GREEN), `red for rise: the badge is ${colour}`);

      // Scroll to the end of the rows until the ranking has come to its end.
      const list = ranking(page, 0).getByTestId(MarketTestIDs.qoutesList(0));
      // Bounded by time, not by steps: on a busy machine each page takes longer to arrive.
      const deadline = Date.now() + 90_000;
      while (Date.now() < deadline) {
        if (await ranking(page, 0).getByTestId(ListTestIDs.footerNoMore).count()) break;
        await list.hover();
        await page.mouse.wheel(0, 20000);
        await page.waitForTimeout(150);
      }
      await ranking(page, 0).getByTestId(MarketTestIDs.item(499)).waitFor();
      await ranking(page, 0).getByTestId(ListTestIDs.footerNoMore).waitFor();
      const pages = (await server.requests('market_list')).map(
        (sent) => Object.fromEntries(sent.fields).nowpage,
      );
      expectTrue(pages.includes('25') && pages.includes('26'), `pages asked for: ${pages.join(',')}`);

      // The colour switch offers the two schemes; the second makes a rise green.
      await page.getByTestId(MarketTestIDs.entireColorSwitch).click();
      await page.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, 1)).click();
      await page
        .getByTestId(MarketTestIDs.entire)
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await openMarketsAgain(page);
      const flipped = await badgeOf(ranking(page, 0).getByTestId(MarketTestIDs.item(0)));
      expectTrue(
        flipped.colour === (flipped.rise ? GREEN : RED),
        `green for rise: the badge is ${flipped.colour}`,
      );
    },
  },
  {
    name: 'a ranking whose load fails shows the empty view; the other ranking keeps its rows',
    async run({ page, appUrl, server }) {
      await openMarkets(page, appUrl);
      // A dropped connection is retried by the browser itself; a bad status reaches the app.
      await server.setFault('market_list', { status: 500 });
      await page.getByTestId(platformTestIDs.tabsLabel(1)).click();
      await ranking(page, 1).getByTestId(ListTestIDs.emptyView).waitFor();
      expectTrue(
        (await ranking(page, 1).getByTestId(MarketTestIDs.itemSkeleton).count()) === 0,
        'no skeleton rows stay after the failed load',
      );
      // Back on the first ranking: its rows are still there and nothing was loaded again.
      await page.getByTestId(platformTestIDs.tabsLabel(0)).click();
      await ranking(page, 0).getByTestId(MarketTestIDs.item(0)).waitFor();
      const types = (await server.requests('market_list')).map(
        (sent) => Object.fromEntries(sent.fields).type,
      );
      expectTrue(JSON.stringify(types) === JSON.stringify(['0', '1']), `loads: ${types.join(',')}`);
    },
  },
  {
    name: 'the coin search finds a coin by part of its code and opens the spot tab on it',
    async run({ page, appUrl }) {
      await openMarkets(page, appUrl);
      await page.getByTestId(MarketTestIDs.entireSearch).click();
      const search = page.getByTestId(PickerTestIDs.selectList);
      await search.getByText('BTC', { exact: true }).waitFor();
      const field = search.getByTestId(PickerTestIDs.selectListSearch);
      const isInput = (await field.evaluate((node) => node.tagName)) === 'INPUT';
      await (isInput ? field : field.locator('input')).fill('ogE');
      await search.getByText('BTC', { exact: true }).waitFor({ state: 'detached' });
      await search.getByText('DOGE', { exact: true }).click();
      await page.getByTestId(TradeTestIDs.screen('AcquisitionHall')).waitFor();
      expectTrue(
        (await page.getByTestId(TestIDs.tabButton('AcquisitionHall')).getAttribute('aria-selected')) ===
          'true',
        'the spot tab is selected',
      );
    },
  },
];

/** After the navigator was reset (a new colour scheme), the Markets tab is opened again. */
async function openMarketsAgain(page: Page): Promise<void> {
  await page.getByTestId(TestIDs.tabButton('Entire')).click({ timeout: 20000 });
  await ranking(page, 0).getByTestId(MarketTestIDs.item(0)).waitFor({ timeout: 20000 });
}
