/**
 * Start-up cost of the web build: builds it against a fixture server on a free loopback port, loads it in
 * headless Chromium five times, each in a fresh profile, and prints the median time from navigation to the
 * first frame that shows the Home tab, the JS heap in use after start (after a garbage collection), and
 * the size of the JS bundle, raw and gzipped. Run with `npm run bench:startup`.
 *
 * BENCH_SKIP_BUILD=1 reuses an earlier build; BENCH_DIST names the build's folder (dist/ by default).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { exportWeb } from '../e2e/exportWeb';
import { freePort } from '../e2e/freePort';
import { serveDist } from '../e2e/staticServer';
import { startFixtureServer } from '../server/spawn';
import { TestIDs } from '../src/testIDs';

const RUNS = 5;
const root = resolve(__dirname, '..');
const dist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));

const print = (line: string) => process.stdout.write(line + '\n');

function build(apiHost: string): boolean {
  return exportWeb({ root, outputDir: dist, apiHost, stdio: ['ignore', 'ignore', 'inherit'] });
}

function bundleFiles(): string[] {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const HOME_SELECTOR = `[data-testid="${TestIDs.tabButton('Home')}"]`;

/** One cold start: ms from navigation to the first frame with the Home tab, and the heap in use then. */
async function coldStart(browser: Browser, url: string): Promise<{ drawnMs: number; heapBytes: number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((selector: string) => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        seen.disconnect();
        requestAnimationFrame(() => Reflect.set(window, '__homeDrawnAt', performance.now()));
      });
      seen.observe(document, { childList: true, subtree: true });
    }, HOME_SELECTOR);
    await page.goto(url);
    await page.waitForFunction(() => typeof Reflect.get(window, '__homeDrawnAt') === 'number', undefined, {
      timeout: 30000,
    });
    const drawnMs = await page.evaluate(() => Number(Reflect.get(window, '__homeDrawnAt')));
    // Let the start-up finish its own work (fonts, the splash timer) before the heap is weighed.
    await page.waitForTimeout(1000);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');
    return { drawnMs, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    print('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    return 2;
  }
  const port = await freePort();
  const apiHost = `http://127.0.0.1:${port}`;
  if (process.env.BENCH_SKIP_BUILD !== '1' && !build(apiHost)) {
    print('The web build failed.');
    return 1;
  }

  const server = await startFixtureServer({ PORT: String(port) });
  const site = await serveDist(dist);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const drawn: number[] = [];
  const heaps: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { drawnMs, heapBytes } = await coldStart(browser, site.url);
      drawn.push(drawnMs);
      heaps.push(heapBytes);
    }
  } finally {
    await browser.close();
    await site.close();
    await server.stop();
  }

  const files = bundleFiles();
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

  print(`cold starts: ${RUNS} in headless Chromium at 375x667`);
  print(
    `first drawn Home tab: median ${median(drawn).toFixed(0)} ms ` +
      `(best ${Math.min(...drawn).toFixed(0)} ms, worst ${Math.max(...drawn).toFixed(0)} ms)`,
  );
  print(`JS heap in use after start: median ${(median(heaps) / 1024 / 1024).toFixed(1)} MiB`);
  print(
    `web bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${files.length} file${files.length === 1 ? '' : 's'})`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    print(String(error instanceof Error ? (error.stack ?? error.message) : error));
    process.exit(1);
  },
);
