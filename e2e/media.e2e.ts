/**
 * The media picker in the browser, from the kit harness: a picture chosen through the file chooser is
 * uploaded into the fixture's object store, a refused store is reported, a captured view is offered as a
 * PNG download, a remote picture is saved, and a local file outside the cache is refused.
 */
import { readFile } from 'node:fs/promises';
import { md5 } from 'js-md5';
import type { Page } from 'playwright-core';
import { makePng, seededFile } from '../server/downloads';
import { systemTexts } from '../src/i18n/ar/system';
import { OverlayTestIDs } from '../src/core/overlay/overlayTestIDs';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { MediaHarnessIDs } from '../src/screens/harness/entries/mediaHarnessIDs';
import { expectTrue, type E2ETest } from './harness';
import { openHarnessEntry, waitForLogLine } from './kitHarness';

/**
 * The 300 by 200 size comes back in the keys as "?s=300-200", and the byte length is compared with
 * what the store holds, so the tests below must change along with these numbers.
 */
const PICTURE = { name: 'photo.png', mimeType: 'image/png', buffer: makePng(300, 200) };

/** Taps the button, takes the album from the source sheet and hands the file chooser a picture. */
async function pickThrough(page: Page, button: string): Promise<void> {
  // The wait starts before the first tap and is awaited only after the second. Awaiting it here
  // would stall, since nothing has asked for a file yet, and starting it after the taps could miss
  // the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId(button).click();
  await page.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)).click();
  await (await chooser).setFiles(PICTURE);
}

/**
 * Takes the second word of the first "src " line: "src harness/x.png?s=300-200 as picked" gives
 * "harness/x.png?s=300-200". With no such line the result is empty, so the callers' checks fail
 * with a message instead of throwing here.
 */
function srcOf(lines: string[]): string {
  const line = lines.find((entry) => entry.startsWith('src ')) ?? '';
  return line.split(' ')[1] ?? '';
}

/**
 * The wait is itself the assertion, as it rejects when no toast with the text appears in time.
 * Taking the first match keeps the locator from failing when several toasts are up.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page
    .locator(`[data-testid="${OverlayTestIDs.toastBox}"]`)
    .filter({ hasText: text })
    .first()
    .waitFor();
}

export const tests: E2ETest[] = [
  {
    name: "a chosen picture is uploaded into the caller's folder and the callback gets its src",
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, 'media-upload');
      await pickThrough(page, MediaHarnessIDs.upload);
      const lines = await waitForLogLine(page, 'src ', 20000);
      const src = srcOf(lines);
      expectTrue(/^harness\/\d{10}-[0-9a-f]{32}\.png\?s=300-200$/.test(src), `src ${src}`);
      // This looks at the first line of the log while srcOf searches by prefix, so both speak of
      // the same entry only while the src line comes first.
      expectTrue(lines[0].endsWith('as picked'), lines[0]);
      const objects = await server.objects();
      // The store's key has no size query, so everything from the "?" on is dropped before
      // comparing.
      const stored = objects.find((object) => object.key === src.split('?')[0]);
      expectTrue(stored?.size === PICTURE.buffer.length, `stored ${JSON.stringify(objects)}`);
    },
  },
  {
    name: 'a picture compressed and cropped on request is uploaded as the edited file',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, 'media-upload');
      await pickThrough(page, MediaHarnessIDs.uploadEdited);
      const lines = await waitForLogLine(page, 'src ', 20000);
      expectTrue(lines[0].endsWith('edited'), lines[0]);
      // The picture keeps the size it was picked with in its key; the stored bytes are the edited file's.
      const src = srcOf(lines);
      expectTrue(src.startsWith('harness/') && src.endsWith('?s=300-200'), `src ${src}`);
      const stored = (await server.objects()).find((object) => object.key === src.split('?')[0]);
      // The undefined check is needed: without it a missing object would also count as differing
      // in size, and the test would pass with nothing stored.
      expectTrue(
        stored !== undefined && stored.size !== PICTURE.buffer.length,
        `stored ${JSON.stringify(stored)}`,
      );
    },
  },
  {
    name: 'a refused store shows "Upload failed, upload again" and calls fail with -6',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, 'media-upload');
      // The fault must be in place before the picture is picked, because the upload follows from
      // the pick. The log line awaited below carries 503, not the store's 403.
      await server.setFault('oss_put', { status: 403 });
      await pickThrough(page, MediaHarnessIDs.upload);
      await waitForLogLine(page, 'fail -6 503', 20000);
      await toast(page, systemTexts.system.upload_text1);
      // Looked at only after the failure was logged and shown; before that an empty store would
      // prove nothing.
      expectTrue((await server.objects()).length === 0, 'nothing was stored');
    },
  },
  {
    name: 'a captured view is offered as a PNG named after the app and the time',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'media-capture');
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId(MediaHarnessIDs.capture).click();
      const offered = await download;
      const name = offered.suggestedFilename();
      expectTrue(/^KESTA-\d{8}_\d{6}\.png$/.test(name), `offered as ${name}`);
      const bytes = await readFile(await offered.path());
      // Bytes 1 to 3 of a PNG signature are the letters themselves; byte 0 is not a letter, so it
      // is skipped.
      expectTrue(bytes.subarray(1, 4).toString('latin1') === 'PNG', 'the file is a PNG');
      await waitForLogLine(page, 'saved true');
      await toast(page, systemTexts.system.save_success);
    },
  },
  {
    name: 'a remote picture is saved; a local file outside the cache is refused',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, 'media-save');
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId(MediaHarnessIDs.saveRemote).click();
      const offered = await download;
      const address = `${server.url}/files/picture.png`;
      // The expected name is the MD5 of the whole address, host included, so it is computed from
      // the running server's URL and cannot be a fixed string.
      expectTrue(offered.suggestedFilename() === `${md5(address)}.png`, offered.suggestedFilename());
      const bytes = await readFile(await offered.path());
      expectTrue(
        bytes.equals(seededFile('picture.png')?.bytes ?? Buffer.alloc(0)),
        'the picture arrived whole',
      );
      await waitForLogLine(page, `done ${address}`);

      // The listener is added after the remote picture has arrived, so that first download cannot
      // set the flag.
      let offeredAgain = false;
      page.on('download', () => {
        offeredAgain = true;
      });
      await page.getByTestId(MediaHarnessIDs.saveOutside).click();
      // The done line comes for a refused file too, so it marks the end of the attempt and not its
      // success; the toast tells the outcome. The flag can be judged only after both.
      await waitForLogLine(page, `done ${MediaHarnessIDs.outsidePath}`);
      await toast(page, systemTexts.system.save_error);
      expectTrue(!offeredAgain, 'nothing was offered for the outside file');
    },
  },
  {
    name: 'the scan sound is fetched from the bundle and loads without an error',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'media-sound');
      const failures: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('failed to load the sound')) failures.push(message.text());
      });
      // The pattern leaves room for a bundler's hash between the name and the extension, but not
      // for another path segment.
      const fetched = page.waitForResponse((answer) => /qrcode_completed_2[^/]*\.wav/.test(answer.url()), {
        timeout: 10000,
      });
      await page.getByTestId(MediaHarnessIDs.playScan).click();
      const answer = await fetched;
      // 206 is a normal answer when the browser asks for media by byte range.
      expectTrue(answer.status() === 200 || answer.status() === 206, `the sound answered ${answer.status()}`);
      await page.getByTestId(MediaHarnessIDs.stopScan).click();
      await waitForLogLine(page, 'scan stopped');
      // Leaves half a second for a late console error to arrive before the list is judged empty.
      await page.waitForTimeout(500);
      expectTrue(failures.length === 0, failures.join('; '));
    },
  },
];
