/**
 * What the screen benchmarks share: the web build against a fixture server on a loopback port, the build
 * served from its folder, and headless Chromium, all closed again however the measuring ends.
 *
 * BENCH_SKIP_BUILD=1 reuses an earlier build; BENCH_DIST names the build's folder (dist/ by default);
 * BENCH_PORT fixes the fixture server's port, which an earlier build has built in.
 */
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { exportWeb } from '../e2e/exportWeb';
import { freePort } from '../e2e/freePort';
import { serveDist } from '../e2e/staticServer';
import { startFixtureServer, type FixtureServerHandle } from '../server/spawn';

export const print = (line: string) => process.stdout.write(line + '\n');

export interface BenchSite {
  /** The served build's address. */
  url: string;
  server: FixtureServerHandle;
  browser: Browser;
}

export interface BenchSiteOptions {
  /** Further build-time settings (the kit harness, say). */
  buildEnv?: Record<string, string>;
  /** Further settings of the fixture server. */
  serverEnv?: Record<string, string>;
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
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const apiHost = `http://127.0.0.1:${port}`;
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const stdio = ['ignore', 'ignore', 'inherit'] as const;
    if (!exportWeb({ root, outputDir: dist, apiHost, stdio: [...stdio], env: options.buildEnv })) {
      print('The web build failed.');
      return 1;
    }
  }
  const server = await startFixtureServer({ PORT: String(port), ...options.serverEnv });
  const site = await serveDist(dist);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    return await measure({ url: site.url, server, browser });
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
