/**
 * The OTC market in the browser, opened by its route from the harness (the spot tab's fiat link and the
 * fiat pane's Trade button are placeholders still): the dropdowns reload the list, the sides switch
 * without a slide, the list pages, an advert raises its sheet, a buy order lands on the order's details
 * route, a sell order first takes the code from the fixture server's log, and a sheet left alone closes.
 */
import type { Page } from 'playwright-core';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { OtcHarnessIDs } from '../src/screens/harness/entries/otcHarnessIDs';
import { OtcOrderTestIDs as OrderIDs, OtcTestIDs as IDs } from '../src/screens/otc/otcTestIDs';
import { expectTrue, waitUntil, type E2ETest } from './harness';
import { openHarnessEntry, waitForLogLine } from './kitHarness';
import type { FixtureServerHandle } from '../server/spawn';

/**
 * This constant serves the check of the sell order's address line. The two log patterns in this
 * file spell the address out again with an escaped dot, so a different demo account has to be
 * changed in all three places.
 */
const DEMO_EMAIL = 'demo@appkesta.test';

/**
 * Turns each recorded list request into a plain object of its form fields and keeps the server's
 * order, so index 0 is the first load and at(-1) the latest one.
 */
async function listFields(server: FixtureServerHandle): Promise<Record<string, string>[]> {
  return (await server.requests('view_oto_list')).map((request) => Object.fromEntries(request.fields));
}

/** The demo sign-in from the harness entry, with the code from the fixture server's log. */
export async function signIn(page: Page, server: FixtureServerHandle): Promise<void> {
  // The log position is taken before the click, so the wait below starts from lines written after
  // it and an older code cannot be picked up.
  const from = server.logs().length;
  await page.getByTestId(OtcHarnessIDs.signIn).click();
  // The pattern is anchored and ends in exactly six digits, which is what lets slice(-6) cut out
  // the code: a line ending in ": 123456" gives "123456".
  const line = await server.waitForLog(/^login code for demo@appkesta\.test: \d{6}$/, 8000, from);
  await waitForLogLine(page, 'code sent');
  await page.getByTestId(OtcHarnessIDs.code).fill(line.slice(-6));
  await page.getByTestId(OtcHarnessIDs.check).click();
  await waitForLogLine(page, 'signed in');
}

/**
 * Signing in uses the harness entry's own controls, so it comes before the click that opens the
 * market. The method returns once AD00001 is visible, and callers can use the rows without another
 * wait.
 */
async function openMarket(page: Page, appUrl: string, server: FixtureServerHandle, signedIn = false) {
  await openHarnessEntry(page, appUrl, 'otcMarket');
  if (signedIn) await signIn(page, server);
  await page.getByTestId(OtcHarnessIDs.open).click();
  await page.getByTestId(IDs.advert('AD00001')).waitFor({ timeout: 10000 });
}

/**
 * The exact match keeps a longer label that merely contains the text from being chosen. first() is
 * needed because Playwright refuses to click a locator that matches several elements.
 */
async function pick(page: Page, text: string): Promise<void> {
  const list = page.getByTestId(PickerTestIDs.selectList);
  await list.waitFor();
  await list.getByText(text, { exact: true }).first().click();
}

/**
 * The tests count requests and read the first one, so each needs an empty request record at its
 * start: the sell test expects no oto_user_submit although the buy test before it sends one.
 */
export const tests: E2ETest[] = [
  {
    name: 'the market lists sellers for the first fiat, the dropdowns reload it and it pages on',
    async run({ page, appUrl, server }) {
      await openMarket(page, appUrl, server);
      expectTrue(
        (await page.getByTestId(IDs.advertPrice('AD00001')).innerText()).trim() === '$1.00',
        'a USD advert shows the dollar sign',
      );
      // The Buy side asks for adverts of type 'sale', the seller's view of the trade. If nothing
      // was requested, first is undefined, and the check fails with its message instead of
      // throwing on a property.
      const first = (await listFields(server))[0];
      expectTrue(
        first?.type === 'sale' &&
          first.coin_type === 'USD' &&
          first.money_type === '' &&
          first.pay_type === '',
        `the first load: ${JSON.stringify(first)}`,
      );

      // Scroll the rows until the second page has come.
      for (let step = 0; step < 30; step++) {
        // count() answers at once without waiting, so this only ends the scrolling early. Thirty
        // steps of 150 ms give about 4.5 seconds, and the wait after the loop decides whether the
        // row really came.
        if (await page.getByTestId(IDs.advert('AD00020')).count()) break;
        // Wheel events go to whatever lies under the pointer, so it is moved over the rows first.
        await page.mouse.move(187, 450);
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(150);
      }
      await page.getByTestId(IDs.advert('AD00020')).waitFor({ timeout: 8000 });
      expectTrue(
        (await listFields(server)).some((f) => f.nowpage === '2'),
        'the next page asks nowpage 2',
      );

      await page.getByTestId(IDs.fiatDropdown).click();
      await pick(page, 'CNY');
      // AD00021 shows that the CNY list has arrived before the payment dropdown is used.
      await page.getByTestId(IDs.advert('AD00021')).waitFor();
      expectTrue(
        (await page.getByTestId(IDs.advertPrice('AD00021')).innerText()).trim() === '￥7.20',
        'a CNY advert shows the yuan sign',
      );
      await page.getByTestId(IDs.payDropdown).click();
      await pick(page, 'PayPal');
      // The reload is polled through the request record, reading the latest entry each time. The
      // option labelled PayPal travels as 'palpay', and the fiat chosen before it must still be in
      // the same request.
      await waitUntil(async () => {
        const last = (await listFields(server)).at(-1);
        return last?.pay_type === 'palpay' && last.money_type === 'CNY' && last.coin_type === 'CNY';
      }, 'the reload for PayPal in CNY');
    },
  },
  {
    name: 'Sell and Buy replace each other without a slide',
    async run({ page, appUrl, server }) {
      await openMarket(page, appUrl, server);
      await page.getByTestId(IDs.sideTitle('sell')).click();
      const sell = page.getByTestId(IDs.market('sell'));
      await sell.waitFor();
      // The position is read as soon as the side is visible and before waiting for its adverts,
      // since a longer wait would give a slide time to finish and hide it. Less than one pixel of
      // offset is allowed.
      const box = await sell.boundingBox();
      expectTrue(
        box !== null && Math.abs(box.x) < 1,
        `the sell side stands in place at once: ${JSON.stringify(box)}`,
      );
      await page.getByTestId(IDs.advert('AD00027')).waitFor();
      await page.getByTestId(IDs.sideTitle('buy')).click();
      const buy = page.getByTestId(IDs.market('buy'));
      await buy.waitFor();
      const back = await buy.boundingBox();
      expectTrue(
        back !== null && Math.abs(back.x) < 1,
        `the buy side stands in place at once: ${JSON.stringify(back)}`,
      );
    },
  },
  {
    name: 'a buy order from the sheet lands on the order details route',
    async run({ page, appUrl, server }) {
      await openMarket(page, appUrl, server, true);
      await page.getByTestId(IDs.advert('AD00001')).click();
      await page.getByTestId(IDs.sheet('buy')).waitFor();
      expectTrue(
        /^60S /.test(await page.getByTestId(IDs.sheetCountdown).innerText()),
        'the countdown starts at 60',
      );
      // AD00001 is priced at $1.00, so 150 units come to $150.00.
      await page.getByTestId(IDs.sheetInput).fill('150');
      expectTrue(
        (await page.getByTestId(IDs.sheetPayment).innerText()).trim() === '$150.00',
        'the amount follows the quantity',
      );
      await page.getByTestId(IDs.sheetOrder).click();
      await page.getByTestId(OrderIDs.details).waitFor();
      // The details route is awaited first, so the order has been sent by now. The quantity
      // travels with six decimals: 150 becomes '150.000000'.
      const [sent] = (await server.requests('oto_user_submit')).map((r) => Object.fromEntries(r.fields));
      expectTrue(
        sent?.coin_sum === '150.000000' && sent.type === 'buy',
        `the order: ${JSON.stringify(sent)}`,
      );
    },
  },
  {
    name: "a sell order asks for the e-mailed code from the server's log before it is placed",
    async run({ page, appUrl, server }) {
      await openMarket(page, appUrl, server, true);
      await page.getByTestId(IDs.sideTitle('sell')).click();
      await page.getByTestId(IDs.advert('AD00027')).click();
      await page.getByTestId(IDs.sheet('sell')).waitFor();
      await page.getByTestId(IDs.sheetInput).fill('200');
      const from = server.logs().length;
      await page.getByTestId(IDs.sheetOrder).click();
      await page.getByTestId(PayTestIDs.checkVerify).waitFor();
      expectTrue(await page.getByText(DEMO_EMAIL).first().isVisible(), 'the address line names the account');
      // Waiting for the mailed code gives the next check its meaning: the server has already
      // handled the first step, and still no oto_user_submit was recorded.
      const line = await server.waitForLog(/^otc sell code for demo@appkesta\.test: \d{6}$/, 8000, from);
      expectTrue(
        (await server.requests('oto_user_submit')).length === 0,
        'nothing is placed before the code',
      );
      await page.getByTestId(PayTestIDs.checkVerifyInput).fill(line.slice(-6));
      await page.getByTestId(PayTestIDs.checkVerifyConfirm).click();
      await page.getByTestId(OrderIDs.details).waitFor();
      const sent = (await server.requests('oto_user_submit')).map((r) => Object.fromEntries(r.fields));
      expectTrue(
        sent.length === 1 && sent[0]?.RandCard === line.slice(-6) && /^CK/.test(sent[0].check_number ?? ''),
        'the second request carries the code and the check number',
      );
      // This looks for the field's name, not its digits, because the fixture server prints the
      // code itself on purpose in the line read above.
      expectTrue(
        !server.logs().some((entry) => entry.includes('RandCard')),
        'the code field is never logged',
      );
    },
  },
  {
    name: 'a sheet left alone closes when its time runs out',
    async run({ page, appUrl, server }) {
      // The fake clock has to be installed before the app loads, so that the sheet's timers are
      // created on it and runFor can drive them.
      await page.clock.install();
      await openMarket(page, appUrl, server);
      await page.getByTestId(IDs.advert('AD00001')).click();
      await page.getByTestId(IDs.sheet('buy')).waitFor();
      await page.clock.runFor(60000);
      // Rendering follows the timers, so the text is polled. Reading 0S also proves that the sheet
      // is still there when the count ends; it goes only within the further 1.5 seconds run below.
      await waitUntil(
        async () => /^0S /.test(await page.getByTestId(IDs.sheetCountdown).innerText()),
        'the countdown at 0',
      );
      await page.clock.runFor(1500);
      await page.getByTestId(IDs.sheet('buy')).waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
