/**
 * The QR scanner on Chromium's fake camera, and the country-code, region, place and delivery-address
 * pickers, each opened from the kit harness against the fixture server.
 */
import { join } from 'node:path';
import { MediaTestIDs } from '../src/kit/media/mediaTestIDs';
import { ScanPickTestIDs } from '../src/kit/media/scanPickTestIDs';
import {
  ScanPickHarnessEntries,
  ScanPickHarnessIDs,
} from '../src/screens/harness/entries/scanPickHarnessIDs';
import { withFakeCamera } from './fakeCameraBrowser';
import { writeQRPicture } from './fakeCameraVideo';
import { expectTrue, type E2ETest } from './harness';
import { openHarnessEntry, waitForLogLine } from './kitHarness';

/**
 * The query part matters: the first test expects invest_code with the value 7788 among the parsed
 * fields, so a change to this text has to be carried over to that check.
 */
const LIVE_TEXT = 'https://appkesta.test/reg?invest_code=7788';
/**
 * It has no query part, so the album test expects a single field, base_uri, that repeats the whole
 * text.
 */
const ALBUM_TEXT = 'USDT:TQ9vqk1Album';

export const tests: E2ETest[] = [
  {
    name: 'the scanner reads the fake camera live, plays the scan sound and hands on the text with its fields',
    async run(context) {
      // The callback gets a page of its own from withFakeCamera, and the steps must use that one
      // instead of context.page. Only the app's address is taken from the context.
      await withFakeCamera(context, { allowed: true, shows: LIVE_TEXT }, async (page) => {
        await openHarnessEntry(page, context.appUrl, ScanPickHarnessEntries.scanner);
        await page.getByTestId(ScanPickHarnessIDs.openScanner).click();
        const lines = await waitForLogLine(page, 'scan: ', 15000);
        // Text and field must stand in the same log line. Further scan lines are tolerated here,
        // while the tests below insist on exactly one.
        expectTrue(
          lines.some((line) => line.includes(LIVE_TEXT) && line.includes('"invest_code":"7788"')),
          `the live code and its fields were handed on: ${JSON.stringify(lines)}`,
        );
        // Nothing here closes the scanner, so it has to go away by itself once the text is handed
        // on.
        await page.getByTestId(ScanPickTestIDs.scanner).waitFor({ state: 'detached' });
        // The condition is a string evaluated in the page, so the compiler needs no type for the
        // window property. The empty list as fallback keeps the polling going while nothing has
        // been recorded. The undefined fills the argument slot, because the timeout belongs in the
        // third parameter.
        await page.waitForFunction(
          `(window.__playedSounds ?? []).some((src) => src.includes('qrcode_completed_2'))`,
          undefined,
          { timeout: 5000 },
        );
      });
    },
  },
  {
    name: 'two codes in view: the snapshot with a marker each and the tip; a marker hands its code on',
    async run(context) {
      const texts = ['first code AAA', 'second code BBB'];
      await withFakeCamera(context, { allowed: true, shows: texts }, async (page) => {
        await openHarnessEntry(page, context.appUrl, ScanPickHarnessEntries.scanner);
        await page.getByTestId(ScanPickHarnessIDs.openScanner).click();
        // The tip and the snapshot are awaited first because count() below reads the page at once,
        // without waiting for markers to appear.
        await page.getByTestId(ScanPickTestIDs.scannerTip).waitFor({ timeout: 15000 });
        await page.getByTestId(ScanPickTestIDs.scannerSnapshot).waitFor();
        // Matches by the start of the test ID, so it finds the markers whatever suffix each one
        // carries.
        const markers = page.locator(`[data-testid^="${ScanPickTestIDs.scannerMarker}"]`);
        expectTrue((await markers.count()) === 2, `two markers, not ${await markers.count()}`);
        // This is the second marker in document order. Which of the two codes it stands for is
        // left open, so the check below accepts either text.
        await markers.nth(1).click();
        const lines = await waitForLogLine(page, 'scan: ');
        // The space after the text makes sure that the code was handed on whole, with its fields
        // following. A length of 1 shows that the code not chosen was left out.
        expectTrue(
          lines.length === 1 && texts.some((text) => lines[0].startsWith(`scan: ${text} `)),
          `one of the codes was handed on: ${JSON.stringify(lines)}`,
        );
        await page.getByTestId(ScanPickTestIDs.scanner).waitFor({ state: 'detached' });
      });
    },
  },
  {
    name: 'the scanner reads a picture chosen with the album button',
    async run(context) {
      // With null the camera is given no code to show, so the text in the log has to come from the
      // picture.
      await withFakeCamera(context, { allowed: true, shows: null }, async (page, folder) => {
        const picture = join(folder, 'album.png');
        await writeQRPicture(picture, ALBUM_TEXT);
        await openHarnessEntry(page, context.appUrl, ScanPickHarnessEntries.scanner);
        await page.getByTestId(ScanPickHarnessIDs.openScanner).click();
        const album = page.getByTestId(ScanPickTestIDs.scannerAlbum);
        await album.waitFor();
        // The wait is started before the click and awaited only after it. Awaiting it here would
        // block, since nothing has opened the chooser yet, and starting it after the click could
        // miss the event.
        const chooser = page.waitForEvent('filechooser');
        await album.click();
        await (await chooser).setFiles(picture);
        const lines = await waitForLogLine(page, 'scan: ', 15000);
        // An exact comparison, unlike the live test: the line must be the text, a space and the
        // JSON of its one field, with nothing after it.
        expectTrue(
          lines.length === 1 && lines[0] === `scan: ${ALBUM_TEXT} {"base_uri":"${ALBUM_TEXT}"}`,
          `the picture's text was handed on: ${JSON.stringify(lines)}`,
        );
        await page.getByTestId(ScanPickTestIDs.scanner).waitFor({ state: 'detached' });
      });
    },
  },
  {
    name: 'without the camera permission the scanner shows the permission panel, whose close button closes it',
    async run(context) {
      await withFakeCamera(context, { allowed: false, shows: LIVE_TEXT }, async (page) => {
        await openHarnessEntry(page, context.appUrl, ScanPickHarnessEntries.scanner);
        await page.getByTestId(ScanPickHarnessIDs.openScanner).click();
        await page.getByTestId(MediaTestIDs.permissionsView).waitFor({ timeout: 10000 });
        // count() does not wait, so this says something only because the permission panel is
        // already up at this point.
        expectTrue((await page.getByTestId(ScanPickTestIDs.scannerPreview).count()) === 0, 'no preview');
        // The panel's close button has to take the whole scanner away, not just the panel, which
        // the next wait confirms.
        await page.getByTestId(MediaTestIDs.permissionsClose).click();
        await page.getByTestId(ScanPickTestIDs.scanner).waitFor({ state: 'detached' });
      });
    },
  },
  {
    name: 'the calling-code page searches, jumps by letter and hands back the code',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, ScanPickHarnessEntries.region);
      await page.getByTestId(ScanPickHarnessIDs.openRegion).click();
      await page.getByTestId(`${ScanPickTestIDs.regionLetter}Z`).click();
      await page.getByText('Zimbabwe / 津巴布韦').waitFor();
      await page.getByTestId(ScanPickTestIDs.regionSearch).fill('Chin');
      // Rows are numbered by position, so row 0 is another country until the filter has worked.
      // Waiting for China inside that row keeps the click below from picking whatever stood there
      // before.
      await page.getByTestId(`${ScanPickTestIDs.regionRow}0`).getByText('China / 中国').waitFor();
      await page.getByTestId(`${ScanPickTestIDs.regionRow}0`).click();
      await waitForLogLine(page, 'region: +86 China 0');
      await page.getByTestId(ScanPickTestIDs.region).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the region panel loads its tree once per run and confirms one to three levels',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, ScanPickHarnessEntries.pickAddress);
      await page.getByTestId(ScanPickHarnessIDs.openPickAddress).click();
      // Each click waits for its text to appear, so the three levels are chosen in turn, from
      // province to city to district, without explicit waits between them.
      await page.getByText('广东省').click();
      await page.getByText('深圳市').click();
      await page.getByText('南山区').click();
      await page.getByTestId(ScanPickTestIDs.pickAddressConfirm).click();
      await waitForLogLine(page, 'region: 广东省/深圳市/南山区');
      await page.getByTestId(ScanPickTestIDs.pickAddress).waitFor({ state: 'detached' });

      // The second opening happens on the same page without a reload, so a tree kept in memory is
      // still there to be used.
      await page.getByTestId(ScanPickHarnessIDs.openPickProvince).click();
      await page.getByText('浙江省').click();
      await page.getByTestId(ScanPickTestIDs.pickAddressConfirm).click();
      // Only the province was chosen, so the two lower levels are empty and leave just their
      // slashes. The full text is awaited because the first round has already logged a region
      // line.
      await waitForLogLine(page, 'region: 浙江省//');
      // Asked only after both panels have confirmed, so the count covers both openings. The runner
      // resets the server and opens a new browser context before each test, so requests of earlier
      // tests do not count.
      const asked = await server.requests('get_region_json');
      expectTrue(asked.length === 1, `the tree was asked for once, not ${asked.length} times`);
    },
  },
  {
    name: 'the place page lists the fixture suggestions with their distances',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, ScanPickHarnessEntries.mapPicker);
      await page.getByTestId(ScanPickHarnessIDs.openMapPicker).click();
      const first = page.getByTestId(`${ScanPickTestIDs.mapPickerRow}0`);
      await first.waitFor({ timeout: 10000 });
      const text = await first.innerText();
      // The pattern wants exactly one digit after the point: 1.2km passes, while 12km, 1.25km or
      // 800m do not.
      expectTrue(
        /深圳湾公园/.test(text) && /\d+\.\dkm/.test(text),
        `a suggestion with its distance: ${text}`,
      );
      // Picked by its text, not its position. The name holds an ampersand and the logged line a
      // hash sign, so both characters must come through unchanged.
      await page.getByText('科技园 A&B 座').click();
      await waitForLogLine(page, 'place: 科技园 A&B 座 科技南十二路 #3 0.0m');
    },
  },
  {
    name: 'the address sheet lists the saved addresses',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, ScanPickHarnessEntries.delivery);
      await page.getByTestId(ScanPickHarnessIDs.openDelivery).click();
      // This name is only waited for and the other one is clicked, so both addresses have to be
      // listed for the test to pass.
      await page.getByText('张伟').waitFor({ timeout: 10000 });
      await page.getByText('李娜').click();
      await waitForLogLine(page, 'address: 李娜 1');
    },
  },
];
