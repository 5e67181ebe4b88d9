/**
 * The spot trading tab in the browser, signed in as the demo account: the pair, the balance, the form and
 * a book that moves every 5 s while the tab is focused and stops while the K-line page is open; book taps,
 * steppers and per-cent buttons; a limit order behind the payment password, shown as a card whose cancel
 * removes it; the star; the coin search; the K-line page for the pair.
 */
import type { Page } from 'playwright-core';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { StockChartTestIDs } from '../src/screens/home/stockChartTestIDs';
import { TradeTestIDs as IDs } from '../src/screens/trade/tradeTestIDs';
import { TestIDs } from '../src/testIDs';
import { signInDemo } from '../server/testClient';
import { DEMO_TRADE_PASSWORD } from '../server/state';
import type { FixtureServerHandle } from '../server/spawn';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';

/** Opens the app with the demo account's sign-in saved, then the Trades tab. */
async function openTrades({ page, appUrl, server }: E2EContext): Promise<void> {
  const record = await signInDemo(server.url);
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [`${STORAGE_ID}\\login_token`, JSON.stringify(record)] as const,
  );
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('AcquisitionHall')).click({ timeout: 15000 });
  await page.getByTestId(IDs.screen('AcquisitionHall')).waitFor();
  await waitUntil(async () => (await value(page, IDs.priceInput)) !== '', 'the loaded price');
  await page.getByTestId(IDs.bookSell(4)).waitFor();
}

async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).first().innerText()).trim();
}

async function value(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).first().inputValue();
}

async function bookAsks(server: FixtureServerHandle): Promise<number> {
  return (await server.requests('trade_market')).length;
}

async function cards(page: Page): Promise<number> {
  return page.locator('[data-testid^="trade-order-card-"]:not([data-testid*="-cancel"]):not([data-testid*="-side"]):not([data-testid*="-state"])').count();
}

export const tests: E2ETest[] = [
  {
    name: 'the tab shows the pair, the change, the balance and a book that moves every 5 s, paused under the K-line page',
    async run(context) {
      const { page, server } = context;
      await openTrades(context);
      expectTrue((await text(page, IDs.pairText)) === 'BTC/USDT', 'the server names the pair');
      await waitUntil(async () => /^[+-]\d+\.\d\d%$/.test(await text(page, IDs.change)), 'the change');
      expectTrue((await text(page, IDs.balance)) === '7,600.000000 USDT', 'the USDT balance');
      const button = await text(page, IDs.orderButton);
      // The side's word (in the app's default language) directly followed by the coin.
      expectTrue(/^\S+BTC$/.test(button), `the order button names side and coin: ${button}`);

      const before = await bookAsks(server);
      const middle = await text(page, IDs.bookMiddlePrice);
      await waitUntil(async () => (await bookAsks(server)) > before, 'a poll of the book', 7000);
      await waitUntil(async () => (await text(page, IDs.bookMiddlePrice)) !== middle, 'the book moves', 7000);

      await page.getByTestId(IDs.kline).click();
      await page.getByTestId(StockChartTestIDs.page).waitFor();
      const underChart = await bookAsks(server);
      await page.waitForTimeout(6500);
      expectTrue((await bookAsks(server)) === underChart, 'no book poll while the K-line page is open');
      const chart = (await server.requests('kline')).map((request) => Object.fromEntries(request.fields));
      expectTrue(chart[0]?.main_coin === 'BTC', 'the K-line page shows the pair');

      await page.getByTestId(StockChartTestIDs.back).click();
      await page.getByTestId(StockChartTestIDs.page).waitFor({ state: 'detached' });
      await waitUntil(async () => (await bookAsks(server)) > underChart, 'the poll again after the return');
    },
  },
  {
    name: 'book taps, steppers and shares fill the form cut to the scales; an order behind the password shows as a card and its cancel removes it',
    async run(context) {
      const { page, server } = context;
      await openTrades(context);
      await page.getByTestId(IDs.bookBuy(0)).click();
      const price = await value(page, IDs.priceInput);
      expectTrue(/^\d+\.\d{2}$/.test(price), `the book price cut to 2 places: ${price}`);
      expectTrue(/^\d+\.\d{4}$/.test(await value(page, IDs.amountInput)), 'the book amount cut to 4 places');

      await page.getByTestId(IDs.percent(25)).click();
      const share = await value(page, IDs.amountInput);
      const expected = Math.floor((7600 * 0.25 * 10000) / Number(price)) / 10000;
      expectTrue(Number(share) === expected, `25 % of 7,600 USDT at ${price}: ${share}, not ${expected}`);
      expectTrue((await value(page, IDs.totalInput)) !== '', 'the total follows');

      await page.getByTestId(IDs.amountInput).fill('0.01');
      await page.getByTestId(IDs.amountPlus).click();
      expectTrue((await value(page, IDs.amountInput)) === '1.0100', 'amount plus one, at 4 places');
      await page.getByTestId(IDs.amountMinus).click();
      await page.getByTestId(IDs.priceMinus).click();
      const stepped = await value(page, IDs.priceInput);
      expectTrue(/^\d+\.\d{2}$/.test(stepped) && Number(stepped) < Number(price), `price minus: ${stepped}`);

      expectTrue((await cards(page)) === 2, 'two seeded open orders');
      await page.getByTestId(IDs.orderButton).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      for (const digit of DEMO_TRADE_PASSWORD) {
        await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
      }
      await page.getByTestId(PayTestIDs.popPay).waitFor({ state: 'detached' });
      await waitUntil(async () => (await cards(page)) === 3, 'the new order as a card');
      const [order] = (await server.requests('trade')).map((request) => Object.fromEntries(request.fields));
      expectTrue(
        order.amount === '0.01' && Number(order.price) === Number(stepped) && order.forward === '1',
        `the order sent: ${order.amount} at ${order.price}`,
      );
      expectTrue((await value(page, IDs.amountInput)) === '0.0100', 'the amount stays');

      await page.getByTestId(IDs.orderCancel(0)).click();
      await waitUntil(async () => (await cards(page)) === 2, 'the cancelled order leaves the list');
    },
  },
  {
    name: 'the star toggles, the coin search switches the pair and its book, and selling shows the coin held',
    async run(context) {
      const { page } = context;
      await openTrades(context);
      await page.getByTestId(IDs.starOn).waitFor();
      await page.getByTestId(IDs.star).click();
      await page.getByTestId(IDs.starOn).waitFor({ state: 'detached' });
      await page.getByTestId(IDs.star).click();
      await page.getByTestId(IDs.starOn).waitFor();

      await page.getByTestId(IDs.pair).click();
      const search = page.getByTestId(PickerTestIDs.selectList);
      await search.getByText('ETH', { exact: true }).click();
      await waitUntil(async () => (await text(page, IDs.pairText)) === 'ETH/USDT', 'the picked pair');
      await waitUntil(async () => Number(await value(page, IDs.priceInput)) < 10000, 'the ETH price');
      await waitUntil(
        async () => Number(await text(page, IDs.bookMiddlePrice)) < 10000,
        'the book of the picked pair',
      );

      await page.getByTestId(IDs.side(false)).click();
      await waitUntil(async () => (await text(page, IDs.balance)).endsWith(' ETH'), 'the coin held, selling');
      const button = await text(page, IDs.orderButton);
      expectTrue(/^\S+ETH$/.test(button), `the sell button: ${button}`);
    },
  },
];
