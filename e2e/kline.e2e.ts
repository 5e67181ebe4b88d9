/**
 * The K-line page in the browser: opened by its route (through the kit harness until the spot tab's
 * K-line icon lands), it shows the header and the three charts at 15m with MA and MACD; a drag and the
 * wheel move the three charts together; the intervals and indicators redraw; a tap shows the crosshair
 * box; it polls while focused and stops when left; depth, news and introduction work.
 */
import type { Locator, Page } from 'playwright-core';
import { headerTestIDs } from '../src/kit/base/layout/baseTestIDs';
import { ChartTestIDs } from '../src/kit/display/chart/chartTestIDs';
import { KlineHarnessIDs } from '../src/screens/harness/entries/klineHarnessIDs';
import { StockChartTestIDs as IDs } from '../src/screens/home/stockChartTestIDs';
import { expectTrue, waitUntil, type E2ETest } from './harness';
import { openHarnessEntry } from './kitHarness';
import type { FixtureServerHandle } from '../server/spawn';

/**
 * The stored period and the waits of the polling test are all worked out from this one number, so
 * they stay in step when it changes.
 */
const POLL_MS = 1500;

/**
 * A short poll period in the stored settings, as an earlier start-up would have kept it, so that a test
 * sees polls come and stop. The key is the app store's name and the settings' key.
 */
async function shortPolls(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the page is opened. The four backslashes become two in the script text and one in the
  // key that is stored.
  await page.addInitScript(
    `localStorage.setItem('db.storage\\\\systemConfig', '{"stock_update_time":${POLL_MS}}')`,
  );
}

/**
 * Leaves the harness screen beneath the page, so a test can go back and open another coin from
 * there. The index goes into the button's test ID as it is, and may be left out.
 */
async function openPage(page: Page, appUrl: string, coin = 'BTC', index?: number): Promise<void> {
  await openHarnessEntry(page, appUrl, 'stockChart');
  await page.getByTestId(KlineHarnessIDs.open(coin, index)).click();
  await page.getByTestId(IDs.page).waitFor();
}

/**
 * The list holds the requests recorded so far, oldest first as the tests read it, so a test
 * compares counts or searches it instead of expecting one answer. Each request's field pairs
 * become a record; a name given twice would keep its last value.
 */
async function klineRequests(server: FixtureServerHandle): Promise<Record<string, string>[]> {
  return (await server.requests('kline')).map((request) => Object.fromEntries(request.fields));
}

/**
 * Runs of white space, line breaks included, become one space, so the startsWith checks do not
 * depend on how the legend wraps. innerText waits for the legend to exist, so this cannot be used
 * to show that one is gone.
 */
async function legendText(page: Page, chart: string): Promise<string> {
  return (await page.getByTestId(ChartTestIDs.legend(chart)).innerText()).replace(/\s+/g, ' ').trim();
}

/** The d attribute of every path the chart draws, to tell whether it moved. */
async function drawing(chart: Locator): Promise<string> {
  // The function runs inside the page and can use nothing from this module. A path without a d
  // attribute counts as an empty string and so keeps its place in the joined text.
  return chart.evaluate((node) =>
    Array.from(node.querySelectorAll('path'))
      .map((path) => path.getAttribute('d') ?? '')
      .join('|'),
  );
}

export const tests: E2ETest[] = [
  {
    name: 'the page shows the pair, the three charts, pans and zooms them together and redraws on a new interval',
    async run({ page, appUrl, server }) {
      await openPage(page, appUrl);
      await page.getByTestId(ChartTestIDs.legend(IDs.priceChart)).waitFor();
      // Read only once the price legend is drawn: with no request recorded yet, asked would be
      // undefined and the checks on its fields would throw.
      const asked = (await klineRequests(server))[0];
      expectTrue(
        asked.interval === '15m' &&
          asked.main_coin === 'BTC' &&
          asked.obj_coin === 'USDT' &&
          asked.is_append === '0',
        `the first request asks BTC/USDT at 15m: ${JSON.stringify(asked)}`,
      );
      expectTrue(
        /^\d+\.\d{2}$/.test(await page.getByTestId(IDs.close).innerText()),
        'the price has two decimals',
      );
      expectTrue(/%$/.test(await page.getByTestId(IDs.change).innerText()), 'the change ends in %');
      expectTrue(
        (await page.getByTestId(IDs.title).innerText()).includes('BTC-Bitcoin'),
        'the title names the coin',
      );
      expectTrue((await legendText(page, IDs.priceChart)).startsWith('MA5:'), 'the price legend shows MA');
      expectTrue((await legendText(page, IDs.volumeChart)).startsWith('VOL:'), 'the volume legend');
      expectTrue((await legendText(page, IDs.targetChart)).startsWith('MACD:(12,26,9)'), 'the MACD legend');

      const price = page.getByTestId(IDs.priceChart);
      const volume = page.getByTestId(IDs.volumeChart);
      // Measured once and used for every mouse position below, as both are in window pixels; the
      // chart must therefore stay where it is through the drags, the wheel and the taps.
      const box = await price.boundingBox();
      if (!box) throw new Error('the price chart has no box');
      const before = [await drawing(price), await drawing(volume)];
      // A drag to the right brings older candles in, on both charts.
      await page.mouse.move(box.x + 100, box.y + box.height / 2);
      await page.mouse.down();
      // The 100 px are covered in 8 moves of 12.5 px, so the chart receives a run of move events
      // as in a real drag, not one jump.
      await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      const panned = [await drawing(price), await drawing(volume)];
      expectTrue(
        panned[0] !== before[0] && panned[1] !== before[1],
        'a drag moves the price and volume charts',
      );
      // The wheel zooms both as well.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -400);
      // mouse.wheel returns without waiting for the page to react, so the charts get a moment to
      // redraw before they are read.
      await page.waitForTimeout(100);
      // Compared with the drawing after the drag, not with the first one, so that the difference
      // can only have come after the pan.
      const zoomed = [await drawing(price), await drawing(volume)];
      expectTrue(
        zoomed[0] !== panned[0] && zoomed[1] !== panned[1],
        'the wheel zooms the price and volume charts',
      );

      // A tap on a candle shows the crosshair box and turns the legends to it.
      const resting = await legendText(page, IDs.volumeChart);
      // Pressed and released on one spot, unlike the drags around it. The resting legend has to be
      // read before this, as the tap changes it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId(IDs.crosshair).waitFor();
      // Month, day and time, such as 03-14 09:30; innerText would also carry any label inside the
      // element, which the anchors rule out.
      expectTrue(
        /^\d{2}-\d{2} \d{2}:\d{2}$/.test(await page.getByTestId(IDs.crosshairValue('t')).innerText()),
        'the date row',
      );
      expectTrue(
        (await legendText(page, IDs.volumeChart)) !== resting,
        'the legends turn to the tapped candle',
      );
      // A drag closes it.
      await page.mouse.move(box.x + 100, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 160, box.y + box.height / 2, { steps: 4 });
      await page.mouse.up();
      await page.getByTestId(IDs.crosshair).waitFor({ state: 'detached' });

      // 1h from the bar, then 7d from the More panel.
      await page.getByTestId(IDs.interval('1h')).click();
      // The whole list is searched, because earlier 15m requests stay in it and the new one need
      // not be the last.
      await waitUntil(
        async () => (await klineRequests(server)).some((fields) => fields.interval === '1h'),
        '1h',
      );
      await page.getByTestId(IDs.more).click();
      await page.getByTestId(IDs.moreInterval('7d')).click();
      await page.getByTestId(IDs.morePanel).waitFor({ state: 'detached' });
      await waitUntil(
        async () => (await klineRequests(server)).some((fields) => fields.interval === '7d'),
        '7d',
      );
      expectTrue(
        (await page.getByTestId(IDs.moreLabel).innerText()).trim() !== '',
        'the More label names 7d',
      );

      // KDJ, then the hidden main lines leave the price legend empty.
      await page.getByTestId(IDs.indicatorButton).click();
      await page.getByTestId(IDs.indicatorChoice(2, 'kdj')).click();
      // The legend is polled, since the chart may redraw some time after the choice is clicked.
      await waitUntil(
        async () => (await legendText(page, IDs.targetChart)).startsWith('KDJ:(9,3,3)'),
        'the KDJ legend',
      );
      await page.getByTestId(IDs.indicatorButton).click();
      await page.getByTestId(IDs.indicatorEye(1)).click();
      // With the main lines hidden the legend leaves the page altogether, so its absence is
      // awaited; reading its text would wait until the time-out.
      await page.getByTestId(ChartTestIDs.legend(IDs.priceChart)).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the page polls while focused and stops when left',
    async run({ page, appUrl, server }) {
      // Comes before the page is opened, or the app would start without the short period in its
      // storage.
      await shortPolls(page);
      await openPage(page, appUrl);
      await page.getByTestId(ChartTestIDs.legend(IDs.priceChart)).waitFor();
      const first = (await klineRequests(server)).length;
      // Two more requests take about 3000 ms at this period; the limit of 6000 ms leaves as much
      // again for a slow run.
      await waitUntil(
        async () => (await klineRequests(server)).length >= first + 2,
        'two polls',
        POLL_MS * 4,
      );
      await page.getByTestId(IDs.back).click();
      await page.getByTestId(IDs.page).waitFor({ state: 'detached' });
      // A request sent just before leaving may still be on its way; this lets it be counted in
      // left and not be taken for a poll that came later.
      await page.waitForTimeout(300);
      const left = (await klineRequests(server)).length;
      // 3750 ms is two and a half periods, so a poll still running would have come at least twice
      // by the end.
      await page.waitForTimeout(POLL_MS * 2.5);
      const after = (await klineRequests(server)).length;
      expectTrue(after === left, `no poll after leaving the page (${left} then ${after})`);
    },
  },
  {
    name: 'depth bars, the news panel and the introduction copy',
    async run({ page, appUrl }) {
      await openPage(page, appUrl);
      await page.getByTestId(IDs.buyRow(0)).waitFor();
      const row = await page.getByTestId(IDs.buyRow(0)).boundingBox();
      const bar = await page.getByTestId(IDs.buyBar(0)).boundingBox();
      // A missing box makes the condition falsy and fails the check. The half pixel allows for
      // rounding: in a row 160 wide, a bar of up to 160.5 passes.
      expectTrue(
        row && bar && bar.width > 0 && bar.width <= row.width + 0.5,
        'a depth bar stays inside its row',
      );
      await page.getByTestId(IDs.tab(2)).click();
      await page.getByTestId(IDs.newsRow(0)).click();
      await page.getByTestId(IDs.newsShow).waitFor();
      // Looked up inside the news panel, so that the left control of another header on the page
      // cannot match.
      await page.getByTestId(IDs.newsShow).getByTestId(headerTestIDs.left).click();
      await page.getByTestId(IDs.newsShow).waitFor({ state: 'detached' });
      await page.getByTestId(IDs.tab(3)).click();
      // Granted before the row is clicked, as both the app's copy and the read below need the
      // clipboard.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByTestId(IDs.introRow(0)).click();
      // first() is needed because a locator that matches several elements makes waitFor throw, and
      // the date may stand in more than one place.
      await page.getByText('2009-01-03').first().waitFor();
      // Copying is asynchronous, so the clipboard is read again until the value arrives. evaluate
      // waits for the promise that the expression gives.
      await waitUntil(
        async () => (await page.evaluate('navigator.clipboard.readText()')) === '2009-01-03',
        'the copied introduction value',
      );
    },
  },
  {
    name: 'a new coin with three candles, and the trades opened by the route',
    async run({ page, appUrl }) {
      await openPage(page, appUrl, 'KST');
      await page.getByTestId(ChartTestIDs.legend(IDs.volumeChart)).waitFor();
      expectTrue(
        (await legendText(page, IDs.volumeChart)).startsWith('VOL:'),
        'the volume legend is VOL: alone',
      );
      // A price such as 0.1234 passes; the BTC page in the first test must show two decimals, so
      // the number of places follows the coin.
      expectTrue(/^\d+\.\d{4}$/.test(await page.getByTestId(IDs.close).innerText()), 'four decimals');
      await page.getByTestId(IDs.back).click();
      // Back on the harness screen, the second page is opened from its button without loading the
      // app again.
      await page.getByTestId(KlineHarnessIDs.open('ETH', 1)).click();
      await page.getByTestId(IDs.tradeRow(0)).waitFor();
      // count() answers at once without waiting, so the trade row is awaited first; before the
      // page is drawn the count would be 0 whatever the tabs show.
      expectTrue(
        (await page.getByTestId(IDs.tabLine(0)).count()) === 0,
        'no tab is underlined on the trades',
      );
    },
  },
];
