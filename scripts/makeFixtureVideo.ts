/**
 * Makes the fixture server's short video (server/media/clip.webm): two seconds of a moving square drawn on
 * a canvas and recorded by the system Chromium, so the clip is our own and needs no video tool.
 * Run: npx tsx scripts/makeFixtureVideo.ts
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

const RECORDER = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60000 });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 2000;
      context.fillStyle = '#1f2630';
      context.fillRect(0, 0, 160, 90);
      context.fillStyle = '#2383FF';
      context.fillRect(10 + t * 110, 30, 30, 30);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
  return Array.from(bytes);
})()`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH).');
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    const bytes: number[] = await page.evaluate(RECORDER);
    const target = join(resolve(__dirname, '..'), 'server', 'media', 'clip.webm');
    writeFileSync(target, Buffer.from(bytes));
    console.log(`${target}: ${bytes.length} bytes`);
  } finally {
    await browser.close();
  }
}

void main();
