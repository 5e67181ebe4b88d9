/**
 * Scrolling the community feed: builds the web bundle (with the kit harness, from which the community
 * route is opened) against a fixture server on a free loopback port, opens the page in headless Chromium
 * at 375x667, and scrolls the feed through all 200 seeded posts at a steady pace, loading the pages as a
 * user's scroll does. Prints the frame times measured with requestAnimationFrame during the scroll
 * (median, 95th percentile, worst, share over 25 ms), the time from the tap to the first drawn page, and
 * the JS heap in use after the scroll (after a garbage collection), and what fell in each frame over 25 ms
 * (see frameCauses.ts). Run with `npm run bench:feed`.
 *
 * BENCH_SKIP_BUILD=1 reuses an earlier build made with the kit harness, BENCH_DIST names the build's
 * folder and BENCH_PORT the fixture server's port (see benchSite.ts). BENCH_SHORT=1 scrolls for a few
 * seconds only, through the first pages. BENCH_CPU_SLOWDOWN=N slows the page's main thread N times during
 * the scroll, as a busy machine does.
 */
import { openHarnessEntry } from '../e2e/kitHarness';
import { FEED_POST_COUNT } from '../server/feedSeeds';
import { DynamicTestIDs } from '../src/modules/dynamic/dynamicTestIDs';
import { CommunityHarnessIDs } from '../src/screens/harness/entries/communityHarnessIDs';
import { byTestID, frameFigures, idleFrames, markScroller, scrollThrough } from './benchFrames';
import { openBenchPage, runBench, withBenchSite, type BenchSite } from './benchSite';
import { readFrameCauses, recordFrameCauses, slowFrameReport } from './frameCauses';

/** Pixels scrolled per frame: about 2.7 screens a second at 60 Hz, a brisk flick-free scroll. */
const STEP_PX = Number(process.env.BENCH_SCROLL_PX ?? 30);
/** Four seconds of a 60 Hz screen: the short run's scroll, far enough for the second page. */
const SHORT_FRAMES = 240;
/** Slows the page's main thread this many times during the scroll, as a loaded machine does (1: not). */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
/** A row's test ID without its index: slow frames tell the row at the top. */
const ROW_PREFIX = DynamicTestIDs.row(0).replace(/0$/, '');

/** Scrolls the feed and prints its figures; answers the exit code, 1 when the long run missed the end. */
export async function measureFeed(site: BenchSite): Promise<number> {
  const { print, short } = site;
  const { context, page } = await openBenchPage(site);
  await recordFrameCauses(page, { replyPattern: 'action=link_po', rowPrefix: ROW_PREFIX });
  await openHarnessEntry(page, site.url, CommunityHarnessIDs.entry);

  const rowSelector = `[data-testid="${DynamicTestIDs.row(0)}"]`;
  await page.evaluate(`(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('${rowSelector}')) return;
      seen.disconnect();
      requestAnimationFrame(() => { window.__feedDrawnAt = performance.now(); });
    });
    seen.observe(document, { childList: true, subtree: true });
    window.__feedTapAt = performance.now();
  })()`);
  await page.getByTestId(CommunityHarnessIDs.open).click();
  await page.waitForFunction(() => typeof Reflect.get(window, '__feedDrawnAt') === 'number', undefined, {
    timeout: 30000,
  });
  const firstPageMs = await page.evaluate(
    () => Number(Reflect.get(window, '__feedDrawnAt')) - Number(Reflect.get(window, '__feedTapAt')),
  );
  await page.waitForTimeout(500);

  await markScroller(page, DynamicTestIDs.view);
  const session = await context.newCDPSession(page);
  if (CPU_SLOWDOWN > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scrolled = await scrollThrough(page, STEP_PX, {
    lastRow: byTestID(DynamicTestIDs.row(FEED_POST_COUNT - 1)),
    maxFrames: short ? SHORT_FRAMES : null,
    rowPrefix: ROW_PREFIX,
  });
  if (CPU_SLOWDOWN > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const causes = await readFrameCauses(page);
  const rows = await page
    .locator('[data-testid^="dynamic-row-"]')
    .evaluateAll(
      (found) =>
        found.filter((node) => /^dynamic-row-\d+$/.test(node.getAttribute('data-testid') ?? '')).length,
    );
  const reachedEnd = (await page.getByTestId(DynamicTestIDs.row(FEED_POST_COUNT - 1)).count()) === 1;

  await session.send('HeapProfiler.collectGarbage');
  const heap = await session.send('Runtime.getHeapUsage');
  const pages = (await site.server.requests('link_po')).length;

  print(`community feed in headless Chromium at 375x667, ${STEP_PX} px a frame`);
  print(frameFigures('idle page', await idleFrames(page)));
  const stretch = reachedEnd ? `feed scrolled to post ${FEED_POST_COUNT}` : 'feed scrolled';
  print(frameFigures(`${stretch} (${pages} pages asked, ${rows} rows drawn at the end)`, scrolled));
  for (const line of slowFrameReport(scrolled, causes)) print(line);
  print(`first drawn page after the tap: ${firstPageMs.toFixed(0)} ms`);
  print(`JS heap in use after the scroll: ${(heap.usedSize / 1024 / 1024).toFixed(1)} MiB`);
  await context.close();
  return reachedEnd || short ? 0 : 1;
}

if (require.main === module) {
  runBench(() => withBenchSite({ buildEnv: { EXPO_PUBLIC_KIT_HARNESS: '1' } }, measureFeed));
}
