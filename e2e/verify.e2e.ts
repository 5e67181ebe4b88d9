/**
 * Human and face verification and the outside-payment pages in the browser, from the kit harness: the
 * payment sheet shows the fixture's challenge page and hands its result on, a message from another
 * origin is not heard, the face photo is stored and verified (on Chromium's fake camera), the details
 * sheet asks for a masked password, the web payment page forwards its messages, and the QR card's code
 * reads back and is saved as a PNG.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { systemTexts } from '../src/i18n/ar/system';
import { OverlayTestIDs } from '../src/core/overlay/overlayTestIDs';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { VerifyTestIDs } from '../src/kit/pay/verification/verifyTestIDs';
import { VerifyHarnessEntries, VerifyHarnessIDs } from '../src/screens/harness/entries/verifyHarnessIDs';
import { withFakeCamera } from './fakeCameraBrowser';
import { expectTrue, type E2ETest } from './harness';
import { harnessLog, openHarnessEntry, waitForLogLine } from './kitHarness';

/**
 * On-screen messages are compared with this one language table, so the checks hold only while the
 * app runs in that language.
 */
const texts = systemTexts.system;

/**
 * Taps are awaited one at a time so the digits arrive in order. The helper presses no confirm key;
 * callers go straight on to what the sheet shows after the last digit.
 */
async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
  }
}

/**
 * A message counts whether it appears as a toast or in a modal, so a caller need not know which
 * one the app uses. The text is matched as a part of the content, and the first match is taken
 * because several boxes may be up at once.
 */
async function messageShown(page: Page, text: string): Promise<void> {
  await page
    .locator(`[data-testid="${OverlayTestIDs.toastBox}"], [data-testid="${OverlayTestIDs.modalMessage}"]`)
    .filter({ hasText: text })
    .first()
    .waitFor({ timeout: 10000 });
}

export const tests: E2ETest[] = [
  {
    name: 'a payment step with verification shows the challenge page and hands its result to the handler',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, VerifyHarnessEntries.payMachine);
      await page.getByTestId(VerifyHarnessIDs.payMachine).click();
      await typeOnKeypad(page, '246810');
      // A frame locator is resolved anew at each use, so it can be built before the challenge page
      // has loaded; the wait on the next line is what covers the loading.
      const frame = page.frameLocator(`[data-testid="${VerifyTestIDs.machinePage}"] iframe`);
      await frame.locator('#solve').waitFor({ timeout: 15000 });
      // The server's own value arrives as it sent it: one field holding "&" and "=".
      expectTrue((await frame.locator('#scene').innerText()) === 'scene=a&b=c', 'the scene value');
      expectTrue((await frame.locator('#kind').innerText()) === 'Challenge ic v1', 'the page type');

      // A message from the app's own window (another origin than the page's) speaks for nobody.
      await page.evaluate(() =>
        window.postMessage(
          JSON.stringify({ type: 'success', data: { token: 'T', sig: 'S', sessionId: 'I', data: 'D' } }),
          '*',
        ),
      );
      // Confirming before the challenge is solved has to be refused. If the forged message above
      // had been accepted, this tap would hand over its values, and the empty log below would
      // fail. The refusal is awaited first, so the log is read after the tap was handled.
      await page.getByTestId(PayTestIDs.popPayMachineConfirm).click();
      await messageShown(page, texts.machine.t8);
      expectTrue((await harnessLog(page)).length === 0, 'nothing handed over');

      await frame.locator('#solve').click();
      await page.getByTestId(PayTestIDs.popPayMachineConfirm).click();
      const lines = await waitForLogLine(page, 'check ', 15000);
      // The log line lists the field names in the order they were handed over, so a changed order
      // fails this check just as a missing field does.
      expectTrue(
        lines.includes('token fields SessionId,Token,Sig,machine_type,SafeToken'),
        lines.join(' | '),
      );
      expectTrue(lines.includes('check 5000 Verified and done'), lines.join(' | '));
      const checks = await server.requests('machine_demo_check');
      // The count covers the whole test, so it also proves that the refused confirmation earlier
      // sent no request.
      expectTrue(checks.length === 1, 'one guarded request');
    },
  },
  {
    name: 'an nvc page of version 2 is told "nvc-success" and handed over without a button',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, VerifyHarnessEntries.payMachine);
      await page.getByTestId(VerifyHarnessIDs.machineNvc).click();
      await typeOnKeypad(page, '246810');
      const frame = page.frameLocator(`[data-testid="${VerifyTestIDs.machinePage}"] iframe`);
      await frame.locator('#solve').click({ timeout: 15000 });
      // The page shows this text once the app's reply has reached it, which tests the direction
      // from the app to the frame. No confirm button is pressed anywhere in this test, so the
      // check that follows has to start by itself.
      await frame.getByText('app said nvc-success').waitFor({ timeout: 10000 });
      const lines = await waitForLogLine(page, 'check ', 15000);
      // Compared with the challenge in the test above, this kind of page yields no Sig field.
      expectTrue(lines.includes('token fields SessionId,Token,machine_type,SafeToken'), lines.join(' | '));
      expectTrue(lines.includes('check 5000 Verified and done'), lines.join(' | '));
    },
  },
  {
    name: 'face verification stores the photo under face2, turns green on success and red with a retry on a refusal',
    async run(context) {
      // The callback gets a page of its own from the fake camera helper, so the steps inside must
      // use that one and not the page in the context. The server is still the shared one, which is
      // why requests and stored objects are read through the context.
      await withFakeCamera(context, { allowed: true, shows: null }, async (page) => {
        await openHarnessEntry(page, context.appUrl, VerifyHarnessEntries.face);
        await page.getByTestId(VerifyHarnessIDs.faceRefused).click();
        const button = page.getByTestId(VerifyTestIDs.faceIdButton);
        await page.getByTestId(VerifyTestIDs.faceIdPreview).locator('video').waitFor({ timeout: 15000 });
        // A video element exists before it has a picture. A readyState of 2 or more means that
        // data for the current frame is available, so the photo is not taken from an empty video.
        // The id is passed as an argument because the function runs in the browser.
        await page.waitForFunction(
          (id) => {
            const video = document.querySelector(`[data-testid="${id}"] video`);
            return video instanceof HTMLVideoElement && video.readyState >= 2;
          },
          VerifyTestIDs.faceIdPreview,
          { timeout: 15000 },
        );
        await page.waitForTimeout(400);
        await button.click();
        await waitForLogLine(page, 'face fail The face does not match', 20000);
        await button.filter({ hasText: texts.faceid.t11 }).waitFor();
        // The browser reports a computed colour in rgb form however the style was written, so
        // comparing exact strings works here.
        const red = await page
          .getByTestId(VerifyTestIDs.faceIdStatus)
          .evaluate((node) => getComputedStyle(node).color);
        expectTrue(red === 'rgb(201, 67, 90)', `status colour ${red}`);
        const objects = await context.server.objects();
        // The photo is in storage although the verification was refused, so the upload comes
        // before the verdict. Exactly one object is expected at this point, which is why the check
        // stands before the second attempt adds another.
        expectTrue(objects.length === 1 && objects[0].key.startsWith('face2/'), JSON.stringify(objects));

        // The retry goes through on a face that the server accepts.
        await page.getByTestId(VerifyTestIDs.faceIdClose).click();
        await page.getByTestId(VerifyHarnessIDs.face).click();
        await page.getByTestId(VerifyTestIDs.faceIdPreview).locator('video').waitFor({ timeout: 15000 });
        await page.waitForTimeout(800);
        await page.getByTestId(VerifyTestIDs.faceIdButton).click();
        await page.getByTestId(VerifyTestIDs.faceIdButton).filter({ hasText: texts.faceid.t12 }).waitFor({
          timeout: 20000,
        });
        const green = await page
          .getByTestId(VerifyTestIDs.faceIdStatus)
          .evaluate((node) => getComputedStyle(node).color);
        expectTrue(green === 'rgb(51, 167, 136)', `status colour ${green}`);
        await waitForLogLine(page, 'face ok Face verified', 10000);
        // The refused attempt also sent a request of this action, so the last one belongs to the
        // accepted face. Its imgsrc holds the storage path of the photo and not the picture
        // itself.
        const sent = await context.server.requests('face_verify');
        const imgsrc = String(Object.fromEntries(sent[sent.length - 1].fields).imgsrc ?? '');
        expectTrue(imgsrc.startsWith('face2/'), imgsrc);
      });
    },
  },
  {
    name: 'the details sheet lists its rows and asks for a masked password',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, VerifyHarnessEntries.payCheck);
      await page.getByTestId(VerifyHarnessIDs.payCheck).click();
      await page.getByTestId(VerifyTestIDs.payCheckRow(1)).filter({ hasText: 'fee 0.50' }).waitFor();
      expectTrue(
        (await page.getByTestId(VerifyTestIDs.payCheckAmount).innerText()) === '25.00 USDT',
        'the amount',
      );
      await page.getByTestId(VerifyTestIDs.payCheckButton).click();
      // The id may sit on a wrapper around the input or on the input itself, and the locator
      // accepts either form.
      const field = page
        .getByTestId(DialogTestIDs.promptInput)
        .locator('input')
        .or(page.locator(`input[data-testid="${DialogTestIDs.promptInput}"]`));
      await field.first().waitFor();
      expectTrue((await field.first().getAttribute('type')) === 'password', 'a masked field');
      await field.first().fill('246810');
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)).click();
      // The log gives only the length of what was typed, so 246810 shows up as 6 characters.
      await waitForLogLine(page, 'password of 6 characters');
    },
  },
  {
    name: "the web payment page forwards the page's JSON messages with its origin and hands {} on a failed load",
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, VerifyHarnessEntries.h5Pay);
      await page.getByTestId(VerifyHarnessIDs.h5Pay).click();
      const origin = server.url;
      await waitForLogLine(page, `message {"status":"loaded","order":"A7"} from ${origin}`, 15000);
      const frame = page.frameLocator(`[data-testid="${VerifyTestIDs.h5PayPage}"] iframe`);
      // The three buttons are pressed in a fixed order with the payment last. Once the paid line
      // is in the log, the earlier messages have been dealt with too, so the missing text that is
      // not JSON means it was dropped and is not merely late.
      await frame.locator('#text').click();
      await frame.locator('#kinds').click();
      await frame.locator('#pay').click();
      const lines = await waitForLogLine(page, 'message {"status":"paid"');
      expectTrue(!lines.some((line) => line.includes('not json')), lines.join(' | '));
      // An array, a number and null are valid JSON as well, and each must be passed on like an
      // object. A filter that let only objects through, or dropped empty values, would fail on
      // these three lines.
      expectTrue(lines.includes(`message [1,2] from ${origin}`), lines.join(' | '));
      expectTrue(lines.includes(`message 5 from ${origin}`), lines.join(' | '));
      expectTrue(lines.includes(`message null from ${origin}`), lines.join(' | '));
      // Another window's message is not the payment page's.
      await page.evaluate(() => window.postMessage('{"status":"paid","order":"forged"}', '*'));
      await page.getByTestId(VerifyTestIDs.h5PayClose).click();
      // Closing logs an empty object with no origin. Waiting for that line puts a later entry
      // behind the forged message, so its absence from the log can be judged.
      const after = await waitForLogLine(page, 'message {} from none');
      expectTrue(!after.some((line) => line.includes('forged')), after.join(' | '));
      expectTrue(await page.getByTestId(VerifyTestIDs.h5Pay).isVisible(), 'the page stays open');
    },
  },
  {
    name: 'a payment page that cannot be reached warns and hands {}',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, VerifyHarnessEntries.h5Pay);
      await page.getByTestId(VerifyHarnessIDs.h5PayUnreachable).click();
      // An address that cannot be loaded ends in the same empty result as the close button above,
      // so whoever handles the result sees one form for both cases.
      await waitForLogLine(page, 'message {} from none', 15000);
      await messageShown(page, texts.payer.t_6);
    },
  },
  {
    name: "the QR card's code reads back to the payment code, and Save offers the card as a PNG",
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, VerifyHarnessEntries.qrPay);
      await page.getByTestId(VerifyHarnessIDs.qrPay).click();
      const code = page.getByTestId(VerifyTestIDs.qrPayCode);
      await code.waitFor();
      await page.waitForTimeout(600);
      const shot = await code.screenshot();
      // The screenshot is decoded in the browser, whose canvas turns the PNG into raw pixels. It
      // goes in as base64 and comes back as a plain array, since arguments and results have to be
      // serialised on the way. Each pixel takes four numbers, so a picture of 200 by 200 gives
      // 160,000 of them.
      const pixels = await page.evaluate(async (base64) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) return null;
        context.drawImage(image, 0, 0);
        const data = context.getImageData(0, 0, image.width, image.height);
        return { width: data.width, height: data.height, data: Array.from(data.data) };
      }, shot.toString('base64'));
      expectTrue(pixels !== null, 'the picture of the code');
      // The reader works on a clamped byte array, so the plain array is converted back first. It
      // answers null when it finds no code, and the comparison below then fails with undefined in
      // its message.
      const read = pixels ? jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height) : null;
      expectTrue(read?.data === VerifyHarnessIDs.qrCode, `read ${read?.data}`);
      const apps = await page
        .locator('[data-testid^="qr-pay-app-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // Joining the ids checks the set of payment apps and their order in one comparison.
      expectTrue(
        apps.join(',') === 'qr-pay-app-weixin,qr-pay-app-alipay,qr-pay-app-upwallet',
        apps.join(','),
      );

      await page.getByTestId(VerifyTestIDs.qrPayDone).click();
      await waitForLogLine(page, 'paid true');
      // Listening starts before the tap because the event may fire at once, and a listener added
      // afterwards could miss it. The promise is therefore kept and awaited only after the click.
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId(VerifyTestIDs.qrPaySave).click();
      const offered = await download;
      expectTrue(offered.suggestedFilename().endsWith('.png'), offered.suggestedFilename());
      await messageShown(page, texts.poppay.qr_tips2);
    },
  },
];
