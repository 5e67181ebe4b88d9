/**
 * The arithmetic and the request fields of the pool, node and coin-subscription screens, without drawing.
 *
 * Amounts stay decimal texts all the way: the estimate and the cost are what the user agrees to in the
 * payment card, so they are worked out exactly and only cut when shown.
 */
import { BC } from '@/core/BC';
import { fmt2Money } from '@/core/utils/numbers';
import { anyParams, getParse, isRecord, shownText } from '@/core/utils/readers';

/** A coin to pay with or subscribe to, every field as a text. */
export interface PayCoinRecord {
  coin: string;
  code: string;
  coin_name: string;
  coin_ico: string;
  coin_price: string;
  coin_money: string;
}

export const ZERO_ESTIMATE = '0.000000';
export const NO_COIN_BALANCE = '0.00';

/** The coin at a position of a server list, or null where none stands (or the entry is no record). */
export function payCoinAt(list: readonly unknown[], index: number): PayCoinRecord | null {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
  const row = list[index];
  if (!isRecord(row)) return null;
  return {
    coin: shownText(row.coin),
    code: shownText(row.code),
    coin_name: shownText(row.coin_name),
    coin_ico: shownText(row.coin_ico),
    coin_price: shownText(row.coin_price),
    coin_money: shownText(row.coin_money),
  };
}

const PLAIN_NUMBER = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/** A price, an amount or a balance to work with: a plain non-negative decimal; anything else counts as 0. */
function decimalOf(text: string | undefined): string {
  return text !== undefined && PLAIN_NUMBER.test(text) ? text.trim() : '0';
}

/** An exact decimal fixed to 8 places (half up), shown cut to 6 with thousands grouped. */
function shownSix(fixedEight: string): string {
  return fmt2Money(fixedEight, 6);
}

/**
 * The coin quantity that a US-dollar amount buys at the coin's price: amount ÷ `coin_price`, fixed to
 * 8 places and shown cut to 6. No coin, a missing or zero price give "0.000000".
 */
export function payCoinEstimate(amount: string, coin: PayCoinRecord | null): string {
  const price = decimalOf(coin?.coin_price);
  return shownSix(BC.div(decimalOf(amount), price).toFixed(8));
}

/** The pool and node pickers search `code`, both taken in upper case; a coin without `code` matches "". */
export function payCoinMatches(search: string, row: unknown): boolean {
  const code = isRecord(row) ? shownText(row.code) : '';
  return code.toUpperCase().includes(String(search ?? '').toUpperCase());
}

/** The subscription picker draws its rows itself, so its search matches `coin_name` or `coin`. */
export function subscriptionCoinMatches(search: string, row: unknown): boolean {
  if (!isRecord(row)) return false;
  const wanted = String(search ?? '').toUpperCase();
  return (
    shownText(row.coin_name).toUpperCase().includes(wanted) ||
    shownText(row.coin).toUpperCase().includes(wanted)
  );
}

/** Whether a whole-number text is above zero ("0" and "000" are not). */
export function isAboveZero(text: string): boolean {
  return /^\d+$/.test(text) && /[1-9]/.test(text);
}

/** The card's verification result adds its own fields behind the screen's; here it is always empty. */
export function tokenFields(token: object): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(token)) fields[name] = shownText(value);
  return fields;
}

// ---------------------------------------------------------------- ecosystem creation

export interface PoolRecord {
  money_name: string;
  money_fee: string;
  money_max: string;
  money_speed: string;
}

export interface PoolInit {
  poolArray: unknown[];
  coinArray: unknown[];
  is_open_rover: number;
  tips: string;
}

export function initialPoolInit(): PoolInit {
  return { poolArray: [], coinArray: [], is_open_rover: 0, tips: '' };
}

export interface MiningForm extends PoolInit {
  tabsIndex: number;
  payCoinIndex: number;
}

export function initialMiningForm(): MiningForm {
  return { ...initialPoolInit(), tabsIndex: -1, payCoinIndex: 0 };
}

/**
 * A successful "@create_pool_init" read over the form: absent or null fields keep their values; a load
 * with pools chooses the first one, the coin choice stays.
 */
export function applyPoolInit(form: MiningForm, reply: unknown): MiningForm {
  const { poolArray, coinArray, is_open_rover, tips } = form;
  const read = getParse([reply, 'data.0', { poolArray, coinArray, is_open_rover, tips }]);
  const next: MiningForm = {
    ...form,
    poolArray: read.poolArray,
    coinArray: read.coinArray,
    // Only 0 closes creating: a value that is no figure is any other value and lets a creation go on.
    is_open_rover: read.is_open_rover,
    tips: read.tips,
  };
  if (next.poolArray.length > 0) next.tabsIndex = 0;
  return next;
}

export function poolAt(form: MiningForm, index: number = form.tabsIndex): PoolRecord | null {
  if (!Number.isInteger(index) || index < 0 || index >= form.poolArray.length) return null;
  const row = form.poolArray[index];
  if (!isRecord(row)) return null;
  return {
    money_name: shownText(row.money_name),
    money_fee: shownText(row.money_fee),
    money_max: shownText(row.money_max),
    money_speed: shownText(row.money_speed),
  };
}

/** The warning that stops a creation before the card opens, in the order the checks run; null to go on. */
export function miningWarning(form: MiningForm, amount: string): string | null {
  if (form.is_open_rover === 0) return 'lang.system.no_open';
  if (form.tabsIndex < 0) return 'lang.Mining.t_12';
  if (!isAboveZero(amount)) return 'lang.Mining.t_20';
  return null;
}

/**
 * "@create_pool": the amount as typed, the password, the coin, the card's verification fields, then the
 * chosen pool, by its position in `poolArray` and its name, so the server knows which pool is meant.
 */
export function createPoolFields(
  form: MiningForm,
  amount: string,
  password: string,
  token: object,
): Record<string, string> {
  const pool = poolAt(form);
  return {
    money: amount,
    trade_password: password,
    coin_type: payCoinAt(form.coinArray, form.payCoinIndex)?.coin ?? '',
    ...tokenFields(token),
    pool_index: pool ? String(form.tabsIndex) : '',
    pool_name: pool?.money_name ?? '',
  };
}

// ---------------------------------------------------------------- node subscription

export interface NodeCard {
  ico: string;
  name: string;
  grade: string;
  power: string;
}

export interface NodeForm {
  sort_array: unknown;
  is_submit: number;
  pay_money: string;
  pay_array: unknown[];
  tips: string;
  payCoinIndex: number;
}

export function initialNodeForm(): NodeForm {
  return { sort_array: [], is_submit: 0, pay_money: '0.00', pay_array: [], tips: '', payCoinIndex: 0 };
}

/** A successful "@my_sort": the cards follow the reply (none when it sends none); the rest keep when absent. */
export function applyNodeInit(form: NodeForm, reply: unknown): NodeForm {
  const { is_submit, pay_money, pay_array, tips } = form;
  const read = getParse([reply, 'data.0', { is_submit, pay_money, pay_array, tips }]);
  return {
    ...form,
    sort_array: anyParams(reply, 'data.0.sort_array', []),
    is_submit: read.is_submit,
    pay_money: read.pay_money,
    pay_array: read.pay_array,
    tips: read.tips,
  };
}

/** The cards to draw; a value that is no list draws none. */
export function nodeCards(form: NodeForm): NodeCard[] {
  if (!Array.isArray(form.sort_array)) return [];
  return form.sort_array.map((row: unknown) => {
    const card = isRecord(row) ? row : {};
    return {
      ico: shownText(card.ico),
      name: shownText(card.name),
      grade: shownText(card.grade),
      power: shownText(card.power),
    };
  });
}

/** The node's price as the card shows it: "0.00" when the server sent none. */
export function nodePrice(form: NodeForm): string {
  return form.pay_money === '' ? '0.00' : form.pay_money;
}

/** "@my_sort_create": the password, the coin, then the card's verification fields. */
export function nodeApplyFields(form: NodeForm, password: string, token: object): Record<string, string> {
  return {
    trade_password: password,
    coin_type: payCoinAt(form.pay_array, form.payCoinIndex)?.coin ?? '',
    ...tokenFields(token),
  };
}

// ---------------------------------------------------------------- coin subscription

export interface SubscriptionForm {
  coinArray: unknown[];
  usdtMoney: string;
  tips: string;
  selectIndex: number;
  /** The whole quantity as typed, "" or digits. */
  amount: string;
  /** The cost in USDT as shown, the money line of the payment card. */
  pay_money: string;
}

export function initialSubscriptionForm(): SubscriptionForm {
  return {
    coinArray: [],
    usdtMoney: '0.00',
    tips: '',
    selectIndex: -1,
    amount: '',
    pay_money: ZERO_ESTIMATE,
  };
}

export function chosenSubscriptionCoin(form: SubscriptionForm): PayCoinRecord | null {
  return payCoinAt(form.coinArray, form.selectIndex);
}

/** The cost of a quantity at the coin's price in USDT: the exact product fixed to 8 places, shown cut to 6. */
export function subscriptionCost(amount: string, coin: PayCoinRecord | null): string {
  return shownSix(BC.mul(decimalOf(amount), decimalOf(coin?.coin_price)).toFixed(8));
}

/** The form with a new quantity and its cost worked out for the coin chosen now. */
export function withQuantity(form: SubscriptionForm, amount: string): SubscriptionForm {
  return { ...form, amount, pay_money: subscriptionCost(amount, chosenSubscriptionCoin(form)) };
}

/**
 * "Max": the whole number of coins that the USDT balance pays for, cut (never rounded up past the
 * balance). A missing or zero price, or an unreadable balance, gives "0".
 */
export function maxQuantity(form: SubscriptionForm): string {
  const price = decimalOf(chosenSubscriptionCoin(form)?.coin_price);
  return BC.div(decimalOf(form.usdtMoney), price).toFixed(0, 0);
}

/** A coin picked: the quantity empties, and so the cost. */
export function pickSubscriptionCoin(form: SubscriptionForm, index: number): SubscriptionForm {
  return withQuantity({ ...form, selectIndex: index }, '');
}

/**
 * A successful "@coin_buy_init" read over the form. The choice goes back to the first coin (none for an
 * empty list); when that is another coin than before, the quantity empties as a pick would, and the cost
 * is always worked out again, so the card never shows one coin's cost while another coin is sent.
 */
export function applySubscriptionInit(form: SubscriptionForm, reply: unknown): SubscriptionForm {
  const { coinArray, usdtMoney, tips } = form;
  const read = getParse([reply, 'data.0', { coinArray, usdtMoney, tips }]);
  const before = chosenSubscriptionCoin(form);
  const next: SubscriptionForm = {
    ...form,
    coinArray: read.coinArray,
    usdtMoney: read.usdtMoney,
    tips: read.tips,
    selectIndex: read.coinArray.length > 0 ? 0 : -1,
  };
  const after = chosenSubscriptionCoin(next);
  const sameCoin = before !== null && after !== null && before.coin === after.coin;
  return withQuantity(next, sameCoin ? form.amount : '');
}

/** The warning that stops a subscription before the card opens; null to go on. */
export function subscriptionWarning(form: SubscriptionForm): string | null {
  const coin = chosenSubscriptionCoin(form);
  if (!coin || coin.coin === '') return 'lang.Subscription.t_6';
  if (!isAboveZero(form.amount)) return 'lang.Subscription.t_2';
  return null;
}

/** "@coin_buy": the password, the whole quantity and the coin, nothing else. */
export function coinBuyFields(form: SubscriptionForm, password: string): Record<string, string> {
  return {
    trade_password: password,
    coin_sum: form.amount,
    code: chosenSubscriptionCoin(form)?.coin ?? '',
  };
}

export interface AnnalParams {
  type: 0;
  wallet_type: 'coin';
  code: string;
}

/** The spot ledger of a coin. */
export function annalParams(coin: string): AnnalParams {
  return { type: 0, wallet_type: 'coin', code: coin };
}
