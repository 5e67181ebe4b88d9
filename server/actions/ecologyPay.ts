/**
 * The ecology payments: "create_double_init" and "create_double_coin" (an application joined with a
 * USD amount split over the main coin and KESTA, paid from the spot account), the order queues
 * "kesta_double_list" and "kesta_power_list" (two tabs: 1 in production, 2 completed; 20 a page) and
 * the benefit records "rover_trade_list". Some replies leave fields out or send them as null, as the
 * real server does, so that the screens' keeping of earlier values is exercised.
 */
import { BigNumber } from 'bignumber.js';
import { MEDIA_PICTURES, MEDIA_PREFIX } from '../mediaFiles';
import { OSS_PATH } from '../objectStore';
import { MAX_PAGE_SIZE, pageOf, slice } from '../paging';
import { NOT_SIGNED_IN, refusal, ReplyCode, success, WRONG_TRADE_PASSWORD, type Json } from '../reply';
import {
  createdPools,
  secretDigest,
  type EcologyOrder,
  type EcologyOrderBook,
  type FixtureState,
} from '../state';
import { bookOf } from '../wallet';
import type { ActionContext, ActionTable } from './types';

export const MAIN_COIN = 'USDT';
export const PRODUCT_COIN = 'KESTA';
/** USD prices of one coin; KESTA's matches the market's. */
export const MAIN_PRICE = '1';
/**
 * Prices and the share are texts, so BigNumber starts from exact decimals. splitAmount divides by
 * both prices, so neither may be zero.
 */
export const KESTA_PRICE = '0.5';
/** The share of an amount paid in the main coin. */
export const MAIN_SHARE = '0.6';
/** An application whose joining is closed. */
export const CLOSED_APPLICATION = 'A008';
/** An application whose benefits the server leaves null and whose cards come as a record. */
export const SPARSE_APPLICATION = 'A011';
export const JOINED = 'Joined successfully';
export const ENTER_QUANTITY = 'Please enter the quantity to join';
/** The queues and records page as the ecology hub does when a request names no size. */
const PAGE_SIZE = 20;

function picture(url: string): string {
  return `${url}${OSS_PATH}/${MEDIA_PREFIX}${MEDIA_PICTURES.square.name}`;
}

/** The two quantities of an amount, as the client shows them before it rounds for display. */
export function splitAmount(money: BigNumber.Value): { main: BigNumber; kesta: BigNumber } {
  // The main coin takes the share and KESTA takes what is left of one, each divided by its coin's
  // price. For 100 USD that is 100 × 0.6 / 1 = 60 USDT and 100 × 0.4 / 0.5 = 80 KESTA. Both are
  // rounded to 8 places, finer than the 6 places balances are stored with.
  const amount = new BigNumber(money);
  const share = new BigNumber(MAIN_SHARE);
  return {
    main: new BigNumber(amount.times(share).div(MAIN_PRICE).toFixed(8)),
    kesta: new BigNumber(amount.times(new BigNumber(1).minus(share)).div(KESTA_PRICE).toFixed(8)),
  };
}

/**
 * A fixed moment rather than the clock, so seeded orders and benefit lines carry the same times on
 * every run. Date.UTC counts months from 0, so 11 is December.
 */
const SEED_TIME = Date.UTC(2026, 11, 1, 8, 0, 0);

/**
 * The text is in UTC: the first 19 characters of the ISO form drop the milliseconds and the Z. A
 * value that is not a valid time makes toISOString throw.
 */
function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * An order's state is the index into this list. orderList counts 0 to 2 as running and 3 and 4 as
 * done, so a new word in the middle would shift both the labels and the tabs.
 */
const STATE_SHOWN = ['Queuing', 'In production', 'Paused', 'Cancelled', 'Completed'];
// Progress values drawn as bars; the last two are not fractions, the bar then stays empty.
const PROGRESS = [0.25, 0.5, 0.75, 1, 1.5, 0, null, 'n/a'];

/**
 * Builds one order from its position alone, so the same n gives the same row. Order 4, for
 * instance, has state 1, was created four hours before SEED_TIME and ends 30 days after that.
 */
function seedOrder(kind: 'double' | 'power', n: number): EcologyOrder {
  // Orders 1 to 23 are in production (states 0 to 2), the rest are done (3 or 4).
  const state = n <= 23 ? n % 3 : 3 + (n % 2);
  // Finished orders show a full bar. Running ones cycle through the samples by n % 8: order 8 gets
  // 0.25, order 4 gets 1.5 and order 6 gets null.
  const progress = state >= 3 ? 1 : PROGRESS[n % PROGRESS.length];
  const created = SEED_TIME - n * 3_600_000;
  return {
    number: `${kind === 'double' ? 'DE' : 'PW'}${String(20261200 + n)}`,
    state,
    name: kind === 'double' ? 'Kesta Swap' : 'Kesta pool',
    moneyWait: `${100 + n * 10}.000000`,
    money: `${50 + n * 5}.00 USD`,
    moneyMax: `${300 + n * 30}.000000`,
    moneyBouns: `${(1 + n / 10).toFixed(2)}`,
    created: timeText(created),
    ends: timeText(created + 30 * 86_400_000),
    progress,
  };
}

const SEED_ORDER_COUNT = 28;

/**
 * Seeds both queues on a user's first access and stores them, so later calls return the same
 * object. Callers get the stored book, not a copy: doubleCoin relies on this when it adds an order
 * and advances next.
 */
function orderBookOf(state: FixtureState, userId: string): EcologyOrderBook {
  let book = state.ecologyOrders.get(userId);
  if (!book) {
    book = {
      double: Array.from({ length: SEED_ORDER_COUNT }, (_, at) => seedOrder('double', at + 1)),
      power: Array.from({ length: SEED_ORDER_COUNT }, (_, at) => seedOrder('power', at + 1)),
      next: 1,
    };
    state.ecologyOrders.set(userId, book);
  }
  return book;
}

/**
 * A coin the user has no entry for counts as zero, so the result can be compared without a further
 * check.
 */
function spotActive(state: FixtureState, userId: string, coin: string): BigNumber {
  return new BigNumber(bookOf(state, userId).balances.coin?.[coin]?.active ?? '0');
}

/**
 * Reads the balances at each call, so the form shows what is left after a payment. The sparse
 * application gets a single record where the others get an array of cards, and null for its
 * benefits; the closed one differs only in its switch, is_open_rover.
 */
function initPayload(state: FixtureState, userId: string, url: string, number: string): Json {
  const sparse = number === SPARSE_APPLICATION;
  const cards: Json = [
    {
      imgsrc: picture(url),
      app_name: `Kesta Swap ${number}`,
      app_about: 'Swap pools paid for in two coins, with a daily benefit for every joined dollar.',
    },
  ];
  return {
    main_title: `Join ${number}`,
    applicationArray: sparse ? { imgsrc: picture(url) } : cards,
    main_bouns: sparse ? null : '1.2% of the joined amount every day, paid in KESTA',
    main_time: '30 days',
    main_coin: MAIN_COIN,
    coinIcoOj: picture(url),
    coinMoneyObj: spotActive(state, userId, MAIN_COIN).toFixed(6),
    coinIco: picture(url),
    coinMoney: spotActive(state, userId, PRODUCT_COIN).toFixed(6),
    main_pec: MAIN_SHARE,
    main_price: MAIN_PRICE,
    kesta_price: KESTA_PRICE,
    tips: `1. ${Number(MAIN_SHARE) * 100}% of the amount is paid in ${MAIN_COIN}, the rest in KESTA.\n2. Benefits are paid daily for the billing cycle.`,
    is_open_rover: number === CLOSED_APPLICATION ? 0 : 1,
    main_button: 'Join now',
  };
}

/**
 * Checks the form of the number, an A and exactly three digits, and does not look it up in the
 * hub's list.
 */
function isKnownApplication(number: string): boolean {
  return /^A\d{3}$/.test(number);
}

function doubleInit({ fields, session, state, url }: ActionContext) {
  if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  const number = fields.number ?? '';
  if (!isKnownApplication(number)) return refusal(ReplyCode.refused, 'This application does not exist');
  return success([initPayload(state, session.userId, url, number)]);
}

/**
 * Every refusal comes before the first write, so a refused payment leaves balances and orders as
 * they were. The password is checked ahead of the application number and the amount, so a wrong
 * password is what the user hears about first.
 */
function doubleCoin({ fields, session, state, now }: ActionContext) {
  if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  const account = state.accounts.get(session.userId);
  if (!account || account.tradePasswordDigest === null) {
    return refusal(ReplyCode.refused, 'Please set a payment password first');
  }
  // Digests are compared, not the passwords themselves. A missing field is digested as an empty
  // text.
  if (secretDigest(account.userId, fields.trade_password ?? '') !== account.tradePasswordDigest) {
    return refusal(ReplyCode.refused, WRONG_TRADE_PASSWORD);
  }
  const number = fields.number ?? '';
  if (!isKnownApplication(number)) return refusal(ReplyCode.refused, 'This application does not exist');
  if (number === CLOSED_APPLICATION) return refusal(ReplyCode.refused, 'Not yet open, so stay tuned...');
  const money = fields.money ?? '';
  // The pattern lets through digits only, so signs, decimals and exponents are refused; the second
  // test refuses "0" and "000".
  if (!/^\d+$/.test(money) || new BigNumber(money).lte(0)) return refusal(ReplyCode.refused, ENTER_QUANTITY);
  const { main, kesta } = splitAmount(money);
  const wallet = bookOf(state, session.userId);
  const mainHeld = spotActive(state, session.userId, MAIN_COIN);
  const kestaHeld = spotActive(state, session.userId, PRODUCT_COIN);
  // Both coins are checked before either is charged. Otherwise a shortage of KESTA could leave the
  // USDT part already taken.
  if (main.gt(mainHeld)) return refusal(ReplyCode.refused, `Insufficient ${MAIN_COIN} balance`);
  if (kesta.gt(kestaHeld)) return refusal(ReplyCode.refused, 'Insufficient KESTA balance');
  // The amount is above zero and both checks passed, so each coin has an entry here and its lock
  // can be read. The locked part is carried over unchanged.
  const spot = wallet.balances.coin;
  spot[MAIN_COIN] = {
    active: mainHeld.minus(main).toFixed(6, BigNumber.ROUND_DOWN),
    lock: spot[MAIN_COIN].lock,
  };
  spot[PRODUCT_COIN] = {
    active: kestaHeld.minus(kesta).toFixed(6, BigNumber.ROUND_DOWN),
    lock: spot[PRODUCT_COIN].lock,
  };
  const orders = orderBookOf(state, session.userId);
  const created = now();
  // New orders go to the front with state 0, so they open the "In production" tab. For 100 USD,
  // moneyWait is 60 + 80 = "140.000000" and moneyBouns is 1.2%, "1.20".
  orders.double.unshift({
    number: `DN${String(orders.next).padStart(6, '0')}`,
    state: 0,
    name: `Kesta Swap ${number}`,
    moneyWait: main.plus(kesta).toFixed(6),
    money: `${money} USD`,
    moneyMax: '',
    moneyBouns: new BigNumber(money).times('0.012').toFixed(2),
    created: timeText(created),
    ends: timeText(created + 30 * 86_400_000),
    progress: 0,
  });
  // Advanced only after a successful order, so DN numbers run on without gaps or repeats for a
  // user.
  orders.next += 1;
  return success([], JOINED);
}

/** The pools the user created on the pool screen, newest first, queuing ahead of the seeded orders. */
function poolOrders(state: FixtureState, userId: string): EcologyOrder[] {
  const pools = createdPools(state, userId);
  // Rows are derived afresh at each request and not stored in the order book. Numbers count from
  // the oldest pool: of three, the first row is PN000003 and the last PN000001, so a pool keeps
  // its number when a newer one is put in front. A pool of 500 USD shows a maximum of
  // "1500.000000" and a benefit of "5.00".
  return pools.map((pool, at) => ({
    number: `PN${String(pools.length - at).padStart(6, '0')}`,
    state: 0,
    name: pool.poolName,
    moneyWait: `${pool.paid} ${pool.coin}`,
    money: `${pool.money} USD`,
    moneyMax: new BigNumber(pool.money).times(3).toFixed(6),
    moneyBouns: new BigNumber(pool.money).times('0.01').toFixed(2),
    created: '--',
    ends: '--',
    progress: 0,
  }));
}

/**
 * Null stands for a missing or unknown tab, and orderList then leaves the rows unfiltered.
 */
function tabOf(fields: Readonly<Record<string, string>>): 1 | 2 | null {
  const value = fields.state ?? '';
  if (value === '1') return 1;
  if (value === '2') return 2;
  return null;
}

/**
 * Of the states 0 to 4 only 2 meets the remainder test, so a paused order is sent as "2" and the
 * others as numbers. The raw progress goes out in unlock_speed_show for both kinds.
 */
function orderRow(order: EcologyOrder, kind: 'double' | 'power'): Json {
  const common: Record<string, Json> = {
    money_wait: order.moneyWait,
    number: order.number,
    // Every fourth state comes as text, as the real server sends it at times.
    state: order.state % 4 === 2 ? String(order.state) : order.state,
    state_show: STATE_SHOWN[order.state] ?? '',
    name: order.name,
    money_bouns: order.moneyBouns,
    time_show: order.created,
    time_end_show: order.ends,
    unlock_speed_show: order.progress,
  };
  if (kind === 'double') return { ...common, money_pay: order.money };
  // 0.25 becomes "25%" and 1.5 becomes "150%", without a cap; null and "n/a" become "--".
  const progress = typeof order.progress === 'number' ? `${Math.round(order.progress * 100)}%` : '--';
  return { ...common, money: order.money, money_max: order.moneyMax, unlock_speed: progress };
}

function orderList(kind: 'double' | 'power') {
  return ({ fields, session, state }: ActionContext) => {
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    const page = pageOf(fields, PAGE_SIZE);
    if (!page) return refusal(ReplyCode.refused, `nowpage from 1 and pagesize from 1 to ${MAX_PAGE_SIZE}`);
    // For the two-coin queue this is the stored array itself, so it must not be sorted or changed
    // here. The pool queue is a new array with the user's own pools in front.
    const all =
      kind === 'power'
        ? [...poolOrders(state, session.userId), ...orderBookOf(state, session.userId).power]
        : orderBookOf(state, session.userId).double;
    const tab = tabOf(fields);
    // Split before paging, so the tab counts cover the whole queue and not one page. A fresh
    // two-coin queue has 23 running and 5 done, which at 20 a page gives the first tab a second
    // page of 3.
    const running = all.filter((order) => order.state < 3);
    const done = all.filter((order) => order.state >= 3);
    const rows = tab === 1 ? running : tab === 2 ? done : all;
    const payload: Record<string, Json> = {
      waterListArray: slice(rows, page).map((order) => orderRow(order, kind)),
    };
    // The two-coin queue names its tabs itself, with the counts; the pool queue leaves the client's.
    if (kind === 'double') {
      payload.tabs = [
        { label: 'In production', value: 1, sum: running.length },
        { label: 'Completed', value: 2, sum: done.length },
      ];
    }
    return success([payload]);
  };
}

interface BenefitLine {
  type: number;
  label: string;
  money: string;
  time: string;
}

export const TRADE_TYPES: readonly { name: string; number: number }[] = [
  { name: 'All', number: 0 },
  { name: 'Ecology benefit', number: 5 },
  { name: 'Node reward', number: 6 },
];
const RECORD_COUNT = 45;

function benefitLines(): BenefitLine[] {
  // Types repeat as 5, 6, 2, so each has 15 of the 45 lines. Amounts grow by 0.25 from "+0.500000"
  // and each line is two hours older than the one before, which keeps the newest first.
  return Array.from({ length: RECORD_COUNT }, (_, at) => {
    const type = [5, 6, 2][at % 3];
    return {
      type,
      label: type === 5 ? 'Ecology benefit' : type === 6 ? 'Node reward' : 'Pool output',
      money: `+${(0.5 + at * 0.25).toFixed(6)}`,
      time: timeText(SEED_TIME - at * 7_200_000),
    };
  });
}

/**
 * The requested coin only changes the label behind the amount; nothing is converted. Without one,
 * KESTA is shown.
 */
function benefitRow(line: BenefitLine, coin: string, url: string): Json {
  return {
    view_record_array: [
      { name: 'Type', ico: '', value: line.label },
      { name: 'Amount', ico: picture(url), value: `${line.money} ${coin === '' ? PRODUCT_COIN : coin}` },
      { name: 'Time', ico: '', value: line.time },
    ],
  };
}

function tradeList({ fields, session, url }: ActionContext) {
  if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  const page = pageOf(fields, PAGE_SIZE);
  if (!page) return refusal(ReplyCode.refused, `nowpage from 1 and pagesize from 1 to ${MAX_PAGE_SIZE}`);
  const type = fields.trade_type ?? '';
  const lines = benefitLines();
  // The type is compared as text, so "5" keeps 15 lines and a value no line has gives an empty
  // page, not a refusal.
  const rows = type === '' ? lines : lines.filter((line) => String(line.type) === type);
  // Summed over the unfiltered lines, so allMoney is "270.000000" whatever the type or page.
  const total = lines.reduce((sum, line) => sum.plus(line.money), new BigNumber(0));
  const coin = fields.coin_type ?? '';
  return success([
    {
      tradeTypeGroup: TRADE_TYPES.map((entry) => ({ ...entry })),
      // A filtered page leaves today's figure out: the screen keeps the one it has.
      todayMoney: type === '' ? '12.500000' : null,
      allMoney: total.toFixed(6),
      resultData: slice(rows, page).map((line) => benefitRow(line, coin, url)),
    },
  ]);
}

/**
 * orderList is called here, once for each queue, and the handlers it returns differ only in their
 * kind.
 */
export const ecologyPayActions: ActionTable = {
  create_double_init: doubleInit,
  create_double_coin: doubleCoin,
  kesta_double_list: orderList('double'),
  kesta_power_list: orderList('power'),
  rover_trade_list: tradeList,
};
