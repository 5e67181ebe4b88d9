/**
 * The media kit's views in the browser: remote pictures with the faint logo, thumbnails and remembered
 * automatic sizes; the zoom gallery's clamped start, paging, zoom and close; the video pop-up.
 */
import type { Page } from 'playwright-core';
import { makePng } from '../server/downloads';
import { OverlayTestIDs } from '../src/core/overlay/overlayTestIDs';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { MediaTestIDs } from '../src/kit/media/mediaTestIDs';
import { MediaViewsHarnessIDs } from '../src/screens/harness/entries/mediaViewsHarnessIDs';
import { expectTrue, waitUntil, type E2ETest } from './harness';
import { openHarnessEntry, waitForLogLine } from './kitHarness';

/**
 * Gives a CSS selector as a string, so that callers can append a descendant such as " svg" or "
 * video" to it.
 */
const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * The computed value is a string such as "1", "0" or, in the middle of a fade, a fraction. Callers
 * compare with the exact text, so the end of a fade has to be polled for.
 */
async function opacityOf(page: Page, id: string): Promise<string> {
  return page.locator(testId(id)).evaluate((node) => getComputedStyle(node).opacity);
}

/**
 * Rounded to whole pixels, so that fractions from the layout do not matter. Without a box it gives
 * -1, which equals no expected height, so a poll goes on and a single reading fails.
 */
async function heightOf(page: Page, id: string): Promise<number> {
  const box = await page.locator(testId(id)).boundingBox();
  return box ? Math.round(box.height) : -1;
}

/** The left edge of a gallery page on the screen; 0 for the page shown. */
async function pageLeft(page: Page, index: number): Promise<number> {
  // Without a box the answer is NaN, which never equals 0. A negative number would not do as a
  // marker here, since a page to the left of the shown one really has a negative edge.
  const box = await page.locator(testId(MediaTestIDs.zoomPage(index))).boundingBox();
  return box ? Math.round(box.x) : Number.NaN;
}

/**
 * Each picture gets a size of its own in the tests, because the size is what identifies it later,
 * in a cell's natural width or in an uploaded address.
 */
const picture = (name: string, width: number, height: number) => ({
  name,
  mimeType: 'image/png',
  buffer: makePng(width, height),
});

/** Taps the cell's button, takes the album from the source sheet and hands the file chooser the pictures. */
async function pickThrough(page: Page, button: string, files: ReturnType<typeof picture>[]): Promise<void> {
  // Begun before the taps, so that the chooser's event cannot slip by. Passing more than one file
  // needs an input that accepts several; Playwright refuses it otherwise.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId(button).click();
  await page.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)).click();
  await (await chooser).setFiles(files);
}

export const tests: E2ETest[] = [
  {
    name: 'remote pictures show the faint logo until loaded, ask for thumbnails and keep their automatic size',
    async run({ page, appUrl }) {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/oss/media/')) asked.push(request.url());
      });
      // The pictures come slowly, so that the placeholder can be seen before they arrive.
      await page.route('**/oss/media/**', async (route) => {
        // Each request is held for 1.5 seconds and then goes on unchanged. The placeholder checks
        // below have to run within that time.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await openHarnessEntry(page, appUrl, 'media-list');

      const placeholder = `${MediaViewsHarnessIDs.listPicture(0)}${MediaTestIDs.placeholderSuffix}`;
      // Read once and not polled: the point is that the logo is visible now, before the held
      // pictures are let through.
      expectTrue(
        (await opacityOf(page, placeholder)) === '1',
        'the placeholder shows while the picture loads',
      );
      expectTrue(
        (await page.locator(`${testId(placeholder)} svg`).count()) === 1,
        'the placeholder holds the logo',
      );

      await waitForLogLine(page, 'loaded 0');
      await waitForLogLine(page, 'loaded 2');
      await waitUntil(async () => (await opacityOf(page, placeholder)) === '0', 'the placeholder is clear');
      const thumbs = asked.filter((url) => url.includes('x-oss-process=image/auto-orient,1/resize'));
      expectTrue(thumbs.length >= 3, `the list asked for thumbnails: ${JSON.stringify(asked)}`);
      // The height follows from the size in the address: 200 wide for a 750 x 300 picture gives
      // 200 * 300 / 750 = 80, hence "w_200,h_80".
      expectTrue(
        thumbs.some((url) =>
          url.includes('wide.png?s=750-300&x-oss-process=image/auto-orient,1/resize,m_pad,w_200,h_80'),
        ),
        'the size in the address gives the thumbnail its height',
      );

      // 120 wide: the pictures are 750 x 300, 300 x 900 and 200 x 200.
      const expected = [48, 360, 120];
      // At a width of 120 the heights are 120 * 300 / 750 = 48, 120 * 900 / 300 = 360 and 120 *
      // 200 / 200 = 120. They are polled, as a height is known only once its picture has loaded.
      for (const [index, height] of expected.entries()) {
        await waitUntil(
          async () => (await heightOf(page, MediaViewsHarnessIDs.listAuto(index))) === height,
          `auto picture ${index} is ${height} high`,
        );
      }
      await page.getByTestId(MediaViewsHarnessIDs.drawAgain).click();
      // Drawn again, before a picture has arrived: the remembered sizes lay them out at once.
      const again = await Promise.all(
        expected.map((_h, index) => heightOf(page, MediaViewsHarnessIDs.listAuto(index))),
      );
      // The heights were read a single time; polling would also accept sizes that settle only
      // after the pictures load again. Comparing as JSON checks the values and their order
      // together.
      expectTrue(JSON.stringify(again) === JSON.stringify(expected), `sizes kept on a new drawing: ${again}`);
    },
  },
  {
    name: 'the zoom gallery opens at a clamped page, pages, zooms and closes with a tap',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'media-gallery');
      await page.getByTestId(MediaViewsHarnessIDs.openGallery).click();
      await page.getByTestId(MediaTestIDs.zoomViewer).waitFor();
      // Page indexes start at 0, so index 2 is the third page. Until it is laid out pageLeft gives
      // NaN and the wait goes on.
      await waitUntil(async () => (await pageLeft(page, 2)) === 0, 'the third page is shown');
      await page.getByTestId(MediaTestIDs.zoomPageLoading(2)).waitFor({ state: 'detached' });
      // The count is taken at once, without waiting, so it means something only after the loading
      // mark has gone; before that it would be 0 for a picture about to fail as well.
      expectTrue((await page.getByTestId(MediaTestIDs.zoomPageError(2)).count()) === 0, 'the picture loaded');
      // The square picture is smaller than the window: drawn at its own size.
      const square = await page.getByTestId(`${MediaTestIDs.zoomPage(2)}-image`).boundingBox();
      expectTrue(
        square && Math.round(square.width) === 200 && Math.round(square.height) === 200,
        'drawn 200 x 200',
      );
      expectTrue(
        (await page.getByTestId(MediaTestIDs.zoomMenuButton('save')).count()) === 1,
        'the save button is there',
      );

      // A swipe back: the pager (the page's first scrolling ancestor) moves one page to the left.
      await page.locator(testId(MediaTestIDs.zoomPage(1))).evaluate((node) => {
        // The climb ends at null when no ancestor scrolls sideways. The call below then does
        // nothing, and the wait for the second page reports the failure.
        let scroller: HTMLElement | null = node.parentElement;
        while (scroller && getComputedStyle(scroller).overflowX !== 'auto') scroller = scroller.parentElement;
        // The step has to match the width of a page: with pages 375 wide and the third at 0, the
        // second stands at -375, and scrolling by -375 brings it to 0.
        scroller?.scrollBy({ left: -375 });
      });
      await waitUntil(async () => (await pageLeft(page, 1)) === 0, 'the second page is shown');
      await page.getByTestId(MediaTestIDs.zoomMenuButton('more')).click();
      // The index and file name in the line show that the menu follows the paging and does not
      // keep the page the gallery opened on.
      await waitForLogLine(page, 'more 1 tall.png');

      const picture = page.locator(testId(MediaTestIDs.zoomPage(1)));
      await picture.dblclick();
      // A computed transform reads "matrix(a, b, ...)", where the first number is the horizontal
      // scale when nothing is rotated. The comma after the 2 rules out values such as 2.5, and
      // polling lets an animation finish.
      await waitUntil(
        async () =>
          (
            await picture
              .locator(':scope > div')
              .first()
              .evaluate((node) => getComputedStyle(node).transform)
          ).startsWith('matrix(2,'),
        'the double tap zooms in',
      );

      // Save offers the picture shown as a download of its own.
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId(MediaTestIDs.zoomMenuButton('save')).click();
      const name = (await download).suggestedFilename();
      // At least one digit must follow the 32 hex characters, so a bare hash as the file name
      // would not pass.
      expectTrue(/^[0-9a-f]{32}\d+\.png$/.test(name), `saved as ${name}`);

      // The test does not zoom out first, so a single tap has to close the viewer from the
      // enlarged picture.
      await picture.click();
      await page.getByTestId(MediaTestIDs.zoomViewer).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a video plays in the pop-up and back closes it; an empty address says so',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'media-video');
      await page.getByTestId(MediaViewsHarnessIDs.openVideoBare).click();
      // The log tells the two openings apart: "undefined" for the empty address, "number" for the
      // one that brings up the player.
      await waitForLogLine(page, 'opened undefined');
      await page.locator(testId(OverlayTestIDs.toastBox)).filter({ hasText: '播放出错' }).first().waitFor();

      await page.getByTestId(MediaViewsHarnessIDs.openVideo).click();
      await waitForLogLine(page, 'opened number');
      const video = page.locator(`${testId(MediaTestIDs.videoPlayer)} video`);
      // A readyState of 2 means that the frame at the current position is available. Anything that
      // is not a video element counts as 0 and keeps the wait going.
      await waitUntil(
        async () =>
          (await video.evaluate((node) => (node instanceof HTMLVideoElement ? node.readyState : 0))) >= 2,
        'the clip has frames to show',
        10000,
      );
      expectTrue(
        (await page.getByTestId(MediaTestIDs.videoDownload).count()) === 1,
        'the download control is there',
      );
      await page.getByTestId(MediaTestIDs.videoBack).click();
      await page.getByTestId(MediaTestIDs.videoPlayer).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the grid adds, moves, replaces and removes pictures and uploads them in grid order',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, 'media-grid');
      await page.getByTestId(MediaViewsHarnessIDs.gridStored).click();
      await waitForLogLine(page, 'grid stored,stored');
      await pickThrough(page, MediaTestIDs.selectAdd, [
        picture('a.png', 300, 200),
        picture('b.png', 120, 80),
      ]);
      // New pictures go behind the stored ones, so b.png is in the cell with index 3; the natural
      // width of 120 checked next is its own.
      await waitForLogLine(page, 'grid stored,stored,new,new', 15000);
      // The picked pictures show in their cells (a picked file is never sent to the image host).
      await waitUntil(
        async () =>
          (await page
            .locator(`${testId(MediaTestIDs.selectPicture(3))} img`)
            .evaluate((node) => (node instanceof HTMLImageElement ? node.naturalWidth : 0))) === 120,
        'the fourth cell shows its picture',
        10000,
      );

      // The second stored picture goes to the end, then makes way for a new one; the third cell goes.
      await page.getByTestId(MediaTestIDs.selectRight(1)).click();
      // The first tap moved the stored picture from index 1 to 2, so the second tap must use 2.
      // The order goes from stored, stored, a, b to stored, a, stored, b and then stored, a, b,
      // stored.
      await page.getByTestId(MediaTestIDs.selectRight(2)).click();
      await waitForLogLine(page, 'grid stored,new,new,stored');
      // Index 3 now holds the moved stored picture, so c.png takes its place and the first cell is
      // left as the only stored one.
      await pickThrough(page, MediaTestIDs.selectReplace(3), [picture('c.png', 90, 60)]);
      await waitForLogLine(page, 'grid stored,new,new,new', 15000);
      // Index 2 is b.png. Removing it leaves the stored picture, a and c, the order that the
      // address checks below rely on.
      await page.getByTestId(MediaTestIDs.selectRemove(2)).click();
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)).click();
      await waitForLogLine(page, 'grid stored,new,new');

      await page.getByTestId(MediaViewsHarnessIDs.gridUpload).click();
      const lines = await waitForLogLine(page, 'uploaded ', 20000);
      // The 9 cut off is the length of "uploaded " with its space; what remains is a JSON array of
      // addresses.
      const addresses: string[] = JSON.parse(
        (lines.find((line) => line.startsWith('uploaded ')) ?? '').slice(9),
      );
      expectTrue(addresses.length === 3, `three addresses: ${JSON.stringify(addresses)}`);
      // The stored picture keeps the address it had, matched by its ending because a host stands
      // before it. The new ones are matched from their first character, as keys in the community
      // folder.
      expectTrue(
        addresses[0].endsWith('/oss/media/wide.png?s=750-300'),
        `the stored one first: ${addresses[0]}`,
      );
      expectTrue(
        /^community\/\d{10}-[0-9a-f]{32}\.png\?s=300-200$/.test(addresses[1]),
        `then a: ${addresses[1]}`,
      );
      expectTrue(
        /^community\/\d{10}-[0-9a-f]{32}\.png\?s=90-60$/.test(addresses[2]),
        `then c: ${addresses[2]}`,
      );
      // Two objects in the folder are a and c: b was removed before the upload, and the stored
      // picture was not sent again.
      const stored = (await server.objects()).filter((object) => object.key.startsWith('community/'));
      expectTrue(stored.length === 2, `two pictures stored: ${JSON.stringify(stored)}`);
    },
  },
];
