/**
 * A browser of its own for a test that needs a camera: Chromium's fake camera shows a QR code (or a white
 * wall), and the app is allowed to use it or not. It notes every sound the page starts.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from './chromium';
import { writeQRVideo } from './fakeCameraVideo';
import type { E2EContext } from './harness';

export async function withFakeCamera(
  context: E2EContext,
  camera: { allowed: boolean; shows: string | null | readonly string[] },
  run: (page: Page, folder: string) => Promise<void>,
): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'scan-e2e-'));
  const video = join(folder, 'qr.y4m');
  writeQRVideo(video, camera.shows);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  try {
    const browserContext = await browser.newContext({ viewport: { width: 375, height: 667 } });
    if (camera.allowed)
      await browserContext.grantPermissions(['camera'], { origin: new URL(context.appUrl).origin });
    // Notes every sound the page starts, so a test can tell that the scan sound played.
    await browserContext.addInitScript(`(() => {
      const played = [];
      window.__playedSounds = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        played.push(this.currentSrc || this.src);
        return play.call(this);
      };
    })()`);
    const page = await browserContext.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await run(page, folder);
    if (errors.length) throw new Error(`page error: ${errors.map((error) => error.message).join('; ')}`);
  } finally {
    await browser.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
