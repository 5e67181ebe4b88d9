/**
 * The spot trading tab in the browser, signed in as the demo account: the pair, the balance, the form and
 * a book that moves every 5 s while the tab is focused and stops while the K-line page is open; book taps,
 * steppers and per-cent buttons; a limit order behind the payment password, shown as a card whose cancel
 * removes it; the star; the coin search; the K-line page for the pair. A card opens the order's detail
 * with its fills; the records icon opens the three paged tabs with their own filters. The Contract tab runs
 * the same flow on the contract actions with its leverage sheet, a seven-level book and the transfer link.
 */
import type { Page } from 'playwright-core';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { OverlayTestIDs } from '../src/core/overlay/overlayTestIDs';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { platformTestIDs } from '../src/kit/base/platform/platformTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { StockChartTestIDs } from '../src/screens/home/stockChartTestIDs';
import { TradeTestIDs as IDs } from '../src/screens/trade/tradeTestIDs';
import { TestIDs } from '../src/testIDs';
import { signInDemo } from '../server/testClient';
import { DEMO_TRADE_PASSWORD } from '../server/state';
import type { FixtureServerHandle } from '../server/spawn';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';

/** Opens the app with the demo account's sign-in saved, then the Trades tab (or the Contract tab). */
async function openTrades({ page, appUrl, server }: E2EContext, route = 'AcquisitionHall'): Promise<void> {
  // The record comes from a sign-in over HTTP, so these tests never walk the login screen. It has
  // to be fetched before the page is opened, because the script registered next carries it into
  // the browser.
  const record = await signInDemo(server.url);
  // Playwright runs an init script before the page's own scripts, so registering it ahead of the
  // goto lets the app find the record on its very first read. The function runs in the browser and
  // cannot see variables of this process, which is why key and value travel as an argument. It
  // runs again on each later load and writes the same record back.
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [`${STORAGE_ID}\\login_token`, JSON.stringify(record)] as const,
  );
  await page.goto(appUrl);
  // The long timeout covers the start of the app, since nothing before this line waits for the
  // tabs to appear.
  await page.getByTestId(TestIDs.tabButton(route)).click({ timeout: 15000 });
  await page.getByTestId(IDs.screen(route)).waitFor();
  // The price field stays empty until the pair has loaded. The tests read prices and tap book rows
  // straight after this helper, so it returns only once the field is filled and, by the next line,
  // the fifth sell level (counted from 0) is on screen.
  await waitUntil(async () => (await value(page, IDs.priceInput)) !== '', 'the loaded price');
  await page.getByTestId(IDs.bookSell(4)).waitFor();
}

/**
 * Taking the first match keeps Playwright from throwing when several elements carry the same id.
 * The read waits for the element to exist but not for its final content, so callers wrap it in
 * waitUntil where the text arrives later.
 */
async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).first().innerText()).trim();
}

/**
 * What stands in an input is its value and not its inner text, so form fields need this helper
 * instead of the one above. The result is the string exactly as shown, trailing zeros included,
 * which the checks on decimal places depend on.
 */
async function value(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).first().inputValue();
}

/**
 * Turns each logged request of one action into a plain object keyed by field name. If a field
 * occurs twice in a request, the last value wins. The log is read once without waiting, so a
 * request still on its way is missing from the answer.
 */
async function sent(server: FixtureServerHandle, action: string): Promise<Record<string, string>[]> {
  return (await server.requests(action)).map((request) => Object.fromEntries(request.fields));
}

/**
 * The parts of a row share its id prefix, so the side and state elements are excluded by their
 * endings; otherwise one row would count up to three times. Counting does not wait: a list that is
 * still loading gives 0, and the caller has to poll.
 */
async function recordRows(page: Page, type: number): Promise<number> {
  return page
    .locator(
      `[data-testid^="trade-record-${type}-"]:not([data-testid$="-side"]):not([data-testid$="-state"])`,
    )
    .count();
}

/**
 * Counts the spot book requests the server has received so far. The number only means something as
 * a difference between two moments, so tests take a baseline first. The contract book uses another
 * action and is not counted here.
 */
async function bookAsks(server: FixtureServerHandle): Promise<number> {
  return (await server.requests('trade_market')).length;
}

/**
 * Works as the row count above does, but excludes the cancel, side and state parts wherever the
 * word stands in the id. A new part with its own id under the same prefix would be counted as a
 * card until it is excluded here too.
 */
async function cards(page: Page): Promise<number> {
  return page
    .locator(
      '[data-testid^="trade-order-card-"]:not([data-testid*="-cancel"]):not([data-testid*="-side"]):not([data-testid*="-state"])',
    )
    .count();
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

      // Both baselines are read before any waiting. The 7 s limits leave 2 s of slack over the 5 s
      // polling interval, and the middle price is checked as well because a poll alone does not
      // prove that the screen redraws.
      const before = await bookAsks(server);
      const middle = await text(page, IDs.bookMiddlePrice);
      await waitUntil(async () => (await bookAsks(server)) > before, 'a poll of the book', 7000);
      await waitUntil(async () => (await text(page, IDs.bookMiddlePrice)) !== middle, 'the book moves', 7000);

      await page.getByTestId(IDs.kline).click();
      await page.getByTestId(StockChartTestIDs.page).waitFor();
      // The baseline is taken only after the K-line page has appeared, so a poll sent while it was
      // opening is already included. The pause of 6.5 s is longer than one interval, so a poll
      // that kept running would raise the count.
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
      // Repeats the form's sum: a quarter of the 7,600 balance is 1,900 USDT, divided by the price
      // and cut down, not rounded, to 4 places. At a price of 60,000 that is 19,000,000 / 60,000 =
      // 316.67, floored to 316, so 0.0316. Rounding up would order more than the share pays for.
      const expected = Math.floor((7600 * 0.25 * 10000) / Number(price)) / 10000;
      expectTrue(Number(share) === expected, `25 % of 7,600 USDT at ${price}: ${share}, not ${expected}`);
      expectTrue((await value(page, IDs.totalInput)) !== '', 'the total follows');

      // The stepper adds a whole coin, so 0.01 becomes 1.0100, and the minus below brings it back.
      // The order sent later relies on that return to 0.01.
      await page.getByTestId(IDs.amountInput).fill('0.01');
      await page.getByTestId(IDs.amountPlus).click();
      expectTrue((await value(page, IDs.amountInput)) === '1.0100', 'amount plus one, at 4 places');
      await page.getByTestId(IDs.amountMinus).click();
      await page.getByTestId(IDs.priceMinus).click();
      // The lowered price is kept because the order request is compared with it further down;
      // reading the field only after the order would not show which price was submitted.
      const stepped = await value(page, IDs.priceInput);
      expectTrue(/^\d+\.\d{2}$/.test(stepped) && Number(stepped) < Number(price), `price minus: ${stepped}`);

      expectTrue((await cards(page)) === 2, 'two seeded open orders');
      await page.getByTestId(IDs.orderButton).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      // Iterating over the string gives one key tap per digit. Nothing confirms the entry: the
      // sheet is expected to close by itself after the last digit.
      for (const digit of DEMO_TRADE_PASSWORD) {
        await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
      }
      await page.getByTestId(PayTestIDs.popPay).waitFor({ state: 'detached' });
      await waitUntil(async () => (await cards(page)) === 3, 'the new order as a card');
      const [order] = (await server.requests('trade')).map((request) => Object.fromEntries(request.fields));
      // The request carries the amount without padding, 0.01, while the field shows 0.0100. The
      // price is compared as a number so that trailing zeros do not matter, and a forward of 1
      // marks a buy.
      expectTrue(
        order.amount === '0.01' && Number(order.price) === Number(stepped) && order.forward === '1',
        `the order sent: ${order.amount} at ${order.price}`,
      );
      expectTrue((await value(page, IDs.amountInput)) === '0.0100', 'the amount stays');

      // Index 0 is the first card on screen. The test checks the number of cards, back from three
      // to the two seeded ones, and not which order left.
      await page.getByTestId(IDs.orderCancel(0)).click();
      await waitUntil(async () => (await cards(page)) === 2, 'the cancelled order leaves the list');
    },
  },
  {
    name: 'the star toggles, the coin search switches the pair and its book, and selling shows the coin held',
    async run(context) {
      const { page } = context;
      await openTrades(context);
      // The pair starts out starred for the demo account, so the first tap removes the star and
      // the second restores it.
      await page.getByTestId(IDs.starOn).waitFor();
      await page.getByTestId(IDs.star).click();
      await page.getByTestId(IDs.starOn).waitFor({ state: 'detached' });
      await page.getByTestId(IDs.star).click();
      await page.getByTestId(IDs.starOn).waitFor();

      await page.getByTestId(IDs.pair).click();
      const search = page.getByTestId(PickerTestIDs.selectList);
      // The exact match keeps longer texts that contain ETH from being picked, and searching
      // inside the list ignores the same letters elsewhere on the page.
      await search.getByText('ETH', { exact: true }).click();
      await waitUntil(async () => (await text(page, IDs.pairText)) === 'ETH/USDT', 'the picked pair');
      // The bound of 10000 tells the two pairs apart only while the fixture's BTC price lies above
      // it and its ETH price below. The form and the book are waited for separately because they
      // fill independently.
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
  {
    name: 'a card opens its detail with the fills and the cancel button, whose cancel turns the order to cancelled',
    async run(context) {
      const { page, server } = context;
      await openTrades(context);
      // The seeded partly filled sell order is the first card.
      await page.getByTestId(IDs.orderSide(0)).click();
      await page.getByTestId(IDs.detail('AcquisitionHallDetail')).waitFor();
      await waitUntil(async () => (await text(page, IDs.detailNumber)).startsWith('L'), 'the order number');
      // Waiting for the second fill first gives the next check its meaning: a count of 0 for a
      // third one, read before the fills had loaded, would prove nothing.
      await page.getByTestId(IDs.detailFill(1)).waitFor();
      expectTrue((await page.getByTestId(IDs.detailFill(2)).count()) === 0, 'two fills');
      expectTrue(
        (await text(page, IDs.detailRow(2))).includes('0.0400 / 0.1000'),
        'filled and ordered amounts',
      );
      await page.getByTestId(IDs.detailCancel).click();
      await page.getByTestId(IDs.detailCancel).waitFor({ state: 'detached' });
      const undo = await sent(server, 'trade_undo');
      // The number on the detail page doubles as the link the cancel request must carry, and
      // exactly one request may have been sent.
      expectTrue(
        undo.length === 1 && undo[0].number_link === (await text(page, IDs.detailNumber)),
        'cancelled by its link',
      );
      // One request came from opening the page and the second from the reload after the cancel.
      expectTrue((await sent(server, 'trade_detailed')).length === 2, 'loaded again after the cancel');
    },
  },
  {
    name: 'the records icon opens three paged tabs, each keeping its own filter',
    async run(context) {
      const { page, server } = context;
      await openTrades(context);
      await page.getByTestId(IDs.records).click();
      await page.getByTestId(IDs.recordsScreen('AcquisitionHallList')).waitFor();
      await waitUntil(async () => (await recordRows(page, 0)) > 0, 'the All tab rows');
      const firsts = (await sent(server, 'trade_list')).map(
        (fields) => `${fields.nowpage}|${fields.trade_matching}|${fields.type}`,
      );
      // Only the first tab has been looked at so far, yet a first page is expected for all three
      // types, so the tabs load together. For the All tab the expected entry reads 1|BTC/USDT|0.
      for (const type of ['0', '1', '2']) {
        expectTrue(
          firsts.includes(`1|BTC/USDT|${type}`),
          `tab ${type} asks for the pair: ${firsts.join(', ')}`,
        );
      }
      // The All tab holds more than a page: scrolling to its end asks for page 2.
      await page.getByTestId(IDs.record(0, 0)).hover();
      // The wheel acts on whatever lies under the pointer, hence the hover before it. Each poll
      // scrolls another 1500 pixels, so the length of the list does not matter.
      await waitUntil(async () => {
        await page.mouse.wheel(0, 1500);
        return (await sent(server, 'trade_list')).some((fields) => fields.nowpage === '2');
      }, 'page 2');

      await page.getByTestId(platformTestIDs.tabsLabel(2)).click();
      await page.getByTestId(IDs.recordsFilter).click();
      await page.getByTestId(IDs.filterSide('1')).click();
      await page.getByTestId(IDs.filterApply).click();
      await page.getByTestId(IDs.filter).waitFor({ state: 'detached' });
      // Only the latest request is examined, since the log still holds the first loads with the
      // pair set. Applying a side without choosing a pair sends an empty pair, which widens the
      // list beyond BTC/USDT.
      await waitUntil(async () => {
        const last = (await sent(server, 'trade_list')).at(-1);
        return last?.type === '2' && last.forward === '1' && last.trade_matching === '';
      }, 'the Historical tab filtered to buys of every pair (no pair chosen)');
      await page.getByTestId(platformTestIDs.tabsLabel(1)).click();
      await page.getByTestId(IDs.recordsFilter).click();
      await page.getByTestId(IDs.filterSide('1')).waitFor();
      // The buy side was applied on the Historical tab just before, so a filter shared between
      // tabs would show it selected here.
      expectTrue(
        (await page.getByTestId(IDs.filterSide('1')).getAttribute('aria-selected')) !== 'true',
        'the Current tab has its own filter',
      );
      await page.getByTestId(IDs.filterReset).click();
      await waitUntil(async () => {
        const last = (await sent(server, 'trade_list')).at(-1);
        return last?.type === '1' && last.forward === '' && last.trade_matching === '';
      }, 'Reset reloads the Current tab with every pair');
    },
  },
  {
    name: 'the Contract tab: contract actions, seven book levels, the leverage sheet, the transfer link and the not-open second button',
    async run(context) {
      const { page, server } = context;
      await openTrades(context, 'ContractHall');
      // The shared opening helper waits only for the fifth level; index 6 is the seventh, which
      // the contract book has in addition.
      await page.getByTestId(IDs.bookSell(6)).waitFor();
      expectTrue((await sent(server, 'trade_start_stock')).length > 0, 'the contract pair load');
      expectTrue((await sent(server, 'trade_market_stock')).length > 0, 'the contract book');

      await page.getByTestId(IDs.contractTab(true)).click();
      await waitUntil(async () => (await text(page, IDs.pryValue)) === '20x', 'the leverage row');
      await page.getByTestId(IDs.pryValue).click();
      await page.getByTestId(IDs.prySheet).waitFor();
      // The entries pair each label with its position, and that position is the index in the
      // tick's id, so the order of this array is part of the check.
      for (const tick of ['1x', '20x', '40x', '60x', '80x', '100x'].entries()) {
        expectTrue((await text(page, IDs.pryTick(tick[0]))) === tick[1], `tick ${tick[1]}`);
      }
      await page.getByTestId(IDs.pryPlus).click();
      await waitUntil(async () => (await value(page, IDs.pryInput)) === '21', 'plus');
      await page.getByTestId(IDs.pryInput).fill('250');
      await page.getByTestId(IDs.pryMinus).click();
      // The typed 250 is first held to the maximum of 100 and only then lowered by one. Without
      // the limit the field would show 249.
      await waitUntil(
        async () => (await value(page, IDs.pryInput)) === '99',
        'typed 250 holds 100, minus 99',
      );
      await page.getByTestId(IDs.pryConfirm).click();
      await page.getByTestId(IDs.prySheet).waitFor({ state: 'detached' });
      await waitUntil(async () => (await text(page, IDs.pryValue)) === '99x', 'the confirmed leverage');
      await page.getByTestId(IDs.contractTab(false)).click();
      await page.getByTestId(IDs.pryRow).waitFor({ state: 'detached' });
      await page.getByTestId(IDs.contractTab(true)).click();
      await waitUntil(async () => (await text(page, IDs.pryValue)) === '99x', 'kept across the tabs');

      await page.getByTestId(IDs.contractButton(true)).click();
      await page.getByTestId(OverlayTestIDs.toastBox).first().waitFor();
      // Counting does not wait, so the toast is awaited first: it shows that the tap has been
      // handled, and a missing password sheet then means that none was opened.
      expectTrue(
        (await page.getByTestId(PayTestIDs.popPay).count()) === 0,
        'no password step for the second button',
      );
      expectTrue((await sent(server, 'trade_stock')).length === 0, 'the second button sends nothing');

      await page.getByTestId(IDs.transfer).click();
      await page.getByTestId(AssetsTestIDs.transferTips).waitFor();
    },
  },
];
