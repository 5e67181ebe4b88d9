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
 * BENCH_SKIP_BUILD=1 reuses an earlier build, BENCH_DIST names the build's folder and BENCH_PORT the
 * fixture server's port (see benchSite.ts); BENCH_SCROLL_PX sets the distance scrolled per frame (default
 * 40 px, 2,400 px a second); BENCH_SHOTS names a folder for screenshots of the two lists. BENCH_SHORT=1
 * scrolls each list for a few seconds only.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { byTestID, frameFigures, idleFrames, markScroller, scrollThrough } from './benchFrames';
import { ListTestIDs } from '../src/kit/base/lists/listTestIDs';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { MarketTestIDs } from '../src/screens/home/marketTestIDs';
import { TestIDs } from '../src/testIDs';
import { openBenchPage, runBench, withBenchSite, type BenchSite } from './benchSite';

const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 40);
const ROWS = 500;
const SHOTS = process.env.BENCH_SHOTS ?? '';
/** Three seconds of a 60 Hz screen: the short run's scroll of each list. */
const SHORT_FRAMES = 180;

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

/** Scrolls both lists and prints their figures; answers the process's exit code. */
export async function measureMarkets(site: BenchSite): Promise<number> {
  const { print, short } = site;
  const maxFrames = short ? SHORT_FRAMES : null;
  const { context, page } = await openBenchPage(site);
  await page.goto(site.url);
  await page.click(byTestID(TestIDs.tabButton('Entire')), { timeout: 30000 });
  await page.waitForSelector(byTestID(MarketTestIDs.item(0)), { timeout: 30000 });

  if (SHOTS) await page.screenshot({ path: join(SHOTS, 'markets.png') });
  print(`market lists in headless Chromium at 375x667, ${SCROLL_PX} px a frame`);
  print(frameFigures('idle page', await idleFrames(page)));

  await markScroller(page, MarketTestIDs.qoutesList(0));
  // The short run scrolls the first pages only; paging to the end is the long run's.
  if (!short) await pageToEnd(page, MarketTestIDs.item(ROWS - 1));
  const ranking = short ? 'ranking list (first pages)' : `ranking list (${ROWS} rows)`;
  print(frameFigures(ranking, await scrollThrough(page, SCROLL_PX, { maxFrames })));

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
  const search = short ? 'coin search (first rows)' : `coin search (${ROWS} rows)`;
  print(frameFigures(search, await scrollThrough(page, SCROLL_PX, { maxFrames })));
  print(`coin search: ${openMs.toFixed(0)} ms from the tap to its first drawn rows`);
  await context.close();
  return 0;
}

if (require.main === module) runBench(() => withBenchSite({}, measureMarkets));
