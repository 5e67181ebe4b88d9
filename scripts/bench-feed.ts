/**
 * Scrolling the community feed: builds the web bundle (with the kit harness, from which the community
 * route is opened) against a fixture server on a free loopback port, opens the page in headless Chromium
 * at 375x667, and scrolls the feed through all 200 seeded posts at a steady pace, loading the pages as a
 * user's scroll does. Prints the frame times measured with requestAnimationFrame during the scroll
 * (median, 95th percentile, worst, share over 25 ms), the time from the tap to the first drawn page, and
 * the JS heap in use after the scroll (after a garbage collection). Run with `npm run bench:feed`.
 *
 * BENCH_SKIP_BUILD=1 reuses an earlier build; BENCH_DIST names the build's folder (dist/ by default);
 * BENCH_PORT fixes the fixture server's port, which an earlier build has built in.
 */
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { exportWeb } from '../e2e/exportWeb';
import { freePort } from '../e2e/freePort';
import { openHarnessEntry } from '../e2e/kitHarness';
import { serveDist } from '../e2e/staticServer';
import { startFixtureServer } from '../server/spawn';
import { FEED_POST_COUNT } from '../server/actions/dynamic';
import { DynamicTestIDs } from '../src/modules/dynamic/dynamicTestIDs';
import { CommunityHarnessIDs } from '../src/screens/harness/entries/communityHarnessIDs';

const root = resolve(__dirname, '..');
const dist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
/** Pixels scrolled per frame: about 2.7 screens a second at 60 Hz, a brisk flick-free scroll. */
const STEP_PX = 30;
const SCROLL_LIMIT_MS = 120000;
const DROPPED_MS = 25;

interface ScrollResult {
  frames: number[];
  reachedEnd: boolean;
  rows: number;
}

const print = (line: string) => process.stdout.write(line + '\n');

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    print('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    return 2;
  }
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const apiHost = `http://127.0.0.1:${port}`;
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const env = { EXPO_PUBLIC_KIT_HARNESS: '1' };
    if (!exportWeb({ root, outputDir: dist, apiHost, stdio: ['ignore', 'ignore', 'inherit'], env })) {
      print('The web build failed.');
      return 1;
    }
  }

  const server = await startFixtureServer({ PORT: String(port) });
  const site = await serveDist(dist);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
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

    const lastRow = `[data-testid="${DynamicTestIDs.row(FEED_POST_COUNT - 1)}"]`;
    // Handed over as text: the script runner wraps named functions in a helper the page does not have.
    const scroll = `new Promise((done) => {
      const list = document.querySelector('[data-testid="${DynamicTestIDs.view}"]');
      if (!(list instanceof HTMLElement)) return done({ frames: [], reachedEnd: false, rows: 0 });
      const frames = [];
      const started = performance.now();
      let before = 0;
      const tick = (now) => {
        if (before !== 0) frames.push(now - before);
        before = now;
        list.scrollTop += ${STEP_PX};
        const last = document.querySelector('${lastRow}');
        const reachedEnd =
          last !== null && last.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom + 1;
        if (reachedEnd || now - started > ${SCROLL_LIMIT_MS}) {
          const rows = document.querySelectorAll('[data-testid^="dynamic-row-"]').length;
          return done({ frames, reachedEnd, rows });
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`;
    const result = await page.evaluate<ScrollResult>(scroll);

    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');
    const pages = (await server.requests('link_po')).length;

    const sorted = [...result.frames].sort((a, b) => a - b);
    const dropped = result.frames.filter((ms) => ms > DROPPED_MS).length;
    print(`community feed in headless Chromium at 375x667, ${STEP_PX} px a frame`);
    print(
      `scrolled to post ${FEED_POST_COUNT}: ${result.reachedEnd ? 'yes' : 'no'} ` +
        `(${pages} pages asked, ${result.rows} rows drawn at the end)`,
    );
    print(
      `frames: ${result.frames.length}, median ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
        `p95 ${percentile(sorted, 0.95).toFixed(1)} ms, worst ${(sorted.at(-1) ?? NaN).toFixed(1)} ms, ` +
        `over ${DROPPED_MS} ms ${((100 * dropped) / Math.max(1, result.frames.length)).toFixed(1)} % (${dropped})`,
    );
    print(`first drawn page after the tap: ${firstPageMs.toFixed(0)} ms`);
    print(`JS heap in use after the scroll: ${(heap.usedSize / 1024 / 1024).toFixed(1)} MiB`);
    await context.close();
    return result.reachedEnd ? 0 : 1;
  } finally {
    await browser.close();
    await site.close();
    await server.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    print(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);
