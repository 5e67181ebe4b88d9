/**
 * The invitation poster and its share sheet, the team list, the customer-service thread and the
 * coin-listing form in the browser, signed in as the demo account against the fixture server.
 */
import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { anySafeGet } from '../src/core/utils/readers';
import { ar } from '../src/i18n/ar';
import { OverlayTestIDs } from '../src/core/overlay/overlayTestIDs';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { ListTestIDs } from '../src/kit/base/lists/listTestIDs';
import { MediaTestIDs } from '../src/kit/media/mediaTestIDs';
import { AccountTestIDs } from '../src/screens/account/accountTestIDs';
import { AccountTeamHarnessIDs } from '../src/screens/harness/entries/accountTeamHarnessIDs';
import { HOME_MENU } from '../src/screens/home/homeMenu';
import { HomeTestIDs } from '../src/screens/home/homeTestIDs';
import { TestIDs } from '../src/testIDs';
import { makePng } from '../server/downloads';
import { DEMO_USER_ID } from '../server/state';
import { expectTrue, waitUntil, type E2ETest } from './harness';
import { signInThroughLogin } from './signIn';

/** A text of the app's starting language by its dotted key. */
function text(key: string): string {
  // The expected words come from the app's own language table, so a change of wording there does
  // not break the tests; a key that leads to no string fails at once with its name.
  const found = anySafeGet(ar, key);
  if (typeof found !== 'string') throw new Error(`no text ${key}`);
  return found;
}

/**
 * The parameter hides the text() helper inside this function, so callers pass the finished words
 * and not a key. The match is on part of the toast's text, and the first match is taken because
 * several toasts may stand at once.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page
    .locator(`[data-testid="${OverlayTestIDs.toastBox}"]`)
    .filter({ hasText: text })
    .first()
    .waitFor();
}

/**
 * Starts from Home and waits for the account screen before tapping the row, which is named by the
 * route it leads to.
 */
async function openMenuRow(page: Page, route: string): Promise<void> {
  await page.getByTestId(TestIDs.homeUserEntry).click();
  await page.getByTestId(AccountTestIDs.user).waitFor();
  await page.getByTestId(AccountTestIDs.userMenuRow(route)).click();
}

/** The QR code's picture read back: the element's screenshot laid on a white margin, then decoded. */
async function readQr(page: Page, testID: string): Promise<string | null> {
  // A screenshot takes the pixels as they are shown, including anything lying over the element, so
  // whatever covers the code has to be closed before this is called.
  const shot = await page.getByTestId(testID).screenshot();
  // The browser does the decoding and the enlarging, as it has the image decoder and the canvas.
  // The picture travels in as base64 text and the pixels come back as a plain array of numbers.
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    // Each pixel becomes a 4 by 4 block inside a 40-pixel border: a code 100 pixels wide gives a
    // canvas of 100 * 4 + 2 * 40 = 480.
    const scale = 4;
    const margin = 40;
    const canvas = document.createElement('canvas');
    canvas.width = image.width * scale + margin * 2;
    canvas.height = image.height * scale + margin * 2;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // A new canvas is transparent black. The white has to be laid down before the picture, or the
    // border would not be the light margin a QR reader needs around the code.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    // Enlarging with smoothing would blur the edges between dark and light squares; without it
    // they stay sharp.
    context.imageSmoothingEnabled = false;
    context.drawImage(image, margin, margin, image.width * scale, image.height * scale);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  }, shot.toString('base64'));
  if (!pixels) return null;
  // jsQR takes four bytes for each pixel in a clamped byte array, so the plain array is turned
  // back into one. A picture without a readable code gives null, which fails the caller's
  // comparison with the link.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? null;
}

/**
 * The expression is passed as a string and runs in the page, where navigator exists. It depends on
 * the clipboard permissions that the test grants to the context first.
 */
async function clipboardText(page: Page): Promise<unknown> {
  return page.evaluate('navigator.clipboard.readText()');
}

export const tests: E2ETest[] = [
  {
    name: 'the poster shows its QR code of the link; the sheet opens by itself, copies the link, hands Telegram its link and saves the poster',
    async run({ page, appUrl, server }) {
      await signInThroughLogin(page, appUrl, server);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const telegram: string[] = [];
      // The route is set on the context because the share page opens in a tab of its own, which a
      // route on this page would not cover. It notes the address asked for and answers with a
      // small page, so the test needs no outside network.
      await page.context().route('https://t.me/**', async (route) => {
        telegram.push(route.request().url());
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>share</p>' });
      });
      await openMenuRow(page, 'Invitation');
      await page.getByTestId(AccountTestIDs.invitationPoster).waitFor();
      // The same link is expected in four places: the screen's text, the clipboard, the Telegram
      // share text and the QR code.
      const link = `${server.url}/invite?ID=${DEMO_USER_ID}`;
      await page.getByTestId(AccountTestIDs.invitationLinkText).getByText(link).waitFor();
      // The sheet comes by itself, a second after the screen.
      await page.getByTestId(AccountTestIDs.shareView).waitFor({ timeout: 5000 });
      // The first 15 and last 5 characters stay with three dots between them, so a link of 40
      // characters is shown in 23. The copy below must still give all 40.
      expectTrue(
        (await page.getByTestId(AccountTestIDs.shareLink).innerText()).includes(
          `${link.slice(0, 15)}...${link.slice(-5)}`,
        ),
        'the link row shows the link shortened',
      );

      await page.getByTestId(AccountTestIDs.shareLink).click();
      await toast(page, text('Invitation.Invitation_17'));
      // The toast does not prove that the clipboard has already changed, so its content is polled.
      await waitUntil(async () => (await clipboardText(page)) === link, 'the whole link on the clipboard');
      await page.getByTestId(AccountTestIDs.shareId).click();
      await waitUntil(async () => (await clipboardText(page)) === DEMO_USER_ID, 'the ID on the clipboard');

      // Telegram gets its share page with the whole share text as one field: the link inside stays whole.
      const shareText = `${text('Invitation.Invitation_11')}${text('Invitation.Invitation_12')} ${link}`;
      // The wait for the new tab is set up before the tap; set up afterwards, it could miss a tab
      // that opened at once.
      const popup = page.context().waitForEvent('page', { timeout: 10000 });
      await page.getByTestId(AccountTestIDs.shareButton('telegram')).click();
      await (await popup).close();
      await waitUntil(async () => telegram.length === 1, 'the Telegram share page was asked for');
      // searchParams splits the query and then decodes it, so the comparison also proves the
      // escaping: an unescaped "&" in the share text would cut the field short.
      const asked = new URL(telegram[0]);
      expectTrue(asked.origin + asked.pathname === 'https://t.me/share/url', telegram[0]);
      expectTrue(asked.searchParams.get('text') === shareText, `text ${asked.searchParams.get('text')}`);
      await waitUntil(
        async () => (await clipboardText(page)) === telegram[0],
        "Telegram's link on the clipboard",
      );

      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId(AccountTestIDs.shareButton('save')).click();
      const offered = await download;
      expectTrue(offered.suggestedFilename().endsWith('.png'), offered.suggestedFilename());
      const bytes = await readFile(await offered.path());
      // A PNG file starts with one byte outside ASCII, followed by the letters PNG. subarray(1, 4)
      // takes bytes 1, 2 and 3.
      expectTrue(bytes.subarray(1, 4).toString('latin1') === 'PNG', 'the poster is a PNG');
      await toast(page, text('system.save_success'));
      // The sheet stays after a save and closes with its icon.
      await page.getByTestId(AccountTestIDs.shareClose).click();
      await page.getByTestId(AccountTestIDs.shareView).waitFor({ state: 'detached' });
      // The sheet stood over the code; with it closed the code reads back to the link.
      const read = await readQr(page, AccountTestIDs.invitationQr);
      expectTrue(read === link, `the QR code reads ${read}`);
    },
  },
  {
    name: 'the team shows its summary and pages through 25 invitees, 20 a page, to the end mark',
    async run({ page, appUrl, server }) {
      await signInThroughLogin(page, appUrl, server);
      // The team screen is opened through the harness entry and not through the menu.
      // JSON.stringify puts the entry's name into the script as a quoted string.
      await page.evaluate(`window.__openKitHarness(${JSON.stringify(AccountTeamHarnessIDs.entry)})`);
      await page.getByTestId(AccountTeamHarnessIDs.open).click();
      await page.getByTestId(AccountTestIDs.friendRow(0)).waitFor();
      // Returns the text as drawn, so the checks below cover the format too: "12580.5" would not
      // pass for "12580.50".
      const figure = (field: string) => page.getByTestId(AccountTestIDs.friendsSummary(field)).innerText();
      expectTrue((await figure('friends_sum')) === '25', 'direct invitees');
      expectTrue((await figure('group_money')) === '12580.50', 'team performance');
      expectTrue((await page.getByTestId(AccountTestIDs.friendsGrade).innerText()).trim() === 'LV2', 'grade');
      for (let tries = 0; tries < 30 && (await server.requests('view_friends_list')).length < 2; tries++) {
        // A wheel event goes to whatever lies under the mouse, so the pointer is put over the list
        // before each turn.
        await page.getByTestId(AccountTestIDs.friendsListList).hover();
        await page.mouse.wheel(0, 20000);
        await page.waitForTimeout(300);
      }
      const pages = (await server.requests('view_friends_list')).map(
        (request) => Object.fromEntries(request.fields).nowpage,
      );
      // The joined numbers must be exactly "1,2": a page asked for twice, or a third page, fails
      // here.
      expectTrue(pages.join(',') === '1,2', `pages asked: ${pages.join(',')}`);
      // 20 rows on the first page and 5 on the second make 25, so row 24 is the last. Seeing it
      // and the end mark first gives the count of row 25 below its meaning.
      await page.getByTestId(AccountTestIDs.friendRow(24)).waitFor({ state: 'attached' });
      await page.getByTestId(ListTestIDs.footerNoMore).waitFor({ state: 'attached' });
      expectTrue((await page.getByTestId(AccountTestIDs.friendRow(25)).count()) === 0, 'no 26th row');
      await page.getByTestId(AccountTestIDs.friendsListShare).click();
      await page.getByTestId(AccountTestIDs.invitationPoster).waitFor();
    },
  },
  {
    name: 'the thread shows its runs; a text and a picture question join its end',
    async run({ page, appUrl, server }) {
      await signInThroughLogin(page, appUrl, server);
      // The menu's test IDs go by position, so the position is looked up from the target screen
      // and follows a reordering of the menu. A missing entry gives -1, and the tap then times
      // out.
      const at = HOME_MENU.findIndex((entry) => entry.toPage === 'CustomerService');
      await page.getByTestId(HomeTestIDs.menu(at)).click();
      // Entry 6 is the last of the seven seeded ones. The has() checks that follow look once
      // without waiting, so the thread has to be drawn to its end first.
      await page.getByTestId(AccountTestIDs.serviceEntry(6)).waitFor();
      // The seeded thread: a notice, three questions (the second and third within ten minutes), two
      // answers twenty minutes apart and a notice.
      const has = async (id: string) => (await page.getByTestId(id).count()) === 1;
      expectTrue(await has(AccountTestIDs.serviceEntryBadge(1)), 'the first question has its badge');
      expectTrue(!(await has(AccountTestIDs.serviceEntryBadge(2))), 'the next question continues the run');
      expectTrue(!(await has(AccountTestIDs.serviceEntryTime(2))), 'three minutes later: no time');
      expectTrue(await has(AccountTestIDs.serviceEntryBadge(4)), 'an answer starts its own run');
      // Badge and time follow separate rules. Entry 5 has the same sender as entry 4, so it gets
      // no badge, but the gap of twenty minutes brings its time.
      expectTrue(await has(AccountTestIDs.serviceEntryTime(5)), 'twenty minutes later: its time');
      expectTrue(!(await has(AccountTestIDs.serviceEntryBadge(5))), 'but no badge');

      await page.getByTestId(AccountTestIDs.serviceSubmit).click();
      await page.getByTestId(AccountTestIDs.submitSend).click();
      // The toast marks the empty send as handled before the requests are counted. The sheet stays
      // open after it, which is why the text can be typed straight away.
      await toast(page, text('CustomerService.t_1'));
      expectTrue((await server.requests('quetion_add_new')).length === 0, 'nothing sent empty');
      // "&", "#" and "?" have a meaning of their own in addresses and form data, so the question
      // comes back whole only if it was escaped on the way.
      await page.getByTestId(AccountTestIDs.submitText).fill('Withdrawal & fee #2?');
      await page.getByTestId(AccountTestIDs.submitSend).click();
      await page.getByTestId(AccountTestIDs.submitSheet).waitFor({ state: 'detached' });
      await page.getByTestId(AccountTestIDs.serviceEntry(7)).getByText('Withdrawal & fee #2?').waitFor();

      await page.getByTestId(AccountTestIDs.serviceSubmit).click();
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await page.getByTestId(AccountTestIDs.submitPicture).click();
      await page.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: makePng(120, 90) });
      // The sheet closes without a tap on Send: choosing the picture is what sends it. The new
      // entry then takes index 8, after the text question at 7.
      await page.getByTestId(AccountTestIDs.submitSheet).waitFor({ state: 'detached' });
      await page.getByTestId(AccountTestIDs.servicePicture(8)).waitFor();
      const sent = (await server.requests('quetion_add_new')).map((request) =>
        Object.fromEntries(request.fields),
      );
      expectTrue(sent.length === 2, `${sent.length} questions sent`);
      // A picture question carries the stored picture's path, under service/, in the field that
      // holds the words of a text question.
      expectTrue(
        sent[1].quetion_type === 'img' && sent[1].quetion_content.startsWith('service/'),
        sent[1].quetion_content,
      );
      // The new picture follows the text question within ten minutes: same run, no badge, no time.
      expectTrue(!(await has(AccountTestIDs.serviceEntryBadge(8))), 'the picture continues the run');
      // The viewer pages through the thread's two pictures, from the one tapped, with its save button.
      await page.getByTestId(AccountTestIDs.servicePicture(8)).click();
      await page.getByTestId(MediaTestIDs.zoomViewer).waitFor();
      // Pages count from 0, so the second picture is page 1. It lies beside the visible one, hence
      // attached; once it is there, the missing page 2 proves that there are just two.
      await page.getByTestId(MediaTestIDs.zoomPage(1)).waitFor({ state: 'attached' });
      expectTrue(
        (await page.getByTestId(MediaTestIDs.zoomPage(2)).count()) === 0,
        'two pictures in the viewer',
      );
      await page.getByTestId(MediaTestIDs.zoomMenuButton('save')).waitFor();
    },
  },
  {
    name: 'the listing form asks for confirmation, sends its twelve fields and goes back with the message',
    async run({ page, appUrl, server }) {
      await signInThroughLogin(page, appUrl, server);
      await openMenuRow(page, 'Listings');
      await page.getByTestId(AccountTestIDs.listings).waitFor();
      await page.getByTestId(AccountTestIDs.listingsField('coin_name')).fill('Kesta Token');
      await page.getByTestId(AccountTestIDs.listingsField('release_total')).fill('ten million');
      await page.getByTestId(AccountTestIDs.listingsSubmit).click();
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)).click();
      // The dialog has to be gone before the count and the second submit: until then Cancel may
      // not have been handled, and the dialog would lie over the button.
      await page.getByTestId(DialogTestIDs.confirm).waitFor({ state: 'detached' });
      expectTrue((await server.requests('up_coin')).length === 0, 'Cancel sends nothing');
      await page.getByTestId(AccountTestIDs.listingsSubmit).click();
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)).click();
      await toast(page, 'Application submitted');
      await page.getByTestId(AccountTestIDs.listings).waitFor({ state: 'detached' });
      await page.getByTestId(AccountTestIDs.user).waitFor();
      // Cancel sent nothing, so the first request recorded is the confirmed one.
      const [request] = await server.requests('up_coin');
      const fields = Object.fromEntries(request.fields);
      // Builds the list from word1 to word12: index 3 reads word4, the coin's name, and index 7
      // reads word8, the total. A field left out would be undefined and turn into null in the
      // JSON, so empty fields have to be sent as empty strings to match.
      const words = Array.from({ length: 12 }, (_, i) => fields[`word${i + 1}`]);
      expectTrue(
        JSON.stringify(words) ===
          JSON.stringify(['', '', '', 'Kesta Token', '', '', '', 'ten million', '', '', '', '']),
        JSON.stringify(words),
      );
    },
  },
];
