/**
 * The spot market and its contract twin: "trade_start" (a pair's scales, the user's balance and open
 * orders, the favourite flag and a note), "trade_market" (a book of random depth around a price that moves
 * with every call), "trade" (a limit order behind the payment password), "trade_undo" (cancels an open
 * order), "trade_detailed" (one order with its fills), "trade_list" (the order records, paged, by side,
 * pair and state) and the favourites' "add_self" ("delete_self" lives with the market lists). Each has a
 * "_stock" twin on the contract ledger, whose orders lock their funds in the contract account.
 *
 * Orders lock their funds in the user's spot account (see wallet.ts) and a cancel gives the unfilled
 * part back. Each user starts with two open orders on BTC/USDT, one of them half filled, so that the
 * open-order cards have something to show, and a history of filled and cancelled orders on a few pairs,
 * more than a page of records. Orders never fill further: there is no matching engine here.
 */
import { BigNumber } from 'bignumber.js';
import { NOT_SIGNED_IN, refusal, ReplyCode, success, WRONG_TRADE_PASSWORD, type Json } from '../reply';
import {
  changeAt,
  COIN_BY_CODE,
  COINS,
  CONTRACT_COIN_COUNT,
  decimalsOf,
  favouritesOf,
  marketRow,
  ownerOf,
  type Coin,
} from '../coins';
import {
  secretDigest,
  type FixtureState,
  type SpotOrder,
  type TradeLedger,
  type TradeTables,
} from '../state';
import { bookOf, isPlainDecimal } from '../wallet';
import type { ActionContext, ActionHandler, ActionTable } from './types';

/** The pair the tab opens on when it names none. */
export const DEFAULT_PAIR = 'BTC/USDT';
export const QUOTE_COIN = 'USDT';
export const BOOK_FIAT = 'USD';
export const TRADE_TIPS = 'Limit orders only. An order locks its funds until it is filled or cancelled.';
export const ORDER_PLACED = 'Order placed';
export const ORDER_CANCELLED = 'Order cancelled';
export const UNKNOWN_PAIR = 'Unknown trading pair';
export const UNKNOWN_ORDER = 'Unknown order';

/** 0 unfilled and 2 partly filled can be cancelled; 1 filled and 3 cancelled cannot. */
export const ORDER_STATES: Readonly<Record<number, string>> = {
  0: 'Pending',
  1: 'Completed',
  2: 'Partially filled',
  3: 'Cancelled',
};

interface LedgerSetting {
  ledger: TradeLedger;
  /** The wallet kind whose balances the orders lock. */
  wallet: 'coin' | 'stock';
  /** The action names' ending: "" or "_stock". */
  suffix: string;
  /** The first letter of the order numbers. */
  numberPrefix: string;
}

const SPOT_LEDGER: LedgerSetting = { ledger: 'spot', wallet: 'coin', suffix: '', numberPrefix: 'S' };
const CONTRACT_LEDGER: LedgerSetting = {
  ledger: 'contract',
  wallet: 'stock',
  suffix: '_stock',
  numberPrefix: 'C',
};

/** The records' page size when a request names none, and the most a page may hold. */
export const RECORDS_PAGE_SIZE = 15;
const RECORDS_MAX_PAGE_SIZE = 100;

function tablesOf(state: FixtureState): TradeTables {
  if (!state.trades) state.trades = { orders: [], seeded: new Set(), nextNumber: 1 };
  return state.trades;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function timeText(ms: number): string {
  const t = new Date(ms);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
}

/** The coin of a pair "CODE/USDT", or null. */
export function coinOfPair(pair: string): Coin | null {
  const [main, quote, rest] = pair.trim().toUpperCase().split('/');
  if (rest !== undefined || quote !== QUOTE_COIN) return null;
  return COIN_BY_CODE.get(main ?? '') ?? null;
}

/** The decimal places of a coin's pair: prices by the price's size, amounts the other way round. */
export function scalesOf(coin: Coin): Record<string, number> {
  const price = decimalsOf(coin.basePrice);
  const amount = price === 2 ? 4 : price === 4 ? 2 : 0;
  return {
    price_fait_decimal: price,
    price_coin_decimal: 6,
    value_fait_decimal: price,
    value_coin_decimal: price,
    value_fait_num_decimal: amount,
    value_coin_num_decimal: amount,
  };
}

/** The pair's last price at the market's current step. */
function lastPrice(coin: Coin, step: number): BigNumber {
  const change = changeAt(coin, step);
  return new BigNumber(coin.basePrice).times(1 + change / 100).decimalPlaces(decimalsOf(coin.basePrice), 1);
}

function orderRecord(order: SpotOrder): Record<string, Json> {
  const money = new BigNumber(order.filled).times(order.price);
  return {
    order_number_link: order.link,
    order_number: order.number,
    order_matching: `${order.main}/${QUOTE_COIN}`,
    order_user: order.userId,
    order_coin_main: order.main,
    order_coin_obj: QUOTE_COIN,
    order_forward: order.forward,
    order_forward_txt: order.forward === 1 ? 'Buy' : 'Sell',
    order_time: order.time,
    time_end: order.timeEnd,
    order_state: ORDER_STATES[order.state],
    order_state_code: order.state,
    order_amount: order.amount,
    order_amount_sum: order.filled,
    order_price: order.price,
    order_average_price: new BigNumber(order.filled).isZero() ? '0' : order.price,
    order_money: new BigNumber(order.amount).times(order.price).toFixed(),
    order_money_sum: money.toFixed(),
  };
}

type OrderSeed = Omit<SpotOrder, 'link' | 'number' | 'ledger'>;

function newOrder(tables: TradeTables, setting: LedgerSetting, fields: OrderSeed): SpotOrder {
  const serial = tables.nextNumber++;
  const order: SpotOrder = {
    ...fields,
    ledger: setting.ledger,
    link: `L${String(serial).padStart(8, '0')}`,
    number: `${setting.numberPrefix}${String(20270000 + serial)}`,
  };
  tables.orders.unshift(order);
  return order;
}

/** What an order holds back in the spot account: the quote coin of a buy, the coin of a sell. */
function lockOf(order: Pick<SpotOrder, 'forward' | 'price' | 'main'>, amount: BigNumber.Value) {
  return order.forward === 1
    ? { coin: QUOTE_COIN, amount: new BigNumber(amount).times(order.price) }
    : { coin: order.main, amount: new BigNumber(amount) };
}

type WalletOf = LedgerSetting['wallet'];

function moveToLock(
  state: FixtureState,
  userId: string,
  wallet: WalletOf,
  coin: string,
  amount: BigNumber,
): boolean {
  const balances = bookOf(state, userId).balances[wallet];
  const held = balances[coin] ?? { active: '0', lock: '0' };
  const active = new BigNumber(held.active);
  if (active.lt(amount)) return false;
  balances[coin] = {
    active: active.minus(amount).toFixed(6, BigNumber.ROUND_DOWN),
    lock: new BigNumber(held.lock).plus(amount).toFixed(6, BigNumber.ROUND_DOWN),
  };
  return true;
}

function releaseLock(
  state: FixtureState,
  userId: string,
  wallet: WalletOf,
  coin: string,
  amount: BigNumber,
): void {
  const balances = bookOf(state, userId).balances[wallet];
  const held = balances[coin] ?? { active: '0', lock: '0' };
  const lock = BigNumber.max(new BigNumber(held.lock).minus(amount), 0);
  balances[coin] = {
    active: new BigNumber(held.active).plus(amount).toFixed(6, BigNumber.ROUND_DOWN),
    lock: lock.toFixed(6, BigNumber.ROUND_DOWN),
  };
}

/** The filled and cancelled orders of the seeded history: coin, side, amount, price, state, hours ago. */
const HISTORY_SEEDS: readonly [string, 0 | 1, string, string, 1 | 3, number][] = [
  ['BTC', 1, '0.0200', '41250.00', 1, 30],
  ['ETH', 0, '1.5000', '2310.50', 1, 34],
  ['BTC', 0, '0.0150', '43100.00', 3, 40],
  ['ETH', 1, '0.8000', '2205.00', 1, 47],
  ['BTC', 1, '0.0300', '39800.00', 1, 52],
  ['ETH', 1, '2.0000', '2150.00', 3, 60],
  ['BTC', 0, '0.0100', '44500.00', 1, 66],
  ['BTC', 1, '0.0250', '40100.00', 3, 71],
  ['ETH', 0, '0.5000', '2400.00', 1, 80],
  ['BTC', 1, '0.0400', '38900.00', 1, 90],
  ['ETH', 1, '1.2000', '2100.00', 1, 101],
  ['BTC', 0, '0.0350', '45200.00', 3, 110],
  ['BTC', 1, '0.0050', '40500.00', 1, 125],
  ['ETH', 0, '0.9000', '2350.00', 3, 140],
  ['BTC', 0, '0.0120', '44800.00', 1, 150],
  ['ETH', 1, '3.0000', '2050.00', 1, 170],
  ['BTC', 1, '0.0600', '38500.00', 1, 190],
  ['BTC', 0, '0.0080', '46100.00', 3, 210],
  ['BTC', 1, '0.0150', '37900.00', 1, 230],
  ['BTC', 0, '0.0220', '46800.00', 1, 250],
  ['BTC', 1, '0.0100', '37200.00', 3, 270],
  ['BTC', 0, '0.0450', '47300.00', 1, 300],
  ['BTC', 1, '0.0180', '36800.00', 1, 330],
  ['BTC', 0, '0.0090', '47900.00', 3, 360],
];

/** Per user and ledger: two open BTC orders and a history, made with the user's first trading request. */
function seedOrders(state: FixtureState, setting: LedgerSetting, userId: string, now: number): void {
  const tables = tablesOf(state);
  const mark = `${setting.ledger}:${userId}`;
  if (tables.seeded.has(mark)) return;
  tables.seeded.add(mark);
  const seeds: OrderSeed[] = [
    {
      userId,
      main: 'BTC',
      forward: 1,
      amount: '0.0500',
      filled: '0.0000',
      price: '38000.00',
      state: 0,
      time: timeText(now - 2 * 3600_000),
      timeEnd: timeText(now - 2 * 3600_000),
    },
    {
      userId,
      main: 'BTC',
      forward: 0,
      amount: '0.1000',
      filled: '0.0400',
      price: '46000.00',
      state: 2,
      time: timeText(now - 26 * 3600_000),
      timeEnd: timeText(now - 20 * 3600_000),
    },
  ];
  for (const seed of seeds) {
    const order = newOrder(tables, setting, seed);
    const open = new BigNumber(order.amount).minus(order.filled);
    const lock = lockOf(order, open);
    moveToLock(state, userId, setting.wallet, lock.coin, lock.amount);
  }
  for (const [main, forward, amount, price, orderState, hours] of [...HISTORY_SEEDS].reverse()) {
    newOrder(tables, setting, {
      userId,
      main,
      forward,
      amount,
      filled: orderState === 1 ? amount : '0',
      price,
      state: orderState,
      time: timeText(now - hours * 3600_000),
      timeEnd: timeText(now - (hours - 2) * 3600_000),
    });
  }
}

function ordersOfLedger(state: FixtureState, setting: LedgerSetting, userId: string): SpotOrder[] {
  return tablesOf(state).orders.filter((order) => order.ledger === setting.ledger && order.userId === userId);
}

function openOrders(
  state: FixtureState,
  setting: LedgerSetting,
  userId: string,
  main: string,
): Record<string, Json>[] {
  return ordersOfLedger(state, setting, userId)
    .filter((order) => order.main === main && (order.state === 0 || order.state === 2))
    .map(orderRecord);
}

/** The fills of an order: its filled amount in up to three parts, at its price, after its time. */
function fillsOf(order: SpotOrder): Record<string, Json>[] {
  const filled = new BigNumber(order.filled);
  if (filled.isZero()) return [];
  const parts = order.state === 1 ? 3 : 2;
  const places = Math.max(filled.decimalPlaces() ?? 0, 4);
  const share = filled.div(parts).decimalPlaces(places, BigNumber.ROUND_DOWN);
  return Array.from({ length: parts }, (_, i) => {
    const amount = i === parts - 1 ? filled.minus(share.times(parts - 1)) : share;
    return {
      order_time: order.timeEnd,
      order_price: order.price,
      order_amount_sum: amount.toFixed(places),
      order_main_coin: order.main,
      order_obj_coin: QUOTE_COIN,
    };
  });
}

function detailRecord(order: SpotOrder): Record<string, Json> {
  const record = orderRecord(order);
  return { ...record, order_main_coin: order.main, order_obj_coin: QUOTE_COIN };
}

/** "" for every value, else the value when it is allowed, else null for a value the server does not take. */
function choiceOf(value: string | undefined, allowed: readonly string[]): string | null {
  const text = (value ?? '').trim();
  if (text === '' || allowed.includes(text)) return text;
  return null;
}

function pageFields(fields: Readonly<Record<string, string>>): [number, number] | null {
  const page = (fields.nowpage ?? '').trim() === '' ? 1 : Number(fields.nowpage);
  const size = (fields.pagesize ?? '').trim() === '' ? RECORDS_PAGE_SIZE : Number(fields.pagesize);
  if (!Number.isInteger(page) || page < 1) return null;
  if (!Number.isInteger(size) || size < 1 || size > RECORDS_MAX_PAGE_SIZE) return null;
  return [page, size];
}

/** The records' `type`: 0 every order, 1 the open ones, 2 the finished ones. */
function inRecordsTab(order: SpotOrder, type: string): boolean {
  const open = order.state === 0 || order.state === 2;
  if (type === '1') return open;
  if (type === '2') return !open;
  return true;
}

function pairOf(fields: Readonly<Record<string, string>>): Coin | null {
  const pair = (fields.trade_matching ?? '').trim();
  return coinOfPair(pair === '' ? DEFAULT_PAIR : pair);
}

function signedTextOf(change: number): string {
  return `${change >= 0 ? '+' : ''}${change.toFixed(2)}%`;
}

/** One side of the book: `count` levels stepping away from the middle price, farthest first for sells. */
function bookSide(coin: Coin, middle: BigNumber, direction: 1 | -1, count: number): Record<string, Json>[] {
  const places = decimalsOf(coin.basePrice);
  const amountPlaces = scalesOf(coin).value_fait_num_decimal;
  const levels = Array.from({ length: count }, (_, i) => {
    const price = middle.times(1 + direction * (i + 1) * 0.0008).decimalPlaces(places, 1);
    const number = new BigNumber(0.2 + Math.random() * 5)
      .times(coin.basePrice >= 1000 ? 0.01 : coin.basePrice >= 1 ? 10 : 10000)
      .decimalPlaces(amountPlaces, 1);
    return { price, number };
  });
  const largest = BigNumber.max(...levels.map((level) => level.number), 1e-12);
  const rows = levels.map((level) => ({
    price: level.price.toFixed(places),
    number: level.number.toFixed(amountPlaces),
    percentage: Number(level.number.div(largest).toFixed(4)),
  }));
  // Sells come farthest first, so that the end of the list lies next to the middle price.
  return direction === 1 ? rows.reverse() : rows;
}

function requireSession(context: ActionContext): string | null {
  return context.session ? context.session.userId : null;
}

function ledgerActions(setting: LedgerSetting): ActionTable {
  const named = (action: string) => `${action}${setting.suffix}`;
  return {
    [named('trade_start')]: (context) => {
      const { fields, state, session, now } = context;
      const coin = pairOf(fields);
      if (!coin) return refusal(ReplyCode.refused, UNKNOWN_PAIR);
      const price = lastPrice(coin, state.markets.step);
      let active = '0';
      let orders: Record<string, Json>[] = [];
      const buying = (fields.forward ?? '1') !== '0';
      if (session) {
        seedOrders(state, setting, session.userId, now());
        const held = bookOf(state, session.userId).balances[setting.wallet][buying ? QUOTE_COIN : coin.code];
        active = held?.active ?? '0';
        orders = openOrders(state, setting, session.userId, coin.code);
      }
      const favourite = favouritesOf(state, ownerOf(context));
      return success([
        {
          trade_matching: `${coin.code}/${QUOTE_COIN}`,
          coin_main: coin.code,
          coin_obj: QUOTE_COIN,
          coin_main_name: coin.code,
          coin_main_price: price.toFixed(),
          coin_main_fiat_price: `${price.toFixed(2)} ${BOOK_FIAT}`,
          ...scalesOf(coin),
          Active_Amount: active,
          Active_coin: buying ? QUOTE_COIN : coin.code,
          TradeArray: orders,
          tips: TRADE_TIPS,
          is_have_self: favourite.includes(coin.code) ? 1 : 0,
          amplitude: new BigNumber(10).pow(-decimalsOf(coin.basePrice)).times(10).toFixed(),
          forward: buying ? 1 : 0,
        },
      ]);
    },

    [named('trade_market')]: ({ fields, state }) => {
      const coin = pairOf(fields);
      if (!coin) return refusal(ReplyCode.refused, UNKNOWN_PAIR);
      const places = decimalsOf(coin.basePrice);
      // The middle wanders around the last price a little at every call: the book visibly moves.
      const middle = lastPrice(coin, state.markets.step)
        .times(1 + (Math.random() - 0.5) * 0.002)
        .decimalPlaces(places, 1);
      const depth = () => 3 + Math.floor(Math.random() * 10);
      return success([
        {
          SaleArray: bookSide(coin, middle, 1, depth()),
          BuyArray: bookSide(coin, middle, -1, depth()),
          MiddlePrice: middle.toFixed(places),
          MiddleFiatPrice: middle.toFixed(2),
          Applies: signedTextOf(changeAt(coin, state.markets.step)),
          fiat: BOOK_FIAT,
        },
      ]);
    },

    [named('trade')]: (context) => {
      const userId = requireSession(context);
      if (!userId) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
      const { fields, state, now } = context;
      const account = state.accounts.get(userId);
      if (!account || account.tradePasswordDigest === null) {
        return refusal(ReplyCode.refused, 'Please set a payment password first');
      }
      if (secretDigest(userId, fields.trade_password ?? '') !== account.tradePasswordDigest) {
        return refusal(ReplyCode.refused, WRONG_TRADE_PASSWORD);
      }
      const coin = coinOfPair(fields.trade_matching ?? '');
      if (!coin) return refusal(ReplyCode.refused, UNKNOWN_PAIR);
      if ((fields.mode ?? '0') !== '0') return refusal(ReplyCode.refused, 'Only limit orders are taken');
      const forward = fields.forward === '1' ? 1 : fields.forward === '0' ? 0 : null;
      if (forward === null) return refusal(ReplyCode.refused, 'Choose to buy or to sell');
      const price = (fields.price ?? '').trim();
      const amount = (fields.amount ?? '').trim();
      if (!isPlainDecimal(price) || new BigNumber(price).lte(0)) {
        return refusal(ReplyCode.refused, 'Please enter the price');
      }
      if (!isPlainDecimal(amount) || new BigNumber(amount).lte(0)) {
        return refusal(ReplyCode.refused, 'Please enter the amount');
      }
      seedOrders(state, setting, userId, now());
      const lock = lockOf({ forward, price, main: coin.code }, amount);
      if (!moveToLock(state, userId, setting.wallet, lock.coin, lock.amount)) {
        return refusal(ReplyCode.refused, `Insufficient ${lock.coin} balance`);
      }
      const time = timeText(now());
      newOrder(tablesOf(state), setting, {
        userId,
        main: coin.code,
        forward,
        amount,
        filled: '0',
        price,
        state: 0,
        time,
        timeEnd: time,
      });
      return success([], ORDER_PLACED);
    },

    [named('trade_undo')]: (context) => {
      const userId = requireSession(context);
      if (!userId) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
      const { fields, state, now } = context;
      const link = (fields.number_link ?? '').trim();
      const order = ordersOfLedger(state, setting, userId).find((entry) => entry.link === link);
      if (!order) return refusal(ReplyCode.refused, UNKNOWN_ORDER);
      if (order.state !== 0 && order.state !== 2) {
        return refusal(ReplyCode.refused, 'This order can no longer be cancelled');
      }
      order.state = 3;
      order.timeEnd = timeText(now());
      const lock = lockOf(order, new BigNumber(order.amount).minus(order.filled));
      releaseLock(state, userId, setting.wallet, lock.coin, lock.amount);
      return success([], ORDER_CANCELLED);
    },

    [named('trade_detailed')]: (context) => {
      const userId = requireSession(context);
      if (!userId) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
      const { fields, state, now } = context;
      seedOrders(state, setting, userId, now());
      const link = (fields.number_link ?? '').trim();
      const order = ordersOfLedger(state, setting, userId).find((entry) => entry.link === link);
      if (!order) return refusal(ReplyCode.refused, UNKNOWN_ORDER);
      return success([{ TradeArray: [detailRecord(order)], SaleArray: fillsOf(order) }]);
    },

    [named('trade_list')]: (context) => {
      const userId = requireSession(context);
      if (!userId) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
      const { fields, state, now } = context;
      const paging = pageFields(fields);
      if (!paging) return refusal(ReplyCode.refused, 'nowpage and pagesize must be whole numbers');
      const forward = choiceOf(fields.forward, ['0', '1']);
      if (forward === null) return refusal(ReplyCode.refused, 'forward must be "", "0" or "1"');
      const type = choiceOf(fields.type, ['0', '1', '2']);
      if (type === null) return refusal(ReplyCode.refused, 'type must be 0, 1 or 2');
      const pairText = (fields.trade_matching ?? '').trim();
      const coin = pairText === '' ? null : coinOfPair(pairText);
      if (pairText !== '' && !coin) return refusal(ReplyCode.refused, UNKNOWN_PAIR);
      seedOrders(state, setting, userId, now());
      // Newest first by the time placed; the seeded history was stored after the open orders.
      const mine = [...ordersOfLedger(state, setting, userId)].sort((a, b) => b.time.localeCompare(a.time));
      const matching = mine.filter(
        (order) =>
          (coin === null || order.main === coin.code) &&
          (forward === '' || String(order.forward) === forward) &&
          inRecordsTab(order, type),
      );
      const [page, size] = paging;
      const pairs = [...new Set(mine.map((order) => `${order.main}/${QUOTE_COIN}`))].sort();
      return success([
        {
          TradeArray: matching.slice((page - 1) * size, page * size).map(orderRecord),
          TradingPairingArray: pairs.map((pairing) => ({ pairing })),
        },
      ]);
    },
  };
}

export const tradeActions: ActionTable = {
  ...ledgerActions(SPOT_LEDGER),

  add_self: (context) => {
    const code = (context.fields.code ?? '').trim().toUpperCase();
    if (code === '') return refusal(ReplyCode.refused, 'Choose a coin to add');
    if (!COIN_BY_CODE.has(code)) return refusal(ReplyCode.refused, 'Unknown coin');
    const list = favouritesOf(context.state, ownerOf(context));
    if (!list.includes(code)) list.push(code);
    return success([], 'Added to your selection');
  },
};

/** The contract ledger's twins of the trading actions: "trade_start_stock" and the rest. */
export const contractActions: ActionTable = ledgerActions(CONTRACT_LEDGER);

/** The orders of a user as stored, newest first: for the tests. */
export function ordersOf(
  state: FixtureState,
  userId: string,
  ledger: TradeLedger = 'spot',
): readonly SpotOrder[] {
  return tablesOf(state).orders.filter((order) => order.userId === userId && order.ledger === ledger);
}

/**
 * The trading tabs' coin drawer asks "market_list" with `self` "trade" and no paging: it answers the
 * tradable coins against USDT at `walletArray`. Every other list request goes on to the market lists.
 */
export function withTradeCoinList(marketList: ActionHandler): ActionHandler {
  return (context) => {
    if ((context.fields.self ?? '').trim() !== 'trade') return marketList(context);
    const { state, url } = context;
    state.markets.step += 1;
    const step = state.markets.step;
    const walletArray = COINS.slice(0, CONTRACT_COIN_COUNT).map((coin) => marketRow(coin, step, url));
    return success([{ walletArray }]);
  };
}
