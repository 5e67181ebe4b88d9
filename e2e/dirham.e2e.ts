/**
 * The dirham screens in the browser, opened from the Home menu as the demo account: the flash exchange
 * behind the payment password landing on coin B's ledger, the payment code for an amount with its
 * barcode, and the quick payment code with its barcode, number and QR code across coin choices.
 */
import type { Page } from 'playwright-core';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { displayWidgetTestIDs } from '../src/kit/display/displayWidgetTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { EcologyTestIDs } from '../src/screens/ecology/ecologyTestIDs';
import { HOME_MENU } from '../src/screens/home/homeMenu';
import { HomeTestIDs } from '../src/screens/home/homeTestIDs';
import { DEMO_TRADE_PASSWORD } from '../server/state';
import { signInDemo } from '../server/testClient';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';

/** Opens the app signed in as the demo account and presses the Home menu's entry of the route. */
async function openFromHome({ page, appUrl, server }: E2EContext, route: string): Promise<void> {
  const record = await signInDemo(server.url);
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [`${STORAGE_ID}\\login_token`, JSON.stringify(record)] as const,
  );
  await page.goto(appUrl);
  const entry = HOME_MENU.findIndex(({ toPage }) => toPage === route);
  expectTrue(entry >= 0, `the Home menu has no entry for ${route}`);
  await page.getByTestId(HomeTestIDs.menu(entry)).click({ timeout: 15000 });
}

async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).first().innerText()).trim();
}

async function barcodeBars(page: Page): Promise<number> {
  await page.getByTestId(EcologyTestIDs.barcodeDrawing).waitFor();
  return page.getByTestId(EcologyTestIDs.barcodeBar).count();
}

async function confirmAmount(page: Page, amount: string): Promise<void> {
  await page.getByTestId(DialogTestIDs.promptInput).fill(amount);
  await page.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)).click();
  await page.getByTestId(DialogTestIDs.promptInput).waitFor({ state: 'detached' });
}

export const tests: E2ETest[] = [
  {
    name: 'Exchange: the quote, "all" fills the whole balance, and the exchange behind the password lands on the AED ledger',
    run: async (context) => {
      const { page } = context;
      await openFromHome(context, 'FlashExchange');
      await waitUntil(
        async () => (await text(page, EcologyTestIDs.flashRate)).includes('3.6725'),
        'the rate',
      );
      expectTrue(
        (await text(page, EcologyTestIDs.flashAvailable)).includes('9500.000000 USDT'),
        'the USDT balance is shown',
      );
      const amount = page.getByTestId(EcologyTestIDs.flashAmount);
      await page.getByTestId(EcologyTestIDs.flashAll).click();
      expectTrue((await amount.inputValue()) === '9500', '"all" fills the whole units of the balance');
      expectTrue(
        (await text(page, EcologyTestIDs.flashEstimate)) === '34,888.750000 AED',
        'the estimate of the whole balance',
      );
      await amount.fill('100');
      await page.getByTestId(EcologyTestIDs.flashSubmit).click();
      // The app starts in Arabic: the card's line names coin B in the words of the language.
      await page.getByTestId(PayTestIDs.popPayName(0)).waitFor();
      expectTrue((await text(page, PayTestIDs.popPayName(0))).includes('AED'), 'the card names coin B');
      for (const digit of DEMO_TRADE_PASSWORD) {
        await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
      }
      await page.getByTestId(AssetsTestIDs.annalList).waitFor({ timeout: 10000 });
      await page.getByTestId(AssetsTestIDs.annalRow(0)).waitFor();
      expectTrue(
        (await text(page, AssetsTestIDs.annalRow(0))).includes('367.25'),
        'the AED ledger shows the exchange',
      );
    },
  },
  {
    name: 'Payment: an amount shows the barcode of its payment number, and a 5005 reply closes the screen',
    run: async (context) => {
      const { page, server } = context;
      await openFromHome(context, 'ShowPay');
      await confirmAmount(page, '12.5');
      expectTrue((await barcodeBars(page)) > 10, 'the barcode is drawn');
      expectTrue(
        (await text(page, EcologyTestIDs.showPayMoney)) === '12.5 USDT ≈ 45.90 AED',
        'the amount to pay is shown',
      );
      await server.setFault('fast_change_init', { code: 5005, msg: 'Payment codes are paused' });
      await page.getByTestId(EcologyTestIDs.showPaySet).click();
      await confirmAmount(page, '20');
      await page.getByText('Payment codes are paused').waitFor();
      await page.getByTestId(EcologyTestIDs.showPay).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'Payment: cancelling the first prompt goes back without a request',
    run: async (context) => {
      const { page, server } = context;
      await openFromHome(context, 'ShowPay');
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 0)).click();
      await page.getByTestId(EcologyTestIDs.showPay).waitFor({ state: 'detached' });
      expectTrue((await server.requests('fast_change_init')).length === 0, 'nothing was sent');
    },
  },
  {
    name: 'Quick Pay: barcode, number and QR code; another coin reloads them, a refused reload leaves the card',
    run: async (context) => {
      const { page, server } = context;
      await openFromHome(context, 'ShowPayQuick');
      await waitUntil(
        async () => (await text(page, EcologyTestIDs.quickPayCoinName)) === 'Tether USDT',
        'USDT',
      );
      expectTrue((await barcodeBars(page)) > 10, 'the barcode is drawn');
      const usdt = await text(page, EcologyTestIDs.quickPayNumber);
      expectTrue(/^\d{18}$/.test(usdt), 'the payment number is written under the barcode');
      const qr = page.getByTestId(EcologyTestIDs.quickPayQr);
      await qr.getByTestId(displayWidgetTestIDs.qrPath).waitFor();
      await qr.getByTestId(displayWidgetTestIDs.qrLogo).waitFor();

      await page.getByTestId(EcologyTestIDs.quickPayCoin).click();
      await page.getByTestId(`${PickerTestIDs.selectListRow}1`).click();
      await waitUntil(
        async () => (await text(page, EcologyTestIDs.quickPayCoinName)) === 'Bitcoin BTC',
        'BTC',
      );
      const btc = await text(page, EcologyTestIDs.quickPayNumber);
      expectTrue(btc !== usdt && /^\d{18}$/.test(btc), 'BTC has its own payment number');

      await server.setFault('user_input_pay', { code: 5001, msg: 'Quick pay of ETH is paused' });
      await page.getByTestId(EcologyTestIDs.quickPayCoin).click();
      await page.getByTestId(`${PickerTestIDs.selectListRow}2`).click();
      await page.getByText('Quick pay of ETH is paused').waitFor();
      expectTrue((await text(page, EcologyTestIDs.quickPayCoinName)) === 'Bitcoin BTC', 'the coin stays BTC');
      expectTrue((await text(page, EcologyTestIDs.quickPayNumber)) === btc, 'the number stays that of BTC');
    },
  },
];
