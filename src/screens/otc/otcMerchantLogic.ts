/**
 * The pure rules of the merchant screens: payee accounts (list rows, the kinds' form rows, the fields
 * that add one and the code step), the merchant status, and the advert form (its ticks, limit rules,
 * checks and body). No React Native here: the screens draw, these decide.
 */
import { BigNumber } from 'bignumber.js';
import type { ApiReply } from '@/core/http/requestTypes';
import { anyParams, isRecord, readAsNumber, readList, shownText } from '@/core/utils/readers';

type Json = Record<string, unknown>;

function recordOf(value: unknown): Json {
  return isRecord(value) ? { ...value } : {};
}

/** "data.0" of a reply as a record; {} when the reply holds none. */
export function firstRecord(reply: ApiReply): Json {
  return recordOf(Array.isArray(reply.data) ? reply.data[0] : undefined);
}

function listAt(record: Json, field: string): Json[] {
  return readList(record[field]).map(recordOf);
}

/** A field as a text; the fallback for a missing value and for one that no text field holds. */
function field(record: Json, name: string, fallback = ''): string {
  return shownText(record[name], fallback);
}

// ---------------------------------------------------------------------------------------------------
// Payee accounts

/** The payee kinds that the client knows; the server may list others, drawn as "palpay" is. */
export type PayeeKind = 'bank' | 'alipay' | 'wechat' | 'palpay';

interface PayeeKindRule {
  /** Card number, opening bank and bank address rows (a bank card) or the account number alone. */
  card: boolean;
  /** The payee QR picture is offered. */
  picture: boolean;
  /** The icon an order's payee account shows. */
  icon: string;
}

export const PAYEE_KIND_RULES: Readonly<Record<PayeeKind, PayeeKindRule>> = {
  bank: { card: true, picture: false, icon: 'icon-bankcard' },
  alipay: { card: false, picture: true, icon: 'icon-alipay' },
  wechat: { card: false, picture: true, icon: 'icon-wechat' },
  palpay: { card: false, picture: false, icon: 'icon-paypal' },
};

function isKnownKind(kind: string): kind is PayeeKind {
  return Object.prototype.hasOwnProperty.call(PAYEE_KIND_RULES, kind);
}

export function payeeKindRule(kind: string): PayeeKindRule {
  return isKnownKind(kind) ? PAYEE_KIND_RULES[kind] : PAYEE_KIND_RULES.palpay;
}

/** A payee account as the list shows it (a row of "@view_bank_list"). */
export interface PayeeAccount {
  bank_number: string;
  bank_type_txt: string;
  bank_ico: string;
  true_name: string;
  bank_card: string;
  imgsrc: string;
  is_default: string;
  /** The list's row key. */
  key: string;
}

export const PAYEE_LIST_PATH = 'data.0.resultData';

export function readPayeeRows(reply: ApiReply): PayeeAccount[] {
  return listAt(firstRecord(reply), 'resultData').map((row, index) => {
    const bankNumber = field(row, 'bank_number');
    return {
      bank_number: bankNumber,
      bank_type_txt: field(row, 'bank_type_txt'),
      bank_ico: field(row, 'bank_ico'),
      true_name: field(row, 'true_name'),
      bank_card: field(row, 'bank_card'),
      imgsrc: field(row, 'imgsrc'),
      is_default: field(row, 'is_default'),
      key: bankNumber !== '' ? bankNumber : `row-${index}`,
    };
  });
}

const PAYEE_FIELDS = [
  'bank_number',
  'bank_type_txt',
  'bank_ico',
  'true_name',
  'bank_card',
  'imgsrc',
  'is_default',
];

/** A row the list holds, as `readPayeeRows` made it. */
export function isPayeeAccount(item: unknown): item is PayeeAccount {
  return isRecord(item) && PAYEE_FIELDS.every((name) => typeof item[name] === 'string');
}

export function isDefaultPayee(row: PayeeAccount): boolean {
  return row.is_default === 'yes';
}

/**
 * The route a row opens when the list was opened with `from`: only a route the navigator registers, so
 * that a parameter can never lead anywhere else; null for none.
 */
export function routeFromParam(from: unknown, registered: readonly string[]): string | null {
  if (typeof from !== 'string' || from === '') return null;
  return registered.includes(from) ? from : null;
}

/** A kind the server lets the user add (a row of "@view_bank_add_init"). */
export interface PayeeKindRow {
  number: string;
  name: string;
  coin_img: string;
  key: string;
}

export interface PayeeKindsAnswer {
  kinds: PayeeKindRow[];
  /** The notice to show; "" when there is none, so that no blank message shows. */
  tips: string;
  holderName: string;
}

export function readPayeeKinds(reply: ApiReply): PayeeKindsAnswer {
  const record = firstRecord(reply);
  return {
    kinds: listAt(record, 'resultData').map((row, index) => ({
      number: field(row, 'number'),
      name: field(row, 'name'),
      coin_img: field(row, 'coin_img'),
      key: `${field(row, 'number')}-${index}`,
    })),
    tips: field(record, 'tips').trim(),
    holderName: field(record, 'name'),
  };
}

/** The params of `BindBankCard`, each a text, "" when missing. */
export interface BindParams {
  number: string;
  name: string;
  nickname: string;
}

export function readBindParams(params: unknown): BindParams {
  const record = recordOf(params);
  return {
    number: field(record, 'number'),
    name: field(record, 'name'),
    nickname: field(record, 'nickname'),
  };
}

export interface BindForm {
  holderName: string;
  kind: string;
  mobile: string;
  mobileLocal: string;
  card: string;
  bankName: string;
  branches: string;
  isDefault: 'yes' | 'no';
  /** The stored key of the payee QR picture; "" for none. */
  imgurl: string;
}

export function initialBindForm(params: BindParams): BindForm {
  return {
    holderName: params.nickname,
    kind: params.number,
    mobile: '',
    mobileLocal: '86',
    card: '',
    // Only a bank card names its bank; the other kinds send their own code in its place.
    bankName: params.number === 'bank' ? '' : params.number,
    branches: '',
    isDefault: 'no',
    imgurl: '',
  };
}

/** "Add" opens nothing while both the holder's name and the number are empty; the server judges the rest. */
export function canSubmitPayee(form: BindForm): boolean {
  return form.holderName !== '' || form.card !== '';
}

/** The fields of "@add_bank", in the order the server reads them, with the step's token merged last. */
export function addBankFields(
  form: BindForm,
  tradePassword: string,
  token: Readonly<Record<string, string>> = {},
): Record<string, string> {
  return {
    bank_branches: form.branches,
    name: form.holderName,
    bank_type: form.kind,
    bank_name: form.bankName,
    bank_card: form.card,
    default: form.isDefault,
    imgurl: form.imgurl,
    bank_mobile: form.mobile,
    bank_mobile_local: form.mobileLocal,
    trade_password: tradePassword,
    ...token,
  };
}

export interface AddBankAnswer {
  bankIsCheck: number;
  bankNumber: string;
}

/**
 * `bank_is_check` as a number, a missing one counting as 1: the code step follows. An empty text is a
 * value, 0, so the account is complete without the code.
 */
export function readAddBankAnswer(reply: ApiReply): AddBankAnswer {
  const record = firstRecord(reply);
  const check = readAsNumber(anyParams(record, 'bank_is_check', 1));
  return { bankIsCheck: check, bankNumber: field(record, 'bank_number') };
}

/** The e-mailed code step runs only when the server asks for it with 1. */
export function needsPayeeCode(answer: AddBankAnswer): boolean {
  return answer.bankIsCheck === 1;
}

// ---------------------------------------------------------------------------------------------------
// Merchant status

export interface AdvertiserState {
  status: number;
  active: number;
  shop_time: string;
  shop_money: string;
  content: string;
  username: string;
  email: string;
}

export const INITIAL_ADVERTISER: AdvertiserState = {
  status: -1,
  active: -1,
  shop_time: '--',
  shop_money: '--',
  content: '--',
  username: '--',
  email: '--',
};

export function readShopIndex(
  reply: ApiReply,
  user: { username?: unknown; email?: unknown },
): AdvertiserState {
  const record = firstRecord(reply);
  // Made numbers as the server's flags and texts make them: true is 1, a text that is no figure NaN, which
  // is "any other value" (the switch without a colour, no action button).
  return {
    status: readAsNumber(anyParams(record, 'state', 0)),
    active: readAsNumber(anyParams(record, 'active', 0)),
    shop_time: field(record, 'shop_time', '--') || '--',
    shop_money: field(record, 'shop_money', '0.00') || '0.00',
    content: field(record, 'content', '--') || '--',
    username: shownText(user.username),
    email: shownText(user.email),
  };
}

export type OnlineView =
  | { kind: 'none' }
  | { kind: 'switch'; label: 'otc.Advertiser_txt5' | 'otc.Advertiser_txt6'; background: string | null };

/** "--" while nothing is known or the user may apply; the switch for every other status. */
export function onlineView(state: AdvertiserState): OnlineView {
  if (state.status === 0 || state.status === -1) return { kind: 'none' };
  if (state.active === 1) return { kind: 'switch', label: 'otc.Advertiser_txt5', background: '#01AE90' };
  return { kind: 'switch', label: 'otc.Advertiser_txt6', background: state.active === 0 ? '#D0515C' : null };
}

export type AdvertiserAction = 'apply' | 'cancel' | null;

export function advertiserAction(status: number): AdvertiserAction {
  if (status === 0) return 'apply';
  if (status === 1) return 'cancel';
  return null;
}

/** Online goes offline; any other value goes online. */
export function nextActive(active: number): 0 | 1 {
  return active === 1 ? 0 : 1;
}

// ---------------------------------------------------------------------------------------------------
// Advert form

export const ENTRUST_TYPES: readonly { label: string; type: 'sale' | 'buy' }[] = [
  { label: 'otc.entrust_txt1', type: 'sale' },
  { label: 'otc.entrust_txt2', type: 'buy' },
];

export interface EntrustMoney {
  type: string;
  name: string;
}

export interface EntrustCoin {
  code_name: string;
  code_money_amount: string;
  code_rate: string;
  code_rate_money: string;
}

export interface EntrustPay {
  code: string;
  name: string;
}

export interface EntrustLists {
  moneyType: EntrustMoney[];
  coinType: EntrustCoin[];
  payType: EntrustPay[];
}

export function readEntrustInit(reply: ApiReply): EntrustLists {
  const record = firstRecord(reply);
  return {
    moneyType: listAt(record, 'money_type').map((row) => ({
      type: field(row, 'type'),
      name: field(row, 'name'),
    })),
    coinType: listAt(record, 'coin_type').map((row) => ({
      code_name: field(row, 'code_name'),
      code_money_amount: field(row, 'code_money_amount'),
      code_rate: field(row, 'code_rate'),
      code_rate_money: field(row, 'code_rate_money', '$') || '$',
    })),
    // A method is ticked and sent by its code: one without a code cannot be told from another.
    payType: listAt(record, 'pay_type')
      .map((row) => ({ code: field(row, 'code'), name: field(row, 'name') }))
      .filter((pay) => pay.code !== ''),
  };
}

/** The texts shown beside the pickers, from the first records of a load. */
export interface EntrustTitles {
  fiatTitle: string;
  coinTitle: string;
  balance: string;
  exchangeRate: string;
}

export const INITIAL_TITLES: EntrustTitles = {
  fiatTitle: '--',
  coinTitle: '--',
  balance: '',
  exchangeRate: '',
};

export function rateText(coin: EntrustCoin | undefined): string {
  return `${coin?.code_rate ?? ''} ${coin?.code_rate_money ?? '$'}`;
}

/** The titles of the records at the chosen positions (the first records on the first load). */
export function titlesAt(lists: EntrustLists, coinIndex: number, moneyIndex: number): EntrustTitles {
  const coin = lists.coinType[coinIndex];
  return {
    fiatTitle: lists.moneyType[moneyIndex]?.type ?? '',
    coinTitle: coin?.code_name ?? '',
    balance: coin?.code_money_amount ?? '',
    exchangeRate: rateText(coin),
  };
}

/** A tick per payment code, kept in the order in which each code was first ticked. */
export type PayTicks = readonly { code: string; on: boolean }[];

export function flipTick(ticks: PayTicks, code: string): PayTicks {
  const at = ticks.findIndex((tick) => tick.code === code);
  if (at < 0) return [...ticks, { code, on: true }];
  return ticks.map((tick, index) => (index === at ? { code, on: !tick.on } : tick));
}

export function isTicked(ticks: PayTicks, code: string): boolean {
  return ticks.some((tick) => tick.code === code && tick.on);
}

/** A code written as a whole number without leading zeros, such as "3" (not "03" nor "3.5"). */
function isWholeNumberCode(code: string): boolean {
  return /^(0|[1-9]\d*)$/.test(code) && Number(code) < 4294967295;
}

/**
 * The ticked codes in the order the server has always received: codes that are whole numbers first, in
 * rising numeric order, then the others in the order each was first ticked.
 */
export function tickedCodes(ticks: PayTicks): string[] {
  const on = ticks.filter((tick) => tick.on).map((tick) => tick.code);
  const numbers = on.filter(isWholeNumberCode).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...on.filter((code) => !isWholeNumberCode(code))];
}

/** An amount text as a number: 0 for the untouched field's "0", null for an empty or unreadable one. */
export function amountNumber(text: string): BigNumber | null {
  if (text.trim() === '') return null;
  const value = new BigNumber(text);
  return value.isFinite() ? value : null;
}

export interface LimitChange {
  /** What the field shows now: the typed text, or the clamped value. */
  fieldText: string;
  limit: string;
  /** The warning's text key when the value was clamped. */
  warning: string | null;
}

/**
 * The minimum against the amount, at every change and when the field is left: above the amount it is
 * set to the amount minus 1, never below 0 (an amount under 1 would otherwise give a negative minimum
 * that passes the "empty or zero" check).
 */
export function clampMinimum(typed: string, amountText: string): LimitChange {
  const amount = amountNumber(amountText);
  const value = amountNumber(typed);
  if (amount !== null && value !== null && value.gt(amount)) {
    const clamped = BigNumber.max(0, amount.minus(1)).toFixed();
    return { fieldText: clamped, limit: clamped, warning: 'otc.entrust_txt21' };
  }
  return { fieldText: typed, limit: typed, warning: null };
}

/** `maxLimit` follows the field at every change, an empty field counting as 0. */
export function maximumOnChange(typed: string): string {
  return typed === '' ? '0' : typed;
}

/** When the maximum field is left: above the amount it becomes the amount. */
export function clampMaximum(maxLimit: string, amountText: string): LimitChange {
  const amount = amountNumber(amountText);
  const value = amountNumber(maxLimit);
  if (amount !== null && value !== null && value.gt(amount)) {
    return { fieldText: amountText, limit: amountText, warning: 'otc.entrust_txt23' };
  }
  return { fieldText: maxLimit, limit: maxLimit, warning: null };
}

export interface EntrustForm {
  entrustType: number;
  coinChooseType: number;
  moneyChooseType: number;
  ticks: PayTicks;
  contactNickname: string;
  contactPhone: string;
  phonecode: string;
  price: string;
  entrustNumber: string;
  minLimit: string;
  maxLimit: string;
}

export const INITIAL_ENTRUST_FORM: EntrustForm = {
  entrustType: 0,
  coinChooseType: 0,
  moneyChooseType: 0,
  ticks: [],
  contactNickname: '',
  contactPhone: '',
  phonecode: '86',
  price: '0',
  entrustNumber: '0',
  minLimit: '0',
  maxLimit: '0',
};

/** An empty text, or one that reads as zero ("0", "0.00"). */
export function isEmptyOrZero(text: string): boolean {
  const value = amountNumber(text);
  return value === null || value.isZero();
}

/** The seven checks in their order; the first that fails names its warning's key, else null. */
export function entrustCheck(form: EntrustForm): string | null {
  const checks: readonly [boolean, string][] = [
    [tickedCodes(form.ticks).length === 0, 'otc.entrust_txt7'],
    [form.contactNickname === '', 'otc.entrust_contact_nickname2'],
    [form.contactPhone === '', 'otc.entrust_contact_phone2'],
    [isEmptyOrZero(form.entrustNumber), 'otc.entrust_txt3'],
    [isEmptyOrZero(form.price), 'otc.entrust_txt4'],
    [isEmptyOrZero(form.minLimit), 'otc.entrust_txt5'],
    [isEmptyOrZero(form.maxLimit), 'otc.entrust_txt6'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

export type EntrustBody = Record<string, string>;

/** The advert body of the first request, in the order the server reads it. */
export function entrustBody(form: EntrustForm, lists: EntrustLists, tradePassword: string): EntrustBody {
  return {
    type: ENTRUST_TYPES[form.entrustType]?.type ?? 'sale',
    money_type: lists.moneyType[form.moneyChooseType]?.type ?? '',
    coin_type: lists.coinType[form.coinChooseType]?.code_name ?? '',
    pay_type: tickedCodes(form.ticks).join(','),
    coin_price: form.price,
    coin_sum: form.entrustNumber,
    sale_min: form.minLimit,
    sale_max: form.maxLimit,
    trade_password: tradePassword,
    // The contact number takes the place of the common field of the same name.
    phone: form.contactPhone,
    nickname: form.contactNickname,
    phone_local: form.phonecode,
  };
}

/** The second request: the whole first body, the check number of its reply and the code. */
export function entrustSecondBody(body: EntrustBody, firstReply: ApiReply, randCard: string): EntrustBody {
  return { ...body, check_number: field(firstRecord(firstReply), 'check_number'), RandCard: randCard };
}

export const BANNER_RATIO = 2.416107;

/** The header title at a scroll offset: empty (and the header clear) over the banner, the page title below. */
export function headerTitleAt(offsetY: number, threshold: number, title: string, pageTitle: string): string {
  const y = Math.floor(offsetY);
  if (y <= threshold && title !== '') return '';
  if (y >= threshold && title !== pageTitle) return pageTitle;
  return title;
}

const MARKET_ROUTES: readonly string[] = ['OptionalBuy', 'OptionalSell'];

/**
 * Where a posted advert returns: the market screen standing in the stack (the sell side replaces the buy
 * side, so it may be either), else the buy side.
 */
export function marketRouteToReturn(routes: readonly { name: string }[]): string {
  for (let index = routes.length - 1; index >= 0; index--) {
    if (MARKET_ROUTES.includes(routes[index].name)) return routes[index].name;
  }
  return 'OptionalBuy';
}
