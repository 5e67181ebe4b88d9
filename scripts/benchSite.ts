/**
 * What the screen benchmarks share: the web build against a fixture server on a loopback port, the build
 * served from its folder, and headless Chromium, all closed again however the measuring ends.
 *
 * BENCH_SKIP_BUILD=1 reuses an earlier build made by a benchmark or the browser tests; BENCH_DIST names the
 * build's folder (dist/ by default). The fixture server listens on the port that a reused build was made
 * for (its folder says which); BENCH_PORT fixes the port, and a reused build made for another one is
 * refused. BENCH_SHORT=1 measures for a few seconds only: enough to see that the benchmark still reaches
 * its screen and prints its figures, too short for figures worth keeping.
 */
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { exportWeb, type WebExport } from '../e2e/exportWeb';
import { serverForBuild, type ServerForBuildOptions } from '../e2e/serverForBuild';
import { serveDist } from '../e2e/staticServer';
import { answerUpToDate } from '../e2e/upToDate';
import type { FixtureServerHandle } from '../server/spawn';
import { NAME_HELPER_SCRIPT } from './benchFrames';

export const print = (line: string) => process.stdout.write(line + '\n');

export interface BenchSite {
  /** The served build's address. */
  url: string;
  /** A server that answers "up to date" to the update check, whose dialog would cover the screen. */
  server: FixtureServerHandle;
  browser: Browser;
  /** Measure for a few seconds only (see BENCH_SHORT). */
  short: boolean;
  /** Where the figures go. */
  print: (line: string) => void;
}

/** A fresh context at the phone's size, whose page prints its uncaught errors with the figures. */
export async function openBenchPage(site: BenchSite): Promise<{ context: BrowserContext; page: Page }> {
  const context = await site.browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript(NAME_HELPER_SCRIPT);
  const page = await context.newPage();
  page.on('pageerror', (error) => site.print(`page error: ${error.message}`));
  return { context, page };
}

export interface BenchSiteOptions {
  /** Further build-time settings (the kit harness, say). */
  buildEnv?: Record<string, string>;
  /** Further settings of the fixture server. */
  serverEnv?: Record<string, string>;
}

/** A benchmark's web export, quiet but for its errors; says which build failed when it fails. */
export function benchExport(what: string, web: Omit<WebExport, 'stdio'>): boolean {
  if (exportWeb({ ...web, stdio: ['ignore', 'ignore', 'inherit'] })) return true;
  print(`The ${what} build failed.`);
  return false;
}

/**
 * The fixture server for a benchmark's build: on BENCH_PORT or a free port for a new build, which `build`
 * then makes against its address, on the port that a reused build (BENCH_SKIP_BUILD=1) was made for. The
 * exit code instead, with the reason printed, when the new build fails, or when the reused build does not
 * fit: its every request would fail, or its screens would not be there.
 */
export async function benchServer(
  dist: string,
  options: BenchSiteOptions & { build: (apiHost: string) => boolean },
): Promise<{ server: FixtureServerHandle } | { exitCode: number }> {
  const fixed = Number(process.env.BENCH_PORT);
  const reuse: ServerForBuildOptions['reuse'] =
    process.env.BENCH_SKIP_BUILD === '1' ? { dir: dist, settings: options.buildEnv } : null;
  const started = await serverForBuild({
    reuse,
    build: options.build,
    port: Number.isInteger(fixed) && fixed > 0 ? fixed : undefined,
    env: options.serverEnv,
  });
  if ('refusal' in started) {
    print(`BENCH_SKIP_BUILD=1: the build in ${dist} cannot be reused: ${started.refusal}.`);
    return { exitCode: 2 };
  }
  if ('buildFailed' in started) return { exitCode: 1 };
  if (!reuse) {
    print(`built against the fixture server at ${started.server.url}: BENCH_SKIP_BUILD=1 measures it again`);
  }
  return started;
}

/** Builds (unless told not to), serves and opens the browser, runs the measuring, then closes it all. */
export async function withBenchSite(
  options: BenchSiteOptions,
  measure: (site: BenchSite) => Promise<number>,
): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    print('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    return 2;
  }
  const root = resolve(__dirname, '..');
  const dist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
  const started = await benchServer(dist, {
    ...options,
    build: (apiHost) => benchExport('web', { root, outputDir: dist, apiHost, env: options.buildEnv }),
  });
  if ('exitCode' in started) return started.exitCode;
  const { server } = started;
  const site = await serveDist(dist);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    await answerUpToDate(server);
    const short = process.env.BENCH_SHORT === '1';
    return await measure({ url: site.url, server, browser, short, print });
  } finally {
    await browser.close();
    await site.close();
    await server.stop();
  }
}

/** Runs a benchmark's main and ends the process with its code; a throw prints its stack. */
export function runBench(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      print(error instanceof Error ? (error.stack ?? error.message) : String(error));
      process.exit(1);
    },
  );
}
