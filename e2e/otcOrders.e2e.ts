/**
 * The OTC orders in the browser, reached from the market's history button after a demo sign-in from the
 * harness, with the fixture's merchant played through the control route: the history tabs by state, an
 * order with its countdown, amounts, counterparty and switchable payee accounts with the QR zoom, the
 * voucher and the payment behind the password, the merchant's confirmation, the seller's side, and the
 * chat's bubbles, sends and paging.
 */
import type { Page } from 'playwright-core';
import { makePng } from '../server/downloads';
import type { FixtureServerHandle } from '../server/spawn';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { platformTestIDs } from '../src/kit/base/platform/platformTestIDs';
import { otcTexts } from '../src/i18n/ar/otc';
import { MediaTestIDs } from '../src/kit/media/mediaTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { OtcHarnessIDs } from '../src/screens/harness/entries/otcHarnessIDs';
import { OtcOrderTestIDs as IDs, OtcTestIDs } from '../src/screens/otc/otcTestIDs';
import { expectTrue, waitUntil, type E2ETest } from './harness';
import { openHarnessEntry } from './kitHarness';
import { signIn } from './otc.e2e';
import { visibleHeaderLeft } from './signIn';

/**
 * Drives the order screens of a page through a fixture server that records requests and can be
 * told to act as the merchant. Most scenarios run through `openHistory` and `openOrder`, which
 * leave the page on loaded data. They then compare what `text` reads on screen with the form
 * fields the server recorded. State lives in that server and in the page, so steps depend on
 * order: a merchant act has to come before the screen that shows it is opened. `shownTabLabels`
 * and `contrast` serve the two layout tests, measuring rendered boxes and colours instead of test
 * IDs alone.
 */
const PICTURE = { name: 'voucher.png', mimeType: 'image/png', buffer: makePng(240, 320) };
const PASSWORD = '123456';

/** Signed in, on the market, then its history button: the history's first tab. */
async function openHistory(page: Page, appUrl: string, server: FixtureServerHandle): Promise<void> {
  // The harness entry has to be open before the sign-in, and the market is opened from it
  // afterwards, so the market's header button acts for a signed-in user.
  await openHarnessEntry(page, appUrl, 'otcMarket');
  await signIn(page, server);
  await page.getByTestId(OtcHarnessIDs.open).click();
  await page.getByTestId(OtcTestIDs.headerButton('OtcOrder')).click();
  await page.getByTestId(IDs.history).waitFor();
  // The history container can be there before its rows. Waiting for a known row shows that the
  // first list has arrived, so callers may click or measure at once.
  await page.getByTestId(IDs.historyRow('OTC-D0001')).waitFor({ timeout: 10000 });
}

/**
 * Builds on `openHistory` and picks the row inside the first tab's list, so the same number drawn
 * in another tab's list could not make the locator ambiguous. It works for orders listed under tab
 * 0.
 */
async function openOrder(page: Page, appUrl: string, server: FixtureServerHandle, number: string) {
  await openHistory(page, appUrl, server);
  await page.getByTestId(IDs.historyList(0)).getByTestId(IDs.historyRow(number)).click();
  await page.getByTestId(IDs.details).waitFor();
  // The details screen draws '--' as the state until the order is there. Reading amounts or
  // buttons before this wait could catch the placeholders.
  await waitUntil(async () => (await text(page, IDs.stateText)) !== '--', `the order ${number} to load`);
}

/**
 * Several mounted screens may carry the same test ID, and a Playwright locator with more than one
 * match throws on `innerText`. Hidden matches are dropped and the last one in document order is
 * read. If none is visible, the call waits and then fails; it does not return an empty string.
 */
async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).filter({ visible: true }).last().innerText()).trim();
}

/**
 * Clicks one key per character and awaits each click, so the digits arrive in order. No confirm
 * press follows in these tests: the sixth digit is what submits.
 */
async function typePassword(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
  }
}

/**
 * The body names the order and the act: 'confirm' releases it, 'say' adds a chat line from `text`.
 * The tests make no assumption that an open page notices the change by itself.
 */
function merchant(server: FixtureServerHandle, body: Record<string, unknown>): Promise<unknown> {
  return server.control('otc-merchant', body);
}

/**
 * The tab labels as drawn: each tab draws a chosen and a plain label over one another and shows one, so the
 * one whose opacity shows is read, with its colour, the background behind it and whether it fits its cell.
 */
function shownTabLabels(page: Page) {
  // Written without named helpers: the test runner's compiler wraps those in a helper the page lacks.
  return page.getByTestId(platformTestIDs.tabsBar).evaluate((bar) =>
    Array.from(bar.querySelectorAll('[role="tab"]')).map((tab) => {
      // Opacity is not inherited in computed style, so a label inside a faded parent still reports
      // 1. Multiplying the values from the node up to the bar gives what is really seen: 1 inside
      // a parent of 0 gives 0 and is skipped, while 1 × 1 passes the 0.5 limit.
      const label = Array.from(tab.querySelectorAll('[dir="auto"]')).find((node) => {
        let shown = 1;
        for (let at: Element | null = node; at && at !== bar; at = at.parentElement) {
          shown *= Number(getComputedStyle(at).opacity);
        }
        return shown > 0.5;
      });
      // White stands when no ancestor paints a background. The walk starts at the label itself and
      // goes past the bar up to the document root, stopping at the nearest painted colour.
      let background = 'rgb(255, 255, 255)';
      for (let at: Element | null = label ?? null; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        // Computed style usually writes "no background" as rgba(0, 0, 0, 0), which the pattern
        // skips. A half-transparent colour such as rgba(0, 0, 0, 0.5) counts as painted and is
        // taken as it is, without blending.
        if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) {
          background = colour;
          break;
        }
      }
      // Boxes are compared horizontally with half a pixel of slack for fractional layout.
      // `scrollWidth` and `clientWidth` are rounded integers, hence the one pixel allowed there; a
      // larger excess means the text is cut off inside its own box. With no shown label, `inCell`
      // and `whole` are both false.
      const cell = tab.getBoundingClientRect();
      const box = label?.getBoundingClientRect();
      return {
        text: label?.textContent ?? '',
        colour: label ? getComputedStyle(label).color : '',
        background,
        inCell: Boolean(box && box.left >= cell.left - 0.5 && box.right <= cell.right + 0.5),
        whole: Boolean(label && label.scrollWidth <= label.clientWidth + 1),
      };
    }),
  );
}

/** WCAG's contrast of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Takes the first three numbers of the colour and ignores an alpha value. An empty string yields
  // NaN, and so does the contrast made from it.
  const luminance = (colour: string) => {
    const [r, g, bl] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      // Undoes the sRGB curve before the channels are weighted. Channel 10 (0.0392) still takes
      // the linear branch, 11 takes the power; 128 comes out near 0.216, not 0.5.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // result runs from 1 to 21. Grey 118 on white gives about 4.54 and passes a 4.5 limit; grey 119
  // gives about 4.48 and fails it.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The first two entries are one scenario built for two widths, with the width in the name so a
 * failure tells which one broke.
 */
export const tests: E2ETest[] = [
  ...[320, 375].map((width): E2ETest => ({
    name: `at ${width} px every history tab label reads at 4.5:1 and fits its cell, and a row's figures stand apart`,
    async run({ page, appUrl, server }) {
      // Set before the app is opened, so the screens are laid out at this width from the start.
      await page.setViewportSize({ width, height: 667 });
      await openHistory(page, appUrl, server);
      // Text measured in a fallback font has other widths, so the fonts must be in first. The
      // promise is mapped to undefined because `evaluate` would otherwise try to send the font set
      // back from the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const labels = await shownTabLabels(page);
      // A tab without a shown label has a NaN contrast, and NaN < 4.5 is false. It is still caught
      // here because its `inCell` is false.
      const poor = labels.filter(
        (label) => contrast(label.colour, label.background) < 4.5 || !label.inCell || !label.whole,
      );
      expectTrue(labels.length === 4 && poor.length === 0, `tab labels: ${JSON.stringify(labels)}`);
      // The time, the amount and the total: on one line, never closer than a few pixels.
      const texts = await page.getByTestId(IDs.historyRow('OTC-D0001')).evaluate((row) =>
        Array.from(row.querySelectorAll('[dir="auto"]'))
          .filter((node) => !node.parentElement?.closest('[dir="auto"]'))
          .map((node) => {
            const box = node.getBoundingClientRect();
            return {
              text: node.textContent ?? '',
              left: box.left,
              right: box.right,
              top: box.top,
              bottom: box.bottom,
            };
          }),
      );
      // The texts gathered above leave out nodes nested in another text node, which would overlap
      // their own parent. Starting at i + 1 compares a pair once and never a text with itself.
      const close: string[] = [];
      texts.forEach((a, i) =>
        texts.slice(i + 1).forEach((b) => {
          // Two texts share a line when their boxes overlap by more than 2 px in height.
          const sameLine = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
          // The gap is negative when the texts overlap. With a from 10 to 50 and b from 52 to 90
          // it is 52 - 50 = 2, below 4, so the pair is reported.
          const apart = Math.max(a.left, b.left) - Math.min(a.right, b.right);
          if (sameLine && apart < 4) close.push(`${a.text} / ${b.text}`);
        }),
      );
      expectTrue(close.length === 0, `texts that run into each other: ${close.join('; ')}`);
    },
  })),
  {
    name: 'the history tabs list the orders by state and a row opens its details',
    async run({ page, appUrl, server }) {
      await openHistory(page, appUrl, server);
      expectTrue(
        (await text(page, IDs.historyCounterparty('OTC-D0001'))) === 'Atlas OTC',
        'a bought order names the seller',
      );
      await page.getByTestId(platformTestIDs.tabsLabel(3)).click();
      const completed = page.getByTestId(IDs.historyList(3)).getByTestId(IDs.historyRow('OTC-H0001'));
      await completed.waitFor();
      // `fields` holds name and value pairs. Other tabs ask the same action, so the check looks
      // for one matching request among all of them instead of reading the last.
      const asked = (await server.requests('view_my_oto_list')).map((r) => Object.fromEntries(r.fields));
      expectTrue(
        asked.some((fields) => fields.state === '3' && fields.nowpage === '1'),
        `the completed tab asks state 3: ${JSON.stringify(asked)}`,
      );
      await completed.click();
      await page.getByTestId(IDs.stateIcon('icon-success2')).waitFor();
    },
  },
  {
    name: 'the buyer sees the countdown, amounts and accounts, uploads a voucher, pays, and the merchant confirms',
    async run({ page, appUrl, server }) {
      // Installed before the app loads, so its timers and dates come from the controlled clock
      // from the start and `runFor` can move the countdown.
      await page.clock.install();
      await openOrder(page, appUrl, server, 'OTC-D0001');
      expectTrue((await text(page, IDs.total)) === '$300.00', 'the total with its sign');
      expectTrue((await text(page, IDs.counterpartyName)) === 'Atlas Trading LLC', 'the seller named');
      await page.clock.runFor(2000);
      // Accepts 10:00 to 13:59, which leaves room for the time spent opening the order.
      await waitUntil(
        async () => /^1[0-3]:\d\d$/.test(await text(page, IDs.countdown)),
        'the payment countdown',
      );
      const before = await text(page, IDs.countdown);
      // A minute of page time passes without a minute of waiting. The check that follows asks for
      // a changed text, not for an exact difference.
      await page.clock.runFor(60000);
      await waitUntil(async () => (await text(page, IDs.countdown)) !== before, 'the countdown to move');

      // The accounts switch; the Alipay one has a QR picture that zooms.
      expectTrue((await text(page, IDs.payeeNumber)) === '6217 8800 1234 5678', 'the bank account first');
      await page.getByTestId(IDs.payeeLine).click();
      await page.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, 1)).click();
      await page.getByTestId(IDs.payeeQr).waitFor();
      await page.getByTestId(IDs.payeeQr).click();
      await page.getByTestId(MediaTestIDs.zoomViewer).waitFor();
      // A tap on the zoomed page closes the viewer. It has to be gone before the next step, since
      // it lies over the details.
      await page.locator(`[data-testid="${MediaTestIDs.zoomPage(0)}"]`).click();
      await page.getByTestId(MediaTestIDs.zoomViewer).waitFor({ state: 'detached' });

      // The listener is registered before the click that opens the chooser; awaited afterwards,
      // the event could already have passed. The promise is therefore kept and awaited only when
      // the file is set.
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await page.getByTestId(IDs.voucherBox).click();
      await page.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)).click();
      await (await chooser).setFiles(PICTURE);
      await page.getByTestId(IDs.voucherPicture).waitFor();

      await page.getByTestId(IDs.action('is_buy_pay')).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      await typePassword(page, PASSWORD);
      await waitUntil(
        async () => (await text(page, IDs.stateText)) === 'Paid, waiting for release',
        'the paid state',
      );
      // Without a recorded payment `paid` is undefined, and the fallback to an empty string makes
      // the check below fail with a message instead of throwing.
      const [paid] = (await server.requests('oto_user_pay')).map((r) => Object.fromEntries(r.fields));
      expectTrue(/^otc\//.test(paid?.pay_imgsrc ?? ''), `the voucher key went along: ${paid?.pay_imgsrc}`);
      await page.getByTestId(IDs.voucherLine).waitFor();
      expectTrue((await page.getByTestId(IDs.action('is_buy_pay')).count()) === 0, 'no second payment');

      // The merchant confirms on its side; the details opened again show it.
      await merchant(server, { number: 'OTC-D0001', act: 'confirm' });
      await visibleHeaderLeft(page).click();
      // Wait until the old details are gone, otherwise the state read next could come from the
      // screen that was opened before the confirmation.
      await page.getByTestId(IDs.details).waitFor({ state: 'detached' });
      await page.getByTestId(IDs.historyList(0)).getByTestId(IDs.historyRow('OTC-D0001')).click();
      await waitUntil(async () => (await text(page, IDs.stateText)) === 'Completed', 'the completed state');
    },
  },
  {
    name: "the seller's side confirms the receipt behind the password; cancel and complaint follow the flags",
    async run({ page, appUrl, server }) {
      await openOrder(page, appUrl, server, 'OTC-D0002');
      // The test build speaks the browser's language, Arabic here.
      expectTrue((await text(page, IDs.sideWord)) === otcTexts.otc.otc_dt_17, 'the seller sees Sell');
      expectTrue((await text(page, IDs.total)) === '￥1,080.00', 'the yuan sign');
      expectTrue(
        (await page.getByTestId(IDs.action('is_sale_cannel')).count()) === 0 &&
          (await page.getByTestId(IDs.action('is_sale_server')).count()) === 1,
        'no cancel once paid; the complaint stands',
      );
      await page.getByTestId(IDs.voucherLine).click();
      await page.getByTestId(MediaTestIDs.zoomViewer).waitFor();
      await page.locator(`[data-testid="${MediaTestIDs.zoomPage(0)}"]`).click();
      await page.getByTestId(MediaTestIDs.zoomViewer).waitFor({ state: 'detached' });

      // The seller's release goes through the same password sheet as the buyer's payment, and the
      // sixth digit submits it here too.
      await page.getByTestId(IDs.action('is_sale_get_money')).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      await typePassword(page, PASSWORD);
      await waitUntil(async () => (await text(page, IDs.stateText)) === 'Completed', 'the completed state');
      expectTrue((await page.getByTestId(IDs.action('is_sale_server')).count()) === 0, 'nothing left to do');
    },
  },
  {
    name: 'the chat shows its bubbles, sends a text and a picture, and pages back',
    async run({ page, appUrl, server }) {
      // The lines are added before the chat is opened, so its first load already has more messages
      // than one page holds and a second page can be asked for.
      for (let i = 0; i < 16; i += 1) {
        await merchant(server, { number: 'OTC-D0001', act: 'say', text: `merchant line ${i}` });
      }
      await openOrder(page, appUrl, server, 'OTC-D0001');
      await page.getByTestId(IDs.chatLink).click();
      await page.getByTestId(IDs.dialogue).waitFor();
      await waitUntil(async () => (await text(page, IDs.dialogueTitle)) === 'Atlas OTC', 'the title');
      expectTrue((await text(page, IDs.bandTotal)) === '$300.00', 'the band total');
      await page.getByTestId(IDs.chatAvatar(0)).waitFor();

      // Scrolling to the end asks for the second page.
      for (let step = 0; step < 20; step += 1) {
        // Reads the page numbers requested so far from the server's record, which tells whether
        // the list has reacted to the scrolling.
        const pages = (await server.requests('view_otc_list')).map(
          (r) => Object.fromEntries(r.fields).nowpage,
        );
        if (pages.includes('2')) break;
        // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
        // After 20 rounds without a second page the loop just ends, and the row wait below fails
        // the test.
        await page.mouse.move(187, 350);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(150);
      }
      // Index 19 is the twentieth row, which the sixteen lines added above do not reach alone.
      await page.getByTestId(IDs.chatRow(19)).waitFor({ timeout: 8000 });

      await page.getByTestId(IDs.chatInput).fill('<b>hello</b>');
      await page.getByTestId(IDs.chatSend).click();
      await waitUntil(
        async () => (await page.getByTestId(IDs.chatInput).inputValue()) === '',
        'the field emptied after the send',
      );
      // The exact match finds the tags as visible characters. Had the message been rendered as
      // markup, the text would be just hello and this wait would fail.
      await page.getByText('<b>hello</b>', { exact: true }).waitFor();

      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await page.getByTestId(IDs.chatPictureButton).click();
      await page.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)).click();
      await (await chooser).setFiles(PICTURE);
      // The text was the first request and the picture is the second, so the count must reach
      // exactly two before entry 1 is read.
      await waitUntil(
        async () => (await server.requests('otc_quetion_add')).length === 2,
        'the picture sent',
      );
      const sent = (await server.requests('otc_quetion_add')).map((r) => Object.fromEntries(r.fields));
      expectTrue(
        /^otc\//.test(sent[1]?.imgsrc ?? '') && sent[1]?.content === sent[1]?.imgsrc,
        'the picture goes as its stored key',
      );
    },
  },
];
