/**
 * Start-up cost of the web build against a floor: builds the app against a fixture server on a free
 * loopback port and the bare Expo web app of scripts/bench/bare (the same packages, a stack holding six
 * plain tabs), then alternates cold starts of the two in headless Chromium at 375x667, each in a fresh
 * browser context: a warm-up pair that is not counted, then RUNS pairs. It prints the medians of both
 * and the ratios app / bare app of the time from navigation to the first frame that shows the Home tab,
 * the JS heap in use after start (after a garbage collection), and the JS fetched until one second after
 * that frame, raw and gzipped; apart, the font bytes fetched by then (the app starts in Arabic). Run with
 * `npm run bench:startup`.
 *
 * BENCH_SKIP_BUILD=1 reuses the earlier builds, whose fixture server then listens on the port they were
 * made for; BENCH_DIST names the app build's folder (dist/ by default); BENCH_RUNS the number of counted
 * pairs (7 by default). BENCH_SHORT does not apply here: BENCH_RUNS=1 is the shortest run.
 */
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/staticServer';
import { TestIDs } from '../src/testIDs';
import { benchExport, benchServer, print, runBench } from './benchSite';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const root = resolve(__dirname, '..');
const bareRoot = join(__dirname, 'bench', 'bare');
const dist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
const bareDist = join(tmpdir(), 'appkesta-bench-bare');

const HOME_SELECTOR = `[data-testid="${TestIDs.tabButton('Home')}"]`;
const DRAWN_MARK = 'appkesta-bench: home drawn at ';
/** How long after the first drawn Home tab the fetched bytes are still counted. */
const SETTLE_MS = 1000;

interface StartFigures {
  drawnMs: number;
  heapBytes: number;
  jsRaw: number;
  jsGzip: number;
  fontBytes: number;
}

function isFont(url: string): boolean {
  return /\.(woff2?|ttf|otf)$/.test(new URL(url).pathname);
}

function isScript(url: string): boolean {
  return new URL(url).pathname.endsWith('.js');
}

/** One cold start in a fresh context: the first drawn Home tab, the heap then, and what was fetched. */
async function coldStart(browser: Browser, url: string): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    let counting = true;
    const bodies: Promise<{ url: string; body: Buffer | null }>[] = [];
    page.on('response', (response) => {
      if (!counting) return;
      const address = response.url();
      if (!isFont(address) && !isScript(address)) return;
      bodies.push(
        response.body().then(
          (body) => ({ url: address, body }),
          () => ({ url: address, body: null }),
        ),
      );
    });
    // The page reports the frame itself, through the console taken before any script of its own has run:
    // waiting on the page with the driver's own script would run that script, and keep it in the heap,
    // while the app is still starting, and the bare app has drawn long before.
    await page.addInitScript(
      ({ selector, mark }: { selector: string; mark: string }) => {
        const report = console.log.bind(console);
        const seen = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          seen.disconnect();
          requestAnimationFrame(() => report(mark + String(performance.now())));
        });
        seen.observe(document, { childList: true, subtree: true });
      },
      { selector: HOME_SELECTOR, mark: DRAWN_MARK },
    );
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(DRAWN_MARK),
      timeout: 30000,
    });
    await page.goto(url);
    const drawnMs = Number((await drawn).text().slice(DRAWN_MARK.length));
    // Let the start-up finish its own work (fonts, the splash timer) before the heap is weighed.
    await page.waitForTimeout(SETTLE_MS);
    counting = false;
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');
    const figures: StartFigures = { drawnMs, heapBytes: heap.usedSize, jsRaw: 0, jsGzip: 0, fontBytes: 0 };
    for (const { url: address, body } of await Promise.all(bodies)) {
      if (!body) continue;
      if (isFont(address)) {
        figures.fontBytes += body.length;
      } else {
        figures.jsRaw += body.length;
        figures.jsGzip += gzipSync(body, { level: 9 }).length;
      }
    }
    return figures;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function row(label: string, bare: number, app: number, format: (value: number) => string): string {
  const ratio = bare > 0 ? (app / bare).toFixed(2) : '–';
  return `${label.padEnd(34)} ${format(bare).padStart(11)} ${format(app).padStart(11)} ${ratio.padStart(6)}`;
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    print('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    return 2;
  }
  const started = await benchServer(dist, {
    build: (apiHost) =>
      benchExport('web', { root, outputDir: dist, apiHost }) &&
      benchExport('bare app', { root: bareRoot, outputDir: bareDist, apiHost }),
  });
  if ('exitCode' in started) return started.exitCode;
  const { server } = started;

  const site = await serveDist(dist);
  const bareSite = await serveDist(bareDist);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const app: StartFigures[] = [];
  const bare: StartFigures[] = [];
  try {
    // The first pair warms the machine and is not counted.
    for (let pair = 0; pair <= RUNS; pair++) {
      const floor = await coldStart(browser, bareSite.url);
      const ours = await coldStart(browser, site.url);
      if (pair === 0) continue;
      bare.push(floor);
      app.push(ours);
    }
  } finally {
    await browser.close();
    await site.close();
    await bareSite.close();
    await server.stop();
  }

  const pick = (runs: StartFigures[], key: keyof StartFigures) => median(runs.map((run) => run[key]));
  const drawnApp = app.map((run) => run.drawnMs);
  const drawnBare = bare.map((run) => run.drawnMs);
  print(`cold starts: ${RUNS} of each, alternating, after a warm-up pair, in headless Chromium at 375x667`);
  print(
    `${'median'.padEnd(34)} ${'bare app'.padStart(11)} ${'this app'.padStart(11)} ${'ratio'.padStart(6)}`,
  );
  print(row('first drawn Home tab', pick(bare, 'drawnMs'), pick(app, 'drawnMs'), ms));
  print(row('JS heap after start', pick(bare, 'heapBytes'), pick(app, 'heapBytes'), mib));
  print(row(`JS fetched by +${SETTLE_MS} ms, raw`, pick(bare, 'jsRaw'), pick(app, 'jsRaw'), kib));
  print(row(`JS fetched by +${SETTLE_MS} ms, gzip`, pick(bare, 'jsGzip'), pick(app, 'jsGzip'), kib));
  print(
    `first drawn Home tab, range: bare ${ms(Math.min(...drawnBare))}–${ms(Math.max(...drawnBare))}, ` +
      `app ${ms(Math.min(...drawnApp))}–${ms(Math.max(...drawnApp))}; ` +
      `best against best ${(Math.min(...drawnApp) / Math.min(...drawnBare)).toFixed(2)}`,
  );
  // Other work on the machine slows the app's longer start more than the bare one's: say how busy it was.
  print(`load average while measured: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  print(
    `font bytes fetched by +${SETTLE_MS} ms (Arabic start): app ${kib(pick(app, 'fontBytes'))}, ` +
      `bare app ${kib(pick(bare, 'fontBytes'))}`,
  );
  return 0;
}

runBench(main);
