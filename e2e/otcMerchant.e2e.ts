/**
 * The merchant's OTC screens in the browser, signed in as the demo account and reached from the fiat
 * pane's market: the payee list sets the default and deletes by a long press; a wallet account is added
 * with its QR picture behind the password and the e-mailed code, a bank card without the code when the
 * server asks none; the merchant status is applied for, switched and given up; a sell advert (with the
 * code) and a buy advert (without) are posted and listed on the market's other side.
 */
import type { Page } from 'playwright-core';
import { makePng } from '../server/downloads';
import { signInDemo } from '../server/testClient';
import { DEMO_TRADE_PASSWORD } from '../server/state';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { OverlayTestIDs } from '../src/core/overlay/overlayTestIDs';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { platformTestIDs } from '../src/kit/base/platform/platformTestIDs';
import { MediaTestIDs } from '../src/kit/media/mediaTestIDs';
import { ScanPickTestIDs } from '../src/kit/media/scanPickTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { OtcMerchantTestIDs as IDs, OtcTestIDs } from '../src/screens/otc/otcTestIDs';
import { TestIDs } from '../src/testIDs';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';

/**
 * Saved as the phone value of the stored sign-in. The pattern in codeAfter spells the same address
 * out by itself, so both must change together.
 */
const DEMO_EMAIL = 'demo@appkesta.test';

/** Opens the app signed in (the saved sign-in a finished login leaves) and the OTC market from the fiat pane. */
async function openMarket({ page, appUrl, server }: E2EContext): Promise<void> {
  // The session comes straight from the fixture server, so these tests pass no login screen.
  const record = await signInDemo(server.url);
  // Signed in and in English, so that the texts below read as the catalog's English ones.
  await page.addInitScript(
    ([token, language]) => {
      // This function runs inside the browser, before the app's own scripts on every page load, so
      // the storage is filled when the app first reads it. It cannot see the test's variables; the
      // key and value pairs therefore arrive as arguments, and it must be registered before goto.
      localStorage.setItem(token[0], token[1]);
      localStorage.setItem(language[0], language[1]);
    },
    [
      [`${STORAGE_ID}\\login_token`, JSON.stringify({ ...record, phone: DEMO_EMAIL })],
      [`${STORAGE_ID}\\defaultLanguage`, JSON.stringify('en')],
    ] as const,
  );
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Assets')).click({ timeout: 15000 });
  await page.getByTestId(AssetsTestIDs.tab(3)).click();
  await page.getByTestId(AssetsTestIDs.coinRow('fiat', 0)).waitFor();
  await page.getByTestId(AssetsTestIDs.button('fiat', 0)).click();
  await page.getByTestId(OtcTestIDs.advert('AD00001')).waitFor({ timeout: 10000 });
}

/**
 * Presses the pay sheet's keypad one key at a time, for the trade password as well as for the
 * payee code. Each click waits for its key to appear, so a caller may start right after submitting
 * a form.
 */
async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
  }
}

/**
 * Button 1 confirms and button 0 cancels. Waiting until the dialog has left the page keeps it from
 * covering the next click or being mistaken for the next dialog.
 */
async function confirmDialog(page: Page): Promise<void> {
  await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)).click();
  await page.getByTestId(`${DialogTestIDs.confirm}-view`).waitFor({ state: 'detached' });
}

/**
 * Matches part of the text without regard to case, so a few words are enough. Call it right after
 * the action that raises the toast, because a toast that has already gone is not found.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page
    .locator(`[data-testid="${OverlayTestIDs.toastBox}"]`)
    .filter({ hasText: text })
    .first()
    .waitFor();
}

/**
 * Gives the form fields of each recorded request for one action, in the server's order. Tests
 * destructure the first entry, which is undefined when nothing was sent, hence their optional
 * chaining.
 */
async function fieldsOf(context: E2EContext, action: string): Promise<Record<string, string>[]> {
  return (await context.server.requests(action)).map((request) => Object.fromEntries(request.fields));
}

/**
 * The caller reads the log length before the step that mails the code and passes it as from. The
 * kind goes into the pattern unescaped and must stay plain words; 'payee' matches a line that
 * starts with "payee code for" and yields its last six digits.
 */
async function codeAfter(context: E2EContext, kind: string, from: number): Promise<string> {
  const pattern = new RegExp(`^${kind} code for demo@appkesta\\.test: \\d{6}$`);
  return (await context.server.waitForLog(pattern, 8000, from)).slice(-6);
}

/**
 * Changes the server's answer on whether a new payee needs a code, so it has to run before the
 * account is submitted.
 */
async function setPayeeCheck(context: E2EContext, bankIsCheck: 1 | 0 | null): Promise<void> {
  const answer = await fetch(`${context.server.url}/__control/otc-payee-check`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bankIsCheck }),
  });
  // fetch rejects on network failures but not on HTTP error statuses, so a refused switch has to
  // be turned into an error here, or the test would go on with the old setting.
  if (!answer.ok) throw new Error(`the payee check switch: ${answer.status}`);
}

/** From the market, applies for the merchant status and waits for the header's advert link. */
async function becomeMerchant(page: Page): Promise<void> {
  // Ends on the advertiser screen with the advert link showing, which is where both advert tests
  // continue.
  await page.getByTestId(OtcTestIDs.headerButton('Advertiser')).click();
  await page.getByTestId(IDs.advertiserAction('apply')).click();
  await page.getByTestId(PayTestIDs.popPay).waitFor();
  await pressDigits(page, DEMO_TRADE_PASSWORD);
  await page.getByTestId(IDs.advertiserEntrust).waitFor();
}

/**
 * The amount is filled before the limits because the form holds the minimum below it: with an
 * amount of 100, a minimum of 150 turns into 99. The closing click on the nickname takes the focus
 * off the maximum field before the caller submits.
 */
async function fillAdvert(page: Page, amount: string, min: string, max: string): Promise<void> {
  await page.getByTestId(IDs.entrustPay('bank')).click();
  await page.getByTestId(IDs.entrustPay('wechat')).click();
  await page.getByTestId(IDs.entrustNickname).fill('Ann Trader');
  await page.getByTestId(IDs.entrustPhone).fill('5550100');
  await page.getByTestId(IDs.entrustPrice).fill('1.05');
  await page.getByTestId(IDs.entrustAmount).fill(amount);
  await page.getByTestId(IDs.entrustMin).fill(min);
  await page.getByTestId(IDs.entrustMax).fill(max);
  await page.getByTestId(IDs.entrustNickname).click();
}

/**
 * Every test counts on the same starting data. Two of them each expect their new account to be
 * PB00000003, and two expect their advert to be AD90001, so neither accounts nor adverts may carry
 * over from one test to the next.
 */
export const tests: E2ETest[] = [
  {
    name: 'the payee list sets another default after a confirmation, deletes by a long press and zooms a QR picture',
    async run(context) {
      const { page } = context;
      await openMarket(context);
      await page.getByTestId(OtcTestIDs.headerButton('BankCardList')).click();
      await page.getByTestId(IDs.payeeRow('PB00000002')).waitFor();
      // This is the baseline for the count of 2 further down, after the default has changed.
      expectTrue(
        (await context.server.requests('view_bank_list')).length === 1,
        'one load on the first display',
      );

      await page.getByTestId(IDs.payeeQr('PB00000002')).click();
      await page.getByTestId(MediaTestIDs.zoomViewer).waitFor();
      // count() does not wait, so the absence of the button means something only because the
      // viewer is already open.
      expectTrue(
        (await page.getByTestId(MediaTestIDs.zoomMenuButton('save')).count()) === 0,
        'no save button',
      );
      await page.getByTestId(MediaTestIDs.zoomPage(0)).click();
      await page.getByTestId(MediaTestIDs.zoomViewer).waitFor({ state: 'detached' });

      // PB00000001 is the default at the start, and tapping it must not raise the confirmation
      // that PB00000002 raises next.
      await page.getByTestId(IDs.payeeDefault('PB00000001')).click();
      expectTrue(
        (await page.getByTestId(`${DialogTestIDs.confirm}-view`).count()) === 0,
        'the default ignores taps',
      );
      await page.getByTestId(IDs.payeeDefault('PB00000002')).click();
      await confirmDialog(page);
      await page.getByTestId(IDs.payeeDefault('PB00000002')).getByText('Activated').waitFor();
      expectTrue((await context.server.requests('view_bank_list')).length === 2, 'the list reloads');

      // The delay holds the button down for 900 ms between press and release, which makes the
      // click a long press. PB00000002 became the default just above, so this also covers deleting
      // the default account.
      await page.getByTestId(IDs.payeeRow('PB00000002')).click({ delay: 900 });
      await confirmDialog(page);
      await page.getByTestId(IDs.payeeRow('PB00000002')).waitFor({ state: 'detached' });
      const [deleted] = await fieldsOf(context, 'delete_bank');
      expectTrue(deleted?.bank_number === 'PB00000002', 'the default account is deleted like any other');
    },
  },
  {
    name: 'an Alipay account with its QR picture goes through the password and the code, and the list reloads',
    async run(context) {
      const { page, server } = context;
      await openMarket(context);
      await page.getByTestId(OtcTestIDs.headerButton('BankCardList')).click();
      await page.getByTestId(IDs.payeeRow('PB00000001')).waitFor();
      await page.getByTestId(IDs.payeeAdd).click();
      await toast(page, 'own name');
      await page.getByTestId(IDs.payeeKind('alipay')).click();
      await page.getByTestId(IDs.bindForm).waitFor();
      expectTrue((await page.getByTestId(IDs.bindBankName).count()) === 0, 'no opening bank for a wallet');
      await page.getByTestId(IDs.bindCard).fill('demo.second@pay.test');
      // The letter is there to be dropped: '55a501' is expected in the request as '55501'.
      await page.getByTestId(IDs.bindMobile).fill('55a501');

      // The listener is set up before the clicks that open the file chooser, since an event fired
      // earlier would be missed. The promise is awaited only after the action sheet's first row
      // has been pressed.
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await page.getByTestId(IDs.bindPicture).click();
      await page.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)).click();
      // The 120 by 120 size comes back in the check of the sent picture path, which must end in
      // "?s=120-120".
      await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: makePng(120, 120) });
      // The form is submitted only once the picture is shown, as the request has to carry its
      // uploaded path.
      await page.getByTestId(IDs.bindPictureImage).waitFor({ timeout: 20000 });

      await page.getByTestId(IDs.bindSubmit).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      // Read before the password is typed, because the last digit submits it with no further
      // button and the code may be logged at once.
      const from = server.logs().length;
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      const code = await codeAfter(context, 'payee', from);
      // The same sheet and keypad now ask for the code. Without waiting for the second step's
      // caption, the digits could still land in the password step.
      await page
        .getByTestId(PayTestIDs.popPayName(1))
        .getByText(/verification code/i)
        .waitFor();
      await pressDigits(page, code);
      await page.getByTestId(IDs.payeeRow('PB00000003')).waitFor();
      // One load came from opening the list and one from returning to it; a third would mean a
      // doubled reload.
      expectTrue((await server.requests('view_bank_list')).length === 2, 'the return reloads the list once');

      const [sent] = await fieldsOf(context, 'add_bank');
      // A wallet has no opening bank field, so its kind is sent as the bank name too. The picture
      // path holds ten digits, a dash, 32 hex digits and the picture's size.
      expectTrue(
        sent?.bank_type === 'alipay' &&
          sent.bank_name === 'alipay' &&
          sent.bank_mobile === '55501' &&
          /^upload\/\d{10}-[0-9a-f]{32}\.png\?s=120-120$/.test(sent.imgurl ?? ''),
        `the account fields: ${JSON.stringify(sent)}`,
      );
      // The account is named by number in this second request, and it is the same PB00000003 whose
      // row appeared in the list.
      const [checked] = await fieldsOf(context, 'add_bank_check');
      expectTrue(
        checked?.RandCard === code && checked.number === 'PB00000003',
        'the code step names the account',
      );
      await page.getByTestId(IDs.payeeQr('PB00000003')).waitFor();
    },
  },
  {
    name: 'a bank card is added at once when the server asks no code',
    async run(context) {
      const { page, server } = context;
      // Set before the app even opens, so no request of this test meets the other setting.
      await setPayeeCheck(context, 0);
      await openMarket(context);
      await page.getByTestId(OtcTestIDs.headerButton('BankCardList')).click();
      await page.getByTestId(IDs.payeeAdd).click();
      await page.getByTestId(IDs.payeeKind('bank')).click();
      expectTrue((await page.getByTestId(IDs.bindPicture).count()) === 0, 'no picture for a bank card');
      await page.getByTestId(IDs.bindLocal).click();
      await page.getByTestId(ScanPickTestIDs.regionSearch).fill('Chin');
      // Row 0 of the filtered regions is taken, and the +86 awaited next confirms that the search
      // led to the intended one.
      await page.getByTestId(`${ScanPickTestIDs.regionRow}0`).click();
      await page.getByTestId(IDs.bindLocal).getByText('+86').waitFor();
      await page.getByTestId(IDs.bindCard).fill('6222000011112222');
      await page.getByTestId(IDs.bindBankName).fill('Harbor Bank');
      await page.getByTestId(IDs.bindDefault).click();
      await page.getByTestId(IDs.bindSubmit).click();
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(IDs.payeeRow('PB00000003')).waitFor();
      await page.getByTestId(IDs.payeeDefault('PB00000003')).getByText('Activated').waitFor();
      // The new row is already listed as the default, so the adding is complete and a code step
      // would have been recorded by now.
      expectTrue((await server.requests('add_bank_check')).length === 0, 'no code step');
      const [sent] = await fieldsOf(context, 'add_bank');
      expectTrue(
        sent?.default === 'yes' && sent.imgurl === '' && sent.bank_name === 'Harbor Bank',
        JSON.stringify(sent),
      );
    },
  },
  {
    name: 'the merchant status: apply, switch online and offline, give it up',
    async run(context) {
      const { page } = context;
      await openMarket(context);
      await page.getByTestId(OtcTestIDs.headerButton('Advertiser')).click();
      await page.getByTestId(IDs.advertiserAction('apply')).waitFor();
      // The apply button is awaited first, so the screen has its content when the missing link is
      // checked.
      expectTrue((await page.getByTestId(IDs.advertiserEntrust).count()) === 0, 'no advert link yet');
      await page.getByTestId(IDs.advertiserAction('apply')).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      // A wrong password leaves the sheet open with its entry emptied, so the right one can be
      // typed straight after the error shows.
      await pressDigits(page, '000000');
      await page.getByTestId(PayTestIDs.popPayError(0)).getByText('Wrong payment password').waitFor();
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      // A new merchant starts offline, which is why the first confirmed switch below sends active
      // 1.
      await page.getByTestId(IDs.advertiserSwitch).getByText('Offline').waitFor();
      await page.getByTestId(IDs.advertiserEntrust).waitFor();

      await page.getByTestId(IDs.advertiserSwitch).click();
      // Button 0 cancels, and no password is asked for afterwards.
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)).click();
      expectTrue(
        (await context.server.requests('otc_active')).length === 0,
        'a cancelled switch sends nothing',
      );
      await page.getByTestId(IDs.advertiserSwitch).click();
      await confirmDialog(page);
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(IDs.advertiserSwitch).getByText('Online').waitFor();
      await page.getByTestId(IDs.advertiserSwitch).click();
      await confirmDialog(page);
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(IDs.advertiserSwitch).getByText('Offline').waitFor();
      // The joined string fixes both order and number: exactly two requests, '1' and then '0', so
      // an extra one from any of the three presses would fail the check.
      expectTrue(
        (await fieldsOf(context, 'otc_active')).map((f) => f.active).join(',') === '1,0',
        'online, then offline',
      );

      await page.getByTestId(IDs.advertiserAction('cancel')).click();
      await confirmDialog(page);
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(IDs.advertiserAction('apply')).waitFor();
      expectTrue(
        (await page.getByTestId(IDs.advertiserSwitch).count()) === 0,
        'the switch goes with the status',
      );
    },
  },
  {
    name: 'a sell advert takes the e-mailed code, returns to the market and lists on the Buy side',
    async run(context) {
      const { page, server } = context;
      await openMarket(context);
      await becomeMerchant(page);
      await page.getByTestId(IDs.advertiserEntrust).click();
      await page.getByTestId(IDs.entrustPay('bank')).waitFor();
      // The balance belongs to the sell form; text ending in USDT shows that it has been filled in
      // before the form is tried.
      await page.getByTestId(IDs.entrustBalance).getByText(/USDT$/).waitFor();

      // Nothing is selected yet, so the form answers with a toast instead of the password sheet.
      await page.getByTestId(IDs.entrustSubmit).click();
      await toast(page, 'Select Payment');
      await page.getByTestId(IDs.entrustAmount).fill('100');
      await page.getByTestId(IDs.entrustMin).fill('150');
      // The minimum is pulled to one below the amount: 100 was entered, so 150 becomes 99. The
      // field is polled because the correction follows the typing. fillAdvert then overwrites
      // these trial values.
      await waitUntil(
        async () => (await page.getByTestId(IDs.entrustMin).inputValue()) === '99',
        'the minimum clamped',
      );
      await fillAdvert(page, '500', '10', '200');

      await page.getByTestId(IDs.entrustSubmit).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      const from = server.logs().length;
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(PayTestIDs.checkVerify).waitFor();
      const code = await codeAfter(context, 'otc advert', from);
      // The password was accepted and the code mailed, yet only the start request has gone out;
      // the advert itself waits for the code.
      expectTrue(
        (await server.requests('oto_entrust_submit')).length === 0,
        'nothing posted before the code',
      );
      // Four of the six digits must be refused with a toast while the sheet stays open. The next
      // fill replaces them with the whole code instead of adding to them.
      await page.getByTestId(PayTestIDs.checkVerifyInput).fill(code.slice(0, 4));
      await page.getByTestId(PayTestIDs.checkVerifyConfirm).click();
      await toast(page, 'verification code');
      await page.getByTestId(PayTestIDs.checkVerifyInput).fill(code);
      await page.getByTestId(PayTestIDs.checkVerifyConfirm).click();
      await page.getByTestId(OtcTestIDs.market('buy')).waitFor();
      // The advert form has to leave the page, not just lie beneath the market.
      await page.getByTestId(IDs.entrust).waitFor({ state: 'detached' });

      const [first] = await fieldsOf(context, 'oto_entrust_submit_start');
      const [second] = await fieldsOf(context, 'oto_entrust_submit');
      // The trade password is blanked in the message, so a failing run does not print it.
      expectTrue(
        first?.type === 'sale' &&
          first.pay_type === 'bank,wechat' &&
          first.phone === '5550100' &&
          first.phone_local === '86',
        `the first body: ${JSON.stringify({ ...first, trade_password: '' })}`,
      );
      expectTrue(
        second?.RandCard === code && /^CE/.test(second.check_number ?? ''),
        'the second carries the code',
      );

      // The browser has no pull-down: the side switch loads each side afresh.
      await page.getByTestId(OtcTestIDs.sideTitle('sell')).click();
      await page.getByTestId(OtcTestIDs.market('sell')).waitFor();
      await page.getByTestId(OtcTestIDs.sideTitle('buy')).click();
      // A sell advert is what a buyer looks for, so it is listed on the Buy side, under the
      // nickname given in the form.
      await page.getByTestId(OtcTestIDs.advert('AD90001')).getByText('Ann Trader').waitFor();
    },
  },
  {
    name: 'a buy advert is posted without a code and lists on the Sell side',
    async run(context) {
      const { page, server } = context;
      await openMarket(context);
      await becomeMerchant(page);
      await page.getByTestId(IDs.advertiserEntrust).click();
      await page.getByTestId(IDs.entrustType).click();
      await page.getByTestId(platformTestIDs.popoverPickerItem(1)).click();
      // The balance disappears once the form has changed to a buy advert, so the fields are filled
      // only after the change has taken effect.
      await page.getByTestId(IDs.entrustBalance).waitFor({ state: 'detached' });
      await fillAdvert(page, '300', '20', '100');
      const from = server.logs().length;
      await page.getByTestId(IDs.entrustSubmit).click();
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(OtcTestIDs.market('buy')).waitFor();
      await page.getByTestId(IDs.entrust).waitFor({ state: 'detached' });
      expectTrue((await page.getByTestId(PayTestIDs.checkVerify).count()) === 0, 'no code sheet');
      const [second] = await fieldsOf(context, 'oto_entrust_submit');
      expectTrue(second?.type === 'buy' && second.RandCard === '', 'sent at once with an empty code');
      // Only lines written since the submit are searched. The prefix leaves out the address, so an
      // advert code mailed to any account would fail the check.
      expectTrue(
        !server
          .logs()
          .slice(from)
          .some((line) => line.startsWith('otc advert code')),
        'no code was mailed',
      );
      // One switch is enough here: the market came back on the Buy side, so opening the Sell side
      // loads it with the new advert.
      await page.getByTestId(OtcTestIDs.sideTitle('sell')).click();
      await page.getByTestId(OtcTestIDs.advert('AD90001')).getByText('Ann Trader').waitFor();
    },
  },
];
