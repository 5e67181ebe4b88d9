/**
 * The trading tabs' logic, shared by the spot and the contract tab: the pair load's reply, the order
 * form's arithmetic cut to the pair's scales, the order check, the poll of the book, the in-flight marks
 * of cancellations and the numbering of loads.
 *
 * Amounts and prices are held as plain decimal texts, never as floating-point numbers: a price of
 * 0.0000001 would otherwise come out as "1e-7" in a field and in a request. Every cut rounds toward zero,
 * so that the form never offers more than a balance holds.
 */
import { FocusPoller } from '@/core/utils/focusPoller';
import { BC, type DecimalInput } from '@/core/BC';
import { GOD } from '@/core/GOD';
import { fmt2Money } from '@/core/utils/numbers';
import { anyParams, isRecord, readAsNumber, readList, readNumber, shownText } from '@/core/utils/readers';

/** The six decimal scales of a pair, under the names of the load reply's fields. */
export interface TradeScales {
  /** The price steppers' results; a book price taken while buying. */
  price_fait_decimal: number;
  /** A book price taken while selling; the balance and the estimate. */
  price_coin_decimal: number;
  /** The price input's filter while buying; the total. */
  value_fait_decimal: number;
  /** The price input's filter while selling. */
  value_coin_decimal: number;
  /** The amount while buying. */
  value_fait_num_decimal: number;
  /** The amount while selling. */
  value_coin_num_decimal: number;
}

export const SCALE_NAMES = [
  'price_fait_decimal',
  'price_coin_decimal',
  'value_fait_decimal',
  'value_coin_decimal',
  'value_fait_num_decimal',
  'value_coin_num_decimal',
] as const;

/** The settings that stand for each scale until a load names its own. */
const SCALE_SETTINGS: Readonly<Record<keyof TradeScales, string>> = {
  price_fait_decimal: 'scale_price_fait',
  price_coin_decimal: 'scale_price_coin',
  value_fait_decimal: 'scale_input_fait',
  value_coin_decimal: 'scale_input_coin',
  value_fait_num_decimal: 'scale_input_num_fait',
  value_coin_num_decimal: 'scale_input_num_coin',
};

const MAX_SCALE = 20;
const FALLBACK_SCALE = 3;

/** A scale as the server or the settings give it: a whole number from 0 to 20, else null. */
function scaleOf(value: unknown): number | null {
  const n = readNumber(value, NaN);
  return Number.isInteger(n) && n >= 0 && n <= MAX_SCALE ? n : null;
}

function scalesFrom(read: (name: keyof TradeScales) => number): TradeScales {
  return {
    price_fait_decimal: read('price_fait_decimal'),
    price_coin_decimal: read('price_coin_decimal'),
    value_fait_decimal: read('value_fait_decimal'),
    value_coin_decimal: read('value_coin_decimal'),
    value_fait_num_decimal: read('value_fait_num_decimal'),
    value_coin_num_decimal: read('value_coin_num_decimal'),
  };
}

export function defaultScales(): TradeScales {
  return scalesFrom((name) => scaleOf(Reflect.get(GOD.sysconfig, SCALE_SETTINGS[name])) ?? FALLBACK_SCALE);
}

/** The value as a plain decimal text, or null when it is no finite number. */
function plainOrNull(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  try {
    const decimal = BC.big(typeof value === 'string' ? value.trim() : value);
    return decimal.isFinite() ? decimal.toFixed() : null;
  } catch {
    return null;
  }
}

/** A number or numeric text as a plain decimal text ("0.0000001", never "1e-7"); anything else the fallback. */
export function plainDecimal(value: unknown, fallback = '0'): string {
  return plainOrNull(value) ?? fallback;
}

/** The value cut toward zero to exactly `places` decimals; what is no number counts as 0. */
export function cutTo(value: DecimalInput, places: number): string {
  return BC.big(plainDecimal(value)).toFixed(places, 0);
}

/** true for a number above 0; "", "0", "-1" and what is no number are not. */
export function isPositive(value: unknown): boolean {
  const plain = plainOrNull(value);
  return plain !== null && BC.comp(plain, 0) === 1;
}

/** The amount's scale of a side. */
export function amountScale(scales: TradeScales, isBuy: boolean): number {
  return isBuy ? scales.value_fait_num_decimal : scales.value_coin_num_decimal;
}

/** The price input's typing filter of a side. */
export function priceFilter(scales: TradeScales, isBuy: boolean): string {
  return `money-${isBuy ? scales.value_fait_decimal : scales.value_coin_decimal}`;
}

export function amountFilter(scales: TradeScales, isBuy: boolean): string {
  return `money-${amountScale(scales, isBuy)}`;
}

export function totalFilter(scales: TradeScales): string {
  return `money-${scales.value_fait_decimal}`;
}

/** What a report of the price or amount field holds: its text as a plain decimal, "" counting as 0. */
export function heldOf(text: string): string {
  return plainDecimal(text, '0');
}

/** The price stepper's result: the price one step down (not below 0) or up, cut to the stepper's scale. */
export function priceStep(price: string, amplitude: string, scales: TradeScales, up: boolean): string {
  let next = up ? BC.add(plainDecimal(price), amplitude) : BC.sub(plainDecimal(price), amplitude);
  if (!up && BC.comp(next, 0) !== 1) next = BC.big(0);
  return next.toFixed(scales.price_fait_decimal, 0);
}

/** The amount stepper's result: one unit down (not below 0) or up, cut to the side's amount scale. */
export function amountStep(amount: string, scales: TradeScales, isBuy: boolean, up: boolean): string {
  const places = amountScale(scales, isBuy);
  if (up) return BC.add(plainDecimal(amount), 1).toFixed(places, 0);
  const down = BC.sub(plainDecimal(amount), 1).toFixed(places, 0);
  return BC.comp(down, 0) === 1 ? down : BC.big(0).toFixed(places, 0);
}

/**
 * The amount of a per-cent button: that share of the balance, divided by the price while buying (the
 * share itself while the price is empty or 0), cut to the side's amount scale.
 */
export function percentAmount(
  percent: number,
  active: string,
  price: string,
  scales: TradeScales,
  isBuy: boolean,
): string {
  let share = BC.mul(percent, plainDecimal(active)).mul(0.01);
  if (isBuy && BC.comp(plainDecimal(price), 0) !== 0) share = BC.div(share, plainDecimal(price));
  return share.toFixed(amountScale(scales, isBuy), 0);
}

/** The total's text: price × amount cut to the total's scale, "" when it comes to 0. */
export function totalText(price: string, amount: string, scales: TradeScales): string {
  const total = BC.mul(plainDecimal(price), plainDecimal(amount)).toFixed(scales.value_fait_decimal, 0);
  return BC.comp(total, 0) === 0 ? '' : total;
}

/** The balance row: the balance at the balance scale, grouped by thousands, and its coin. */
export function balanceText(active: string, scales: TradeScales, coin: string): string {
  return `${fmt2Money(plainDecimal(active), scales.price_coin_decimal)} ${coin}`;
}

/** The estimate row: what the balance buys at the price, or what the coin held sells for. */
export function estimateText(
  active: string,
  price: string,
  scales: TradeScales,
  isBuy: boolean,
  coinMain: string,
  coinObj: string,
): string {
  const places = scales.price_coin_decimal;
  const value = isBuy
    ? BC.div(plainDecimal(active), plainDecimal(price))
    : BC.mul(plainDecimal(active), plainDecimal(price));
  return `${fmt2Money(value.toFixed(places, 0), places)} ${isBuy ? coinMain : coinObj}`;
}

/** What a tap on the book puts into the form, or null for an empty price or a placeholder. */
export interface BookTapPlan {
  /** Shown in the price field: the price cut to the side's book scale. */
  shownPrice: string;
  /** Held for the order: the price as the book gave it. */
  heldPrice: string;
  /** The amount cut to the side's scale, or null to keep the amount. */
  amount: string | null;
}

export function bookTapPlan(
  price: string,
  amount: string,
  scales: TradeScales,
  isBuy: boolean,
): BookTapPlan | null {
  if (price === '' || price === '--' || plainOrNull(price) === null) return null;
  const held = plainDecimal(price);
  const places = isBuy ? scales.price_fait_decimal : scales.price_coin_decimal;
  const takesAmount = amount !== '' && amount !== '--' && plainOrNull(amount) !== null;
  return {
    shownPrice: cutTo(held, places),
    heldPrice: held,
    amount: takesAmount ? cutTo(amount, amountScale(scales, isBuy)) : null,
  };
}

/** The catalog key of the order check's refusal, or null when price and amount may go out. */
export function orderRefusal(price: string, amount: string, section: string): string | null {
  if (!isPositive(price)) return `lang.${section}.ah_9`;
  if (!isPositive(amount)) return `lang.${section}.ah_10`;
  return null;
}

/** The pair's change as the pair row shows it: a sign for 0 and up, 2 decimals and "%". */
export function changeText(percent: string): { text: string; rise: boolean } {
  const plain = plainOrNull(percent === '' ? '0' : percent);
  if (plain === null) return { text: '--', rise: false };
  const rise = BC.comp(plain, 0) !== -1;
  return { text: `${rise ? '+' : ''}${BC.big(plain).toFixed(2, 1)}%`, rise };
}

/** One open order as the server sends it; the cards and the detail page read its fields. */
export type TradeOrder = Record<string, unknown> & { order_number_link?: unknown };

/** The load reply's record, each field with its default. */
export interface TradeStart extends TradeScales {
  trade_matching: string;
  coin_main: string;
  coin_obj: string;
  /** The current price as a plain decimal text. */
  coin_main_price: string;
  /** The balance with exactly `price_coin_decimal` decimals, ungrouped. */
  Active_Amount: string;
  Active_coin: string;
  TradeArray: TradeOrder[];
  tips: string;
  is_have_self: number;
  /** The price stepper's step, a plain decimal text. */
  amplitude: string;
}

/**
 * A reply figure that is read as a number, as a plain decimal text: a flag is 1 or 0 and a blank text 0,
 * as `Number` makes them. A figure's text keeps its own digits, which `Number` would round past 17
 * significant ones; what is no figure at all shows the fallback, never "NaN".
 */
function figureText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value.trim() === '' ? '0' : plainDecimal(value, fallback);
  return plainDecimal(readAsNumber(value), fallback);
}

function textField(record: unknown, name: string, fallback: string): string {
  return shownText(anyParams(record, name, fallback), fallback);
}

function ordersOf(value: unknown): TradeOrder[] {
  return readList(value)
    .filter(isRecord)
    .map((entry) => ({ ...entry }));
}

/** The record of a load reply ("data.0"), read with the defaults; `coinType` stands for a missing coin. */
export function readTradeStart(reply: unknown, coinType: string): TradeStart {
  const record: unknown = anyParams(reply, 'data.0', {});
  const fallback = defaultScales();
  const scales = scalesFrom((name) => scaleOf(anyParams(record, name, null)) ?? fallback[name]);
  return {
    ...scales,
    trade_matching: textField(record, 'trade_matching', ''),
    coin_main: textField(record, 'coin_main', coinType),
    coin_obj: textField(record, 'coin_obj', 'USDT'),
    coin_main_price: figureText(anyParams(record, 'coin_main_price', 0), '0'),
    Active_Amount: fmt2Money(
      plainDecimal(anyParams(record, 'Active_Amount', 0)),
      scales.price_coin_decimal,
      false,
    ),
    Active_coin: textField(record, 'Active_coin', 'USDT'),
    TradeArray: ordersOf(anyParams(record, 'TradeArray', [])),
    tips: textField(record, 'tips', ''),
    is_have_self: readAsNumber(anyParams(record, 'is_have_self', 0)),
    amplitude: figureText(anyParams(record, 'amplitude', 0.1), '0.1'),
  };
}

/**
 * A field read as a whole number: the figure that `Number` makes of it (a flag 1 or 0, an empty text 0)
 * without its fraction; absent counts as 0, and a text that is no figure is NaN, which is no code.
 */
export function wholeOf(value: unknown): number {
  return value === undefined ? 0 : Math.trunc(readAsNumber(value));
}

/**
 * The favourite star: filled for any flag but 0, and a tap removes the coin only while the flag is 1. So
 * a flag that is no figure draws the filled star and a tap adds the coin.
 */
export function favouriteLook(isHaveSelf: number): { starred: boolean; removes: boolean } {
  return { starred: isHaveSelf !== 0, removes: isHaveSelf === 1 };
}

/** The link number of an order as a text; "" when it has none. */
export function linkOf(order: TradeOrder): string {
  return shownText(order.order_number_link);
}

/**
 * The fields that a form writes into: each puts the text into its field as it stands, which then reports
 * it back (`reportPrice`, `reportAmount`) as a typed text would be.
 */
export interface TradeFormFields {
  price(text: string): void;
  amount(text: string): void;
  /** The contract form has no total: it gives a function that does nothing. */
  total(text: string): void;
}

/** What the form reads from its screen at each step. */
export interface TradeFormContext extends TradeScales {
  Active_Amount: string;
}

/**
 * The order form's held values and arithmetic. The screen draws the fields and hands their reports here;
 * the form writes results back through the fields, so that what is shown and what is held agree.
 */
export class TradeForm {
  /** The price held for the order. */
  number1 = '0';
  /** The amount held for the order; "" after a side switch until the amount field reports again. */
  number2 = '0';
  amplitude = '0.1';
  isBuyForward: boolean;
  firstLoadPrice = true;
  lastTradeMatching = '';

  constructor(
    private readonly fields: () => TradeFormFields | null,
    private readonly context: () => TradeFormContext,
    isBuy: boolean,
  ) {
    this.isBuyForward = isBuy;
  }

  private get scales(): TradeScales {
    return this.context();
  }

  reportPrice = (text: string): void => {
    this.number1 = heldOf(text);
    this.setTotalAmount();
  };

  reportAmount = (text: string): void => {
    this.number2 = heldOf(text);
    this.setTotalAmount();
  };

  setTotalAmount = (): void => {
    this.fields()?.total(totalText(this.number1, this.number2, this.scales));
  };

  private putPrice(text: string): void {
    this.number1 = text;
    this.fields()?.price(text);
  }

  private putAmount(text: string): void {
    this.number2 = text;
    this.fields()?.amount(text);
  }

  priceMinus = (): void => this.putPrice(priceStep(this.number1, this.amplitude, this.scales, false));
  pricePlus = (): void => this.putPrice(priceStep(this.number1, this.amplitude, this.scales, true));
  amountMinus = (): void => this.putAmount(amountStep(this.number2, this.scales, this.isBuyForward, false));
  amountPlus = (): void => this.putAmount(amountStep(this.number2, this.scales, this.isBuyForward, true));

  changeSlide = (percent: number): void => {
    const { Active_Amount } = this.context();
    this.putAmount(percentAmount(percent, Active_Amount, this.number1, this.scales, this.isBuyForward));
  };

  /** A tap on the book: the field shows the cut price, the order keeps the price as the book gave it. */
  doSetMoney = (price: string, amount: string): void => {
    const plan = bookTapPlan(price, amount, this.scales, this.isBuyForward);
    if (!plan) return;
    this.fields()?.price(plan.shownPrice);
    this.number1 = plan.heldPrice;
    if (plan.amount !== null) this.putAmount(plan.amount);
  };

  /**
   * After a successful load: a pending fill, or a load that names another pair than the last fill,
   * puts the loaded price into the field as it stands.
   */
  fillPrice(pair: string, price: string): void {
    if (this.firstLoadPrice || pair !== this.lastTradeMatching) {
      this.putPrice(price);
      this.lastTradeMatching = pair;
    }
    this.firstLoadPrice = false;
  }

  /** A side switch empties the amount; the amount is then held as "" until the field reports again. */
  switchSide(isBuy: boolean): void {
    this.fields()?.amount('');
    this.number2 = '';
    this.isBuyForward = isBuy;
  }

  /** The refusal's catalog key, or null when the order may go out. */
  refusal(section: string): string | null {
    return orderRefusal(this.number1, this.number2, section);
  }
}

/**
 * Polls the book while its tab is focused and the app in the foreground: every period read at the focus,
 * each tick asking for the book only while the navigator's current route is still the tab.
 */
export class TradePoller extends FocusPoller {
  constructor(
    route: string,
    tick: () => void,
    period: () => number = () => Number(GOD.sysconfig.trade_update_time),
    currentRoute: () => string = () => GOD.routeName,
  ) {
    super(route, tick, period, currentRoute);
  }
}

/** Orders whose cancellation is out: a second one of the same order waits for the first to settle. */
export class CancelMarks {
  private readonly marks = new Set<string>();

  /** false while that order's cancellation is still out; otherwise marks it and answers true. */
  begin(link: string): boolean {
    if (this.marks.has(link)) return false;
    this.marks.add(link);
    return true;
  }

  /** Called when the request settles, whatever its outcome. */
  end(link: string): void {
    this.marks.delete(link);
  }

  has(link: string): boolean {
    return this.marks.has(link);
  }
}

/** What sets a trading tab apart from its twin: its route, its actions and its catalog section. */
export interface TradeDesk {
  route: string;
  section: 'AcquisitionHall' | 'ContractHall';
  start: string;
  trade: string;
  undo: string;
  book: string;
  /** The book's rows a side in its Default mode. */
  showNumber: number;
  listRoute: string;
  detailRoute: string;
  /** One order with its fills, by its link number. */
  detailed: string;
  /** The order records, paged. */
  list: string;
  /** The records screen's title. */
  listTitle: string;
  /** Laid over `code` in the favourite star's requests. */
  favouriteFields: Record<string, string>;
  /** The coin search's second argument. */
  searchExtra: { fromData?: Record<string, string> } | null;
}

export const SPOT_DESK: TradeDesk = {
  route: 'AcquisitionHall',
  section: 'AcquisitionHall',
  start: '@trade_start',
  trade: '@trade',
  undo: '@trade_undo',
  book: '@trade_market',
  showNumber: 5,
  listRoute: 'AcquisitionHallList',
  detailRoute: 'AcquisitionHallDetail',
  detailed: '@trade_detailed',
  list: '@trade_list',
  listTitle: 'AcquisitionHallList.t_5',
  favouriteFields: {},
  searchExtra: null,
};

/** The contract tab: the same flow on the contract actions, with a deeper book. */
export const CONTRACT_DESK: TradeDesk = {
  route: 'ContractHall',
  section: 'ContractHall',
  start: '@trade_start_stock',
  trade: '@trade_stock',
  undo: '@trade_undo_stock',
  book: '@trade_market_stock',
  showNumber: 7,
  listRoute: 'ContractHallList',
  detailRoute: 'ContractHallDetail',
  detailed: '@trade_detailed_stock',
  list: '@trade_list_stock',
  listTitle: 'AcquisitionHallList.t_4',
  favouriteFields: { type: 'contract' },
  searchExtra: { fromData: { type: 'contract' } },
};
