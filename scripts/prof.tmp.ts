import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/staticServer';
import { startFixtureServer } from '../server/spawn';
async function main() {
  const server = await startFixtureServer({ PORT: '42569' });
  const site = await serveDist(process.argv[2]);
  const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: ['--disable-gpu'] });
  const all: unknown[] = [];
  for (let i = 0; i < 4; i++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const s = await context.newCDPSession(page);
  await s.send('Profiler.enable');
  await s.send('Profiler.setSamplingInterval', { interval: 100 });
  await s.send('Profiler.start');
  await page.goto(site.url);
  await page.getByTestId('tab-Home').waitFor();
  const { profile } = await s.send('Profiler.stop');
  if (i > 0) all.push(profile);
  await context.close();
  }
  writeFileSync('/tmp/i16tools/profiles.json', JSON.stringify(all));
  await browser.close(); await site.close(); await server.stop();
}
main();
