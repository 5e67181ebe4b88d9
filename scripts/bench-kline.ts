/**
 * Drawing cost of the K-line page in the web build: builds it against a fixture server that sends 1,000
 * candles, opens the page in headless Chromium at 375x667, and prints
 * - the time from the press that opens the page to the first frame with the charts drawn;
 * - the frame times while the price chart is dragged back and forth across the whole range, and while
 *   the wheel zooms it in and out between 10 and 150 visible candles, each for a fixed time (median,
 *   95th percentile, worst, and the share of frames over 25 ms);
 * - the time from a poll's reply to the frame that shows its redraw.
 * Run with `npm run bench:kline`; BENCH_SKIP_BUILD=1 reuses an earlier build made with the kit harness,
 * BENCH_DIST names its folder and BENCH_PORT the fixture server's port (see benchSite.ts). BENCH_SHORT=1
 * drags and zooms for a second or two and waits for one poll.
 */
import type { Page } from 'playwright-core';
import { openHarnessEntry } from '../e2e/kitHarness';
import { ChartTestIDs } from '../src/kit/display/chart/chartTestIDs';
import { KlineHarnessIDs } from '../src/screens/harness/entries/klineHarnessIDs';
import { StockChartTestIDs } from '../src/screens/home/stockChartTestIDs';
import { openBenchPage, runBench, withBenchSite, type BenchSite } from './benchSite';

const CANDLES = 1000;
const LONG = { panMs: 8000, zoomMs: 6000, polls: 3 };
const SHORT = { panMs: 1500, zoomMs: 1000, polls: 1 };
const DROPPED_MS = 25;
const POLL_MS = 2500;
const PRICE = `[data-testid="${StockChartTestIDs.priceChart}"]`;
const PRICE_LEGEND = `[data-testid="${ChartTestIDs.legend(StockChartTestIDs.priceChart)}"]`;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

function describe(name: string, frames: number[]): string {
  if (frames.length === 0) throw new Error(`${name}: no frame was measured`);
  const dropped = frames.filter((ms) => ms > DROPPED_MS).length;
  return (
    `${name}: ${frames.length} frames, median ${percentile(frames, 0.5).toFixed(1)} ms, ` +
    `p95 ${percentile(frames, 0.95).toFixed(1)} ms, worst ${Math.max(...frames).toFixed(1)} ms, ` +
    `over ${DROPPED_MS} ms ${((dropped / frames.length) * 100).toFixed(1)} % (${dropped})`
  );
}

// Page-side helpers go in as source text: the runner's transform would give a passed function helpers
// that the page does not have.
const START_FRAMES = `(() => {
  window.__frames = [];
  window.__sampling = true;
  requestAnimationFrame((first) => {
    let last = first;
    const loop = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__sampling) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
})()`;

async function stopFrames(page: Page): Promise<number[]> {
  await page.evaluate('window.__sampling = false');
  const frames: unknown = await page.evaluate('window.__frames');
  return Array.isArray(frames) ? frames.map(Number) : [];
}

async function priceDrawing(page: Page): Promise<string> {
  const text: unknown = await page.evaluate(
    `Array.from(document.querySelectorAll('${PRICE} path')).map((p) => p.getAttribute('d')).join('|')`,
  );
  return String(text);
}

/** Drags across the whole range, turning at each end, for `panMs`. */
async function pan(page: Page, panMs: number): Promise<{ frames: number[]; strokes: number; turns: number }> {
  const box = await page.locator(PRICE).boundingBox();
  if (!box) throw new Error('no price chart');
  const y = box.y + box.height / 2;
  let direction = 1;
  let strokes = 0;
  let turns = 0;
  await page.evaluate(START_FRAMES);
  const end = Date.now() + panMs;
  while (Date.now() < end) {
    const before = await priceDrawing(page);
    const from = direction > 0 ? box.x + 40 : box.x + box.width - 40;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 30; step++) await page.mouse.move(from + direction * step * 10, y);
    await page.mouse.up();
    strokes++;
    if ((await priceDrawing(page)) === before) {
      direction = -direction;
      turns++;
    }
  }
  return { frames: await stopFrames(page), strokes, turns };
}

/** Wheel turns in until 10 candles show, then out until 150, for `zoomMs`. */
async function zoom(page: Page, zoomMs: number): Promise<number[]> {
  const box = await page.locator(PRICE).boundingBox();
  if (!box) throw new Error('no price chart');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(START_FRAMES);
  const end = Date.now() + zoomMs;
  // 20 notches of 120 pixels change the visible count by a factor of about 36: from either limit to the other.
  while (Date.now() < end) {
    for (let notch = 0; notch < 20; notch++) await page.mouse.wheel(0, -120);
    for (let notch = 0; notch < 20; notch++) await page.mouse.wheel(0, 120);
  }
  return stopFrames(page);
}

async function openPage(page: Page, appUrl: string): Promise<number> {
  await openHarnessEntry(page, appUrl, 'stockChart');
  await page.evaluate(`(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('${PRICE_LEGEND}') || !document.querySelector('${PRICE} path')) return;
      watch.disconnect();
      requestAnimationFrame(() => { window.__chartsDrawnAt = performance.now(); });
    });
    watch.observe(document.body, { childList: true, subtree: true });
  })()`);
  const pressedAt = Number(await page.evaluate('performance.now()'));
  await page.getByTestId(KlineHarnessIDs.open('BTC')).click();
  await page.waitForFunction('typeof window.__chartsDrawnAt === "number"', undefined, { timeout: 30000 });
  return Number(await page.evaluate('window.__chartsDrawnAt')) - pressedAt;
}

/** From the end of a poll's reply to the frame after the price chart changed. */
async function pollRedraw(page: Page): Promise<number> {
  await page.evaluate(`(() => {
    window.__pollRedraw = null;
    const replies = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name.includes('action=kline')) replies.push(entry.responseEnd);
    }).observe({ type: 'resource' });
    const chart = document.querySelector('${PRICE}');
    const watch = new MutationObserver(() => {
      const reply = replies[replies.length - 1];
      if (reply === undefined || window.__pollRedraw !== null) return;
      watch.disconnect();
      requestAnimationFrame(() => { window.__pollRedraw = performance.now() - reply; });
    });
    watch.observe(chart, { attributes: true, childList: true, subtree: true });
  })()`);
  await page.waitForFunction('typeof window.__pollRedraw === "number"', undefined, { timeout: POLL_MS * 4 });
  return Number(await page.evaluate('window.__pollRedraw'));
}

/** Opens the page, drags, zooms and waits for polls, and prints the figures; answers the exit code. */
export async function measureKline(site: BenchSite): Promise<number> {
  const { print } = site;
  const { panMs, zoomMs, polls } = site.short ? SHORT : LONG;
  const { context, page } = await openBenchPage(site);
  const drawnMs = await openPage(page, site.url);
  await page.waitForTimeout(500);
  const panned = await pan(page, panMs);
  const zoomFrames = await zoom(page, zoomMs);
  await context.close();

  // The poll: a page whose stored settings poll every POLL_MS, left alone.
  const polling = await openBenchPage(site);
  await polling.page.addInitScript(
    `localStorage.setItem('db.storage\\\\systemConfig', '{"stock_update_time":${POLL_MS}}')`,
  );
  await openPage(polling.page, site.url);
  const redraws: number[] = [];
  while (redraws.length < polls) redraws.push(await pollRedraw(polling.page));
  await polling.context.close();

  print(`K-line page with ${site.short ? 'the seeded' : CANDLES} candles in headless Chromium at 375x667`);
  print(`first drawn charts: ${drawnMs.toFixed(0)} ms from the press that opens the page`);
  print(
    describe(
      `panning (${panMs / 1000} s, ${panned.strokes} drags of 300 px, ${panned.turns} turns at an end)`,
      panned.frames,
    ),
  );
  print(describe(`zooming (${zoomMs / 1000} s)`, zoomFrames));
  print(
    `poll redraw: ${redraws.map((ms) => `${ms.toFixed(0)} ms`).join(', ')} from the reply to the drawn frame`,
  );
  return 0;
}

if (require.main === module) {
  const options = {
    buildEnv: { EXPO_PUBLIC_KIT_HARNESS: '1' },
    serverEnv: { KLINE_CANDLES: String(CANDLES) },
  };
  runBench(() => withBenchSite(options, measureKline));
}
