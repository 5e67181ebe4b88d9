/**
 * Browser end-to-end tests: starts a fixture server on a free loopback port, builds the web bundle against
 * the address it reports, serves dist/, and drives the system Chromium (playwright-core never downloads a
 * browser). Prints "N passed, N failed" (and "N skipped" when any are) and writes the counts to
 * $E2E_SUMMARY_FILE when set. E2E_ONLY=WORD runs only the files whose names hold the word (several words,
 * split by commas: the files that hold any of them). E2E_SKIP_BUILD=1 reuses the build in dist/, which
 * must be one that this runner made: its fixture server then listens on the port the build was made for.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium';
import { exportWeb } from './exportWeb';
import type { E2ETest } from './harness';
import { serverForBuild } from './serverForBuild';
import { serveDist } from './staticServer';
import { answerUpToDate } from './upToDate';

const root = resolve(__dirname, '..');
const results = join(root, 'e2e', 'results');
const dist = join(root, 'dist');
/** A test build: it keeps the console and registers the kit harness screen (see kitHarness.ts). */
const TEST_BUILD_ENV = { EXPO_PUBLIC_KEEP_CONSOLE: '1', EXPO_PUBLIC_KIT_HARNESS: '1' };

async function loadTests(): Promise<E2ETest[]> {
  const only = process.env.E2E_ONLY?.split(',').filter((word) => word !== '');
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    // E2E_ONLY=markets runs the files whose names hold that word, while a change is being worked on.
    .filter((name) => !only || only.some((word) => name.includes(word)))
    .sort();
  const tests: E2ETest[] = [];
  for (const file of files) {
    const loaded: { tests?: E2ETest[] } = await import(join(root, 'e2e', file));
    for (const test of loaded.tests ?? []) tests.push({ ...test, name: `${file}: ${test.name}` });
  }
  return tests;
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its binary.',
    );
    return 2;
  }
  mkdirSync(results, { recursive: true });

  const started = await serverForBuild({
    reuse: process.env.E2E_SKIP_BUILD === '1' ? { dir: dist, settings: TEST_BUILD_ENV } : null,
    build: (apiHost) => exportWeb({ root, outputDir: dist, apiHost, stdio: 'inherit', env: TEST_BUILD_ENV }),
  });
  if ('refusal' in started) {
    console.error(
      `E2E_SKIP_BUILD=1: the build in dist/ cannot be reused: ${started.refusal}. ` +
        'Run without E2E_SKIP_BUILD to build it again.',
    );
    return 2;
  }
  if ('buildFailed' in started) {
    console.error('The web build failed.');
    return 1;
  }
  const { server } = started;

  const site = await serveDist(dist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  try {
    for (const test of await loadTests()) {
      if (test.knownFault) {
        // Counted and named on every run, so that it cannot be forgotten.
        console.log(`  - ${test.name} (skipped, known fault: ${test.knownFault})`);
        skipped++;
        continue;
      }
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      await context.tracing.start({ screenshots: true, snapshots: true });
      const page = await context.newPage();
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      try {
        await server.reset();
        await answerUpToDate(server);
        await test.run({ page, appUrl: site.url, server, pageErrors });
        if (pageErrors.length) throw new Error(`page error: ${pageErrors.map((e) => e.message).join('; ')}`);
        passed++;
        console.log(`  ✓ ${test.name}`);
        await context.tracing.stop();
      } catch (error) {
        failed++;
        const safe = test.name.replace(/[^\w.-]+/g, '_');
        console.log(`  ✗ ${test.name}\n    ${error instanceof Error ? error.message : String(error)}`);
        await page.screenshot({ path: join(results, `${safe}.png`) }).catch(() => undefined);
        await context.tracing.stop({ path: join(results, `${safe}.trace.zip`) }).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await server.stop();
  }
  if (process.env.E2E_SUMMARY_FILE)
    writeFileSync(process.env.E2E_SUMMARY_FILE, JSON.stringify({ passed, failed, skipped }));
  console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
