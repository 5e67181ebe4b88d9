/**
 * Scrolling cost of the market lists: builds the web app against a fixture server (500 seeded coins) on a
 * free loopback port and, in headless Chromium at 375x667, scrolls
 *  - the Markets tab's first ranking, paged to its 500 rows, from top to bottom;
 *  - the coin search's 500 rows from top to bottom;
 * and prints, for each, the frame times measured with requestAnimationFrame (median, 95th percentile,
 * worst) and the share of dropped frames (over 25 ms, one and a half 60 Hz intervals), and the time from
 * the tap that opens the coin search to its first drawn rows. An idle page measures 16.7 ms a frame.
 * Run with `npm run bench:markets`.
 *
 * BENCH_SKIP_BUILD=1 reuses an earlier build; BENCH_DIST names the build's folder (dist/ by default);
 * BENCH_SCROLL_PX sets the distance scrolled per frame (default 40 px, 2,400 px a second); BENCH_SHOTS
 * names a folder for screenshots of the two lists. A reused build must have been made for the same port
 * (BENCH_PORT).
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { NAME_HELPER_SCRIPT, byTestID, idleFrames, markScroller, report, scrollThrough } from './benchFrames';
import { ListTestIDs } from '../src/kit/base/lists/listTestIDs';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { MarketTestIDs } from '../src/screens/home/marketTestIDs';
import { TestIDs } from '../src/testIDs';
import { print, runBench, withBenchSite } from './benchSite';

const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 40);
const ROWS = 500;
const SHOTS = process.env.BENCH_SHOTS ?? '';

/** Pages the marked list to its end: scrolls to the bottom until the end-of-list footer shows. */
async function pageToEnd(page: Page, lastRow: string): Promise<void> {
  const deadline = Date.now() + 120000;
  while (Date.now() < deadline) {
    const done = await page.evaluate(
      ({ footer, row }: { footer: string; row: string }) => {
        const scroller = document.querySelector('[data-bench-scroller]');
        if (!scroller) throw new Error('no scroller');
        scroller.scrollTop = scroller.scrollHeight;
        return document.querySelector(footer) !== null && document.querySelector(row) !== null;
      },
      { footer: byTestID(ListTestIDs.footerNoMore), row: byTestID(lastRow) },
    );
    if (done) return;
    await page.waitForTimeout(250);
  }
  throw new Error('the ranking did not page to its end in time');
}

async function main(): Promise<number> {
  return withBenchSite({}, async ({ url, server, browser }) => {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    await context.addInitScript(NAME_HELPER_SCRIPT);
    const page = await context.newPage();
    page.on('pageerror', (error) => print(`page error: ${error.message}`));
    await page.goto(url);
    await page.click(byTestID(TestIDs.tabButton('Entire')), { timeout: 30000 });
    await page.waitForSelector(byTestID(MarketTestIDs.item(0)), { timeout: 30000 });

    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'markets.png') });
    print(`market lists in headless Chromium at 375x667, ${SCROLL_PX} px a frame`);
    report('idle page', await idleFrames(page));

    await markScroller(page, MarketTestIDs.qoutesList(0));
    await pageToEnd(page, MarketTestIDs.item(ROWS - 1));
    report(`ranking list (${ROWS} rows)`, await scrollThrough(page, SCROLL_PX));

    await page.evaluate(() => {
      const mark = () => Reflect.set(window, '__searchTappedAt', performance.now());
      document.addEventListener('pointerdown', mark, { capture: true, once: true });
    });
    await page.evaluate(
      (row: string) => {
        const seen = new MutationObserver(() => {
          if (!document.querySelector(row)) return;
          seen.disconnect();
          requestAnimationFrame(() => Reflect.set(window, '__searchDrawnAt', performance.now()));
        });
        seen.observe(document, { childList: true, subtree: true });
      },
      byTestID(`${PickerTestIDs.selectListRow}0`),
    );
    await page.click(byTestID(MarketTestIDs.entireSearch));
    await page.waitForFunction(() => typeof Reflect.get(window, '__searchDrawnAt') === 'number', undefined, {
      timeout: 30000,
    });
    const openMs = await page.evaluate(
      () => Number(Reflect.get(window, '__searchDrawnAt')) - Number(Reflect.get(window, '__searchTappedAt')),
    );
    await page.waitForTimeout(1000);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'coin-search.png') });
    await markScroller(page, PickerTestIDs.selectListList);
    report(`coin search (${ROWS} rows)`, await scrollThrough(page, SCROLL_PX));
    print(`coin search: ${openMs.toFixed(0)} ms from the tap to its first drawn rows`);
    await context.close();
    return 0;
  });
}

runBench(main);
