/**
 * The Assets tab in the browser, signed in as the demo account: the overview and its panes, a coin's
 * ledger and a record's details, and a move between own accounts behind the payment password.
 */
import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { headerTestIDs } from '../src/kit/base/layout/baseTestIDs';
import { ListTestIDs } from '../src/kit/base/lists/listTestIDs';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { TestIDs } from '../src/testIDs';
import { signInDemo } from '../server/testClient';
import { DEMO_TRADE_PASSWORD } from '../server/state';
import { withFakeCamera } from './fakeCameraBrowser';
import { expectTrue, type E2EContext, type E2ETest } from './harness';

/** Opens the app with the demo account's sign-in saved, as a finished sign-in leaves it. */
async function openSignedIn({
  page,
  appUrl,
  server,
}: Pick<E2EContext, 'page' | 'appUrl' | 'server'>): Promise<void> {
  // Signs in over the server's own interface instead of through the sign-in screens, so these
  // tests start directly at the tabs.
  const record = await signInDemo(server.url);
  // Must be registered before the page is opened: an init script runs ahead of the page's own
  // scripts, so the app finds the record on its first read. It runs again on each later load. Key
  // and value go in as an argument because the function is sent to the browser and can't see this
  // scope.
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [`${STORAGE_ID}\\login_token`, JSON.stringify(record)] as const,
  );
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Assets')).click({ timeout: 15000 });
}

/**
 * Reads the text once and does not wait for a particular value, so callers first wait for
 * something that shows the data has arrived. `first()` keeps several matches from failing the
 * read.
 */
async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).first().innerText()).trim();
}

/**
 * Clicks one key at a time, in order, since each click is awaited; a repeated digit presses the
 * same key again. Serves both the payment password and the mailed code, which are typed on the
 * same keypad.
 */
async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
  }
}

/** Searches the selection page for a code and picks the first coin it keeps. */
async function pickCoin(page: Page, code: string): Promise<void> {
  const search = page.getByTestId(PickerTestIDs.selectList);
  const field = search.getByTestId(PickerTestIDs.selectListSearch);
  // The test ID can sit on the input itself or on an element around it, and only the input can be
  // filled.
  const isInput = (await field.evaluate((node) => node.tagName)) === 'INPUT';
  await (isInput ? field : field.locator('input')).fill(code.toLowerCase());
  const row = search.getByTestId(`${PickerTestIDs.selectListRow}0`);
  // Until the search has taken effect the first row may still be another coin, so the click waits
  // for the code at the start of a text in it. The word boundary keeps "BTC" from matching a
  // longer code such as "BTCX".
  await row.getByText(new RegExp(`^${code}\\b`)).waitFor();
  await row.click();
}

/** The six digits that the server's log shows for the mail of this kind, printed after `fromLine`. */
async function mailedCode(context: E2EContext, kind: string, fromLine: number): Promise<string> {
  // The pattern ends right after the six digits, which is what lets the last six characters of the
  // line be taken as the code. `fromLine` keeps an earlier code of the same kind from being picked
  // up.
  const line = await context.server.waitForLog(
    new RegExp(`${kind} code for demo@appkesta\\.test: \\d{6}$`),
    10000,
    fromLine,
  );
  return line.slice(-6);
}

/** The text of the QR code drawn inside the element: its drawing is painted on a canvas and read with jsqr. */
async function readQR(page: Page, testID: string): Promise<string | null> {
  const picture = await page.evaluate(async (id) => {
    const drawing = document.querySelector(`[data-testid="${id}"] svg`);
    if (!drawing) return null;
    const image = new Image();
    const markup = new XMLSerializer().serializeToString(drawing);
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    // An image that is not decoded yet would paint nothing on the canvas.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 360;
    const paint = canvas.getContext('2d');
    if (!paint) return null;
    // A fresh canvas is transparent, and its pixels read as zeros, the same colour values as
    // black. The white ground gives the code's dark squares something to stand out from.
    paint.fillStyle = '#fff';
    paint.fillRect(0, 0, 360, 360);
    paint.drawImage(image, 0, 0, 360, 360);
    // Handed back as a plain array, four numbers for each pixel: 360 x 360 x 4 = 518400. The
    // caller rebuilds the clamped array from it that jsqr takes.
    return Array.from(paint.getImageData(0, 0, 360, 360).data);
  }, testID);
  if (!picture) return null;
  // Width and height must equal the canvas size above, or the pixel rows would be read out of
  // step. The result is null when no code is found in the picture.
  return jsQR(Uint8ClampedArray.from(picture), 360, 360)?.data ?? null;
}

/**
 * More than one screen's header button can match, so this takes the last visible one in document
 * order.
 */
async function back(page: Page): Promise<void> {
  await page.locator(`[data-testid="${headerTestIDs.left}"]:visible`).last().click();
}

/**
 * The move, the send and the withdrawal each expect 9500 USDT available at their start, and the
 * first two lower it. Each therefore needs the demo account in its starting state, not as another
 * test left it.
 */
export const tests: E2ETest[] = [
  {
    name: 'the overview, the panes made once each, a coin ledger and a record with its address',
    async run(context) {
      const { page, server } = context;
      await openSignedIn(context);
      await page.getByTestId(AssetsTestIDs.accountRow(0)).waitFor();
      expectTrue((await text(page, AssetsTestIDs.total('overview'))) !== '$0.00', 'the total is loaded');

      // Visits the three panes, then the first two again, and ends on the futures pane. The second
      // visits are what give the request counts below their meaning: a pane made anew would send
      // its list request twice.
      for (const tab of [1, 2, 3, 1, 2]) await page.getByTestId(AssetsTestIDs.tab(tab)).click();
      await page.getByTestId(AssetsTestIDs.coinRow('futures', 0)).waitFor();
      for (const action of ['view_wallet_list', 'view_wallet_list_stock', 'view_wallet_list_fait']) {
        expectTrue((await server.requests(action)).length === 1, `${action} is sent once`);
      }
      await page.getByTestId(AssetsTestIDs.subTab(1)).click();
      // Looked up inside the pane, so that an empty list in another pane can't satisfy the wait.
      await page.getByTestId(AssetsTestIDs.pane(2)).getByTestId(ListTestIDs.emptyView).waitFor();
      await page.getByTestId(AssetsTestIDs.subTab(0)).click();
      await page.getByTestId(AssetsTestIDs.coinRow('futures', 0)).waitFor();

      await page.getByTestId(AssetsTestIDs.tab(1)).click();
      await page.getByTestId(AssetsTestIDs.coinRow('spot', 1)).click();
      await page.getByTestId(AssetsTestIDs.annalFigures).waitFor();
      expectTrue((await text(page, AssetsTestIDs.annalBalance)) === '0.800000', 'the BTC balance shows');
      await page.getByTestId(AssetsTestIDs.annalAction(2)).waitFor();
      // The bar slides up into the window.
      await page.waitForFunction((id) => {
        const bar = document.querySelector(`[data-testid="${id}"]`);
        // The bar counts as arrived when its lower edge is within the window; the extra pixel
        // allows for fractional positions.
        return bar !== null && bar.getBoundingClientRect().bottom <= window.innerHeight + 1;
      }, AssetsTestIDs.annalBar);
      await page.getByTestId(AssetsTestIDs.annalRow(0)).click();
      const address = page.getByTestId(AssetsTestIDs.financeRow('order_address'));
      await address.getByText(/0x[0-9a-f]{40}/).waitFor();
      expectTrue(/BTC$/.test(await text(page, AssetsTestIDs.financeMoney)), 'the amount names the coin');
    },
  },
  {
    name: 'the fiat pane moves an amount behind the payment password; the history shows it; coming back reloads',
    async run(context) {
      const { page, server } = context;
      await openSignedIn(context);
      await page.getByTestId(AssetsTestIDs.tab(3)).click();
      await page.getByTestId(AssetsTestIDs.coinRow('fiat', 0)).waitFor();
      await page.getByTestId(AssetsTestIDs.button('fiat', 1)).click();
      await page.getByTestId(AssetsTestIDs.transferTips).waitFor();
      expectTrue(
        (await text(page, AssetsTestIDs.transferAvailable)).includes('9500.000000'),
        'spot USDT shows',
      );

      await page.getByTestId(AssetsTestIDs.transferAmount).fill('12abc');
      await page.getByTestId(AssetsTestIDs.transferSubmit).click();
      expectTrue(
        !(await page.getByTestId(PayTestIDs.popPay).isVisible()),
        'no sheet for a text that is no number',
      );

      // `fill` replaces the refused text, so the field needs no clearing first.
      await page.getByTestId(AssetsTestIDs.transferAmount).fill('100');
      await page.getByTestId(AssetsTestIDs.transferSubmit).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(AssetsTestIDs.recordRow(0)).waitFor();
      expectTrue((await text(page, AssetsTestIDs.recordRow(0))).includes('100.000000'), 'the move is listed');

      // Counted before going back, so that the reload shows up as exactly one request more.
      const loads = (await server.requests('invest_change_init')).length;
      await page.locator(`[data-testid="${headerTestIDs.left}"]:visible`).last().click();
      // 9500 less the 100 moved is 9400. Waiting for this figure also ensures that the reload has
      // been answered before the requests are counted again.
      await page
        .getByTestId(AssetsTestIDs.transferAvailable)
        .getByText(/9400\.000000/)
        .waitFor();
      expectTrue((await server.requests('invest_change_init')).length === loads + 1, 'the form reloads');
      const [move] = await server.requests('invest_change');
      // The logged fields are name and value pairs; as an object they can be read by name.
      const fields = Object.fromEntries(move.fields);
      expectTrue(
        fields.money === '100' && fields.from_account === 'coin',
        'the move names the amount and account',
      );
    },
  },
  {
    name: 'the deposit shows the QR code with its chains, copies, saves a PNG without the buttons, and shows "--" across a coin switch',
    async run(context) {
      const { page, server, appUrl } = context;
      // The page reads the clipboard back further down, which the browser allows only with this
      // permission. It is granted for the app's origin alone.
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
      await openSignedIn(context);
      await page.getByTestId(AssetsTestIDs.tab(1)).click();
      await page.getByTestId(AssetsTestIDs.button('spot', 0)).click();
      const address = page.getByTestId(AssetsTestIDs.depositAddress);
      await address.getByText(/^0x[0-9a-f]{40}$/).waitFor();
      const erc20 = await text(page, AssetsTestIDs.depositAddress);
      expectTrue(
        (await readQR(page, AssetsTestIDs.depositQR)) === `USDT:${erc20}`,
        'the QR code holds the coin and address',
      );
      await page.getByTestId(AssetsTestIDs.depositChain(1)).click();
      // Waiting for the other address form, a T and 33 more characters, makes sure that the first
      // chain's address is gone before the text is read.
      await address.getByText(/^T[0-9a-f]{33}$/).waitFor();
      const trc20 = await text(page, AssetsTestIDs.depositAddress);
      expectTrue(trc20 !== erc20, 'the chain chip switches the address');

      await page.getByTestId(AssetsTestIDs.depositCopy).click();
      // Copying finishes some time after the click, so the clipboard is polled until it holds the
      // address.
      await page.waitForFunction(
        (wanted) => navigator.clipboard.readText().then((got) => got === wanted),
        trc20,
      );

      const card = await page.getByTestId(AssetsTestIDs.depositCard).boundingBox();
      // The wait starts before the click, as a download that began earlier would otherwise be
      // missed.
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId(AssetsTestIDs.depositSave).click();
      const offered = await download;
      expectTrue(/^KESTA-\d{8}_\d{6}\.png$/.test(offered.suggestedFilename()), 'offered as a PNG');
      const png = await readFile(await offered.path());
      // A PNG opens with an 8-byte signature, then the header chunk's length and type (4 bytes
      // each) and the width (4 bytes). The height follows at byte 20, most significant byte first.
      const height = png.readUInt32BE(20);
      // The buttons (40 points and their margin) are not in the picture.
      expectTrue(
        card !== null && height < card.height - 40,
        `the picture (${height}) is the card without its buttons`,
      );
      // The buttons left out of the picture must be on the screen again afterwards.
      await page.getByTestId(AssetsTestIDs.depositSave).waitFor();

      // Holds the answer back for 1.5 seconds, so that the state between choosing the coin and
      // getting its address lasts long enough to be checked. It must be set before the coin is
      // picked.
      await server.setFault('user_input', { delayMs: 1500 });
      await page.getByTestId(AssetsTestIDs.depositCoin).click();
      await pickCoin(page, 'BTC');
      await address.getByText('--', { exact: true }).waitFor();
      expectTrue(
        (await page.getByTestId(AssetsTestIDs.depositChain(0)).count()) === 0,
        'no chains meanwhile',
      );
      // The coin has already changed while the address is still the placeholder, so the code must
      // read "BTC:--" and not pair BTC with the earlier USDT address.
      expectTrue(
        (await readQR(page, AssetsTestIDs.depositQR)) === 'BTC:--',
        'no old address in the QR code meanwhile',
      );
      await address.getByText(/^bc1q[0-9a-f]{38}$/).waitFor();
      const btc = await text(page, AssetsTestIDs.depositAddress);
      expectTrue(
        (await readQR(page, AssetsTestIDs.depositQR)) === `BTC:${btc}`,
        'the QR code follows the coin',
      );

      await page.getByTestId(AssetsTestIDs.depositHistory).click();
      await page.getByTestId(AssetsTestIDs.depositRow(0)).getByText(/BTC/).waitFor();
    },
  },
  {
    name: 'a send to a scanned counterparty lands on the coin ledger',
    async run(context) {
      await withFakeCamera(context, { allowed: true, shows: 'friend@appkesta.test' }, async (page) => {
        // The callback's own page replaces the one in the context, so that the app opens in the
        // page handed over with the fake camera.
        await openSignedIn({ ...context, page });
        await page.getByTestId(AssetsTestIDs.tab(1)).click();
        await page.getByTestId(AssetsTestIDs.button('spot', 2)).click();
        await page
          .getByTestId(AssetsTestIDs.sendAvailable)
          .getByText(/9,500\.000000 USDT/)
          .waitFor();
        await page.getByTestId(AssetsTestIDs.sendScan).click();
        // An input's value is not part of the page's text, so a text search can't see the scanned
        // account; the field's value is polled instead.
        await page.waitForFunction(
          (id) => {
            const field = document.querySelector(`[data-testid="${id}"]`);
            return field instanceof HTMLInputElement && field.value === 'friend@appkesta.test';
          },
          AssetsTestIDs.sendAccount,
          { timeout: 15000 },
        );
        await page.getByTestId(AssetsTestIDs.sendAmount).fill('12.5');
        await page.getByTestId(AssetsTestIDs.sendSubmit).click();
        await page.getByTestId(PayTestIDs.popPay).waitFor();
        await pressDigits(page, DEMO_TRADE_PASSWORD);
        await page
          .getByTestId(AssetsTestIDs.annalRow(0))
          .getByText(/-12\.5/)
          .waitFor();
        // The ledger's balance is not the amount available to send: 9987.5 + 12.5 makes 10000,
        // while the form offered 9500.
        expectTrue(
          (await text(page, AssetsTestIDs.annalBalance)) === '9987.500000',
          'the balance is 12.5 lower',
        );
      });
    },
  },
  {
    name: 'a new address behind the password and the mailed code is chosen for a withdrawal that shows its fee and lands in the history',
    async run(context) {
      const { page, server } = context;
      const newAddress = 'TAppKesta0000Withdraw1234';
      await openSignedIn(context);
      await page.getByTestId(AssetsTestIDs.tab(1)).click();
      await page.getByTestId(AssetsTestIDs.button('spot', 1)).click();
      await page
        .getByTestId(AssetsTestIDs.withdrawAvailable)
        .getByText(/9500\.000000 USDT/)
        .waitFor();
      await page.getByTestId(AssetsTestIDs.withdrawAddress).click();
      // Rows 0 and 1 are there before the new address is added, which is why it is looked for in
      // row 2 afterwards.
      await page.getByTestId(AssetsTestIDs.addressRow(1)).waitFor();
      await page.getByTestId(AssetsTestIDs.addressAdd).click();

      await page.getByTestId(AssetsTestIDs.newAddressTips).getByText(/USDT/).waitFor();
      await page.getByTestId(AssetsTestIDs.newAddressField).fill(`${newAddress}-!`);
      await page.getByTestId(AssetsTestIDs.newAddressRemark).fill('Travel wallet');
      await page.getByTestId(AssetsTestIDs.newAddressSubmit).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      // Marked before the password is typed, so that the search covers only what the log gains
      // from here on, including the code mailed after the password.
      let fromLine = server.logs().length;
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      // The code is awaited in full before its first digit is pressed.
      await pressDigits(page, await mailedCode(context, 'address', fromLine));
      const added = page.getByTestId(AssetsTestIDs.addressRow(2));
      await added.getByText(newAddress).waitFor();
      await added.click();

      await page.getByTestId(AssetsTestIDs.withdrawAddress).getByText(newAddress).waitFor();
      await page.getByTestId(AssetsTestIDs.withdrawAmount).fill('100.9');
      // The amount is cut to whole units: 100.9 counts as 100, the fee takes 1.00, and 99.00
      // arrives. The history row at the end accordingly shows -100.000000.
      expectTrue((await text(page, AssetsTestIDs.withdrawFee)) === '1.00', 'the fee shows');
      expectTrue((await text(page, AssetsTestIDs.withdrawArrival)) === '99.00 USDT', 'the arrival shows');
      await page.getByTestId(AssetsTestIDs.withdrawSubmit).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      fromLine = server.logs().length;
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await pressDigits(page, await mailedCode(context, 'withdrawal', fromLine));
      await page.getByTestId(AssetsTestIDs.financeRow('order_address')).getByText(newAddress).waitFor();

      // Going back from the record returns to the withdrawal form, which must still hold the
      // chosen address.
      await back(page);
      await page.getByTestId(AssetsTestIDs.withdrawAddress).getByText(newAddress).waitFor();
      await page.getByTestId(AssetsTestIDs.withdrawHistory).click();
      await page
        .getByTestId(AssetsTestIDs.withdrawRow(0))
        .getByText(/-100\.000000/)
        .waitFor();
    },
  },
  {
    name: 'in Arabic at 320 px the tabs run left to right, whole and on the screen, and a chosen tab moves nothing',
    async run(context) {
      const { page } = context;
      // Set before the app opens, so that its first layout is already made for the narrow screen.
      await page.setViewportSize({ width: 320, height: 568 });
      await openSignedIn(context);
      await page.getByTestId(AssetsTestIDs.accountRow(0)).waitFor({ timeout: 10000 });
      // Text widths change when a font arrives, so measuring waits for the fonts. The promise is
      // mapped to undefined because the font set itself is of no use outside the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Built without named helpers: the test runner's compiler wraps those in a helper the page lacks.
      const seen = await page.evaluate(
        (ids) => ({
          boxes: ids.boxes.map((id) => {
            const node = document.querySelector(`[data-testid="${id}"]`);
            const box = node?.getBoundingClientRect();
            // A label whose content is over a pixel wider than its box counts as cut off.
            const label = node?.querySelector('[dir="auto"]');
            return box
              ? {
                  left: box.left,
                  right: box.right,
                  cut: label ? label.scrollWidth > label.clientWidth + 1 : false,
                }
              : null;
          }),
          // The account row's title and its chevron, in the order the row lays them.
          row: Array.from(
            document.querySelector(`[data-testid="${ids.row}"]`)?.firstElementChild?.children ?? [],
          ).map((node) => ({
            left: node.getBoundingClientRect().left,
            right: node.getBoundingClientRect().right,
          })),
          width: window.innerWidth,
        }),
        {
          boxes: [...[0, 1, 2, 3].map((index) => AssetsTestIDs.tab(index)), AssetsTestIDs.logo],
          row: AssetsTestIDs.accountRow(0),
        },
      );
      const { boxes } = seen;
      // A missing element gives a null box and fails the check. Each box may start at most half a
      // pixel before the previous one ends: after a right edge at 80, a left edge of 79.5 passes
      // and 79 fails.
      expectTrue(
        boxes.every(
          (box, i) =>
            box &&
            box.left >= 0 &&
            box.right <= seen.width &&
            !box.cut &&
            (i === 0 || box.left >= (boxes[i - 1]?.right ?? 0) - 0.5),
        ),
        `the tabs and the logo from left to right, whole and on the screen: ${JSON.stringify(boxes)}`,
      );
      // If the account row is not found the list is empty, both names are undefined, and the check
      // below fails.
      const [title, chevron] = seen.row;
      expectTrue(
        title && chevron && chevron.left >= title.right,
        'the chevron stands right of the account title',
      );
      // Positions are measured against the window, so a screen pushed sideways by choosing the
      // last tab would change the first tab's `x`. The total's `x` shows whether the new pane
      // starts inside the left edge.
      const before = await page.getByTestId(AssetsTestIDs.tab(0)).boundingBox();
      await page.getByTestId(AssetsTestIDs.tab(3)).click();
      await page.getByTestId(AssetsTestIDs.total('fiat')).waitFor();
      const after = await page.getByTestId(AssetsTestIDs.tab(0)).boundingBox();
      const total = await page.getByTestId(AssetsTestIDs.total('fiat')).boundingBox();
      expectTrue(
        before !== null &&
          after !== null &&
          Math.abs(after.x - before.x) < 0.5 &&
          total !== null &&
          total.x >= 0,
        `choosing the last tab leaves the screen where it was: ${JSON.stringify({ before, after, total })}`,
      );
    },
  },
];
