/**
 * The OTC market's reply reading, request fields and trade-sheet arithmetic, apart from the screens that
 * draw them.
 */
import { formatNumber } from '@/core/utils/numbers';
import { anyParams, isRecord, readList, shownText } from '@/core/utils/readers';
import { isolateFigure } from '@/kit/display/isolateFigure';

/** The advert type a side lists: the buy side lists merchants who sell, the sell side those who buy. */
export type OtcSide = 'buy' | 'sell';
export type AdvertType = 'sale' | 'buy';

export const OTC_PAGE_SIZE = 15;
export const OTC_LIST_PATH = 'data.0.resultData';
export const SHEET_SECONDS = 60;
export const SELL_CODE_LENGTH = 6;

export function advertTypeOf(side: OtcSide): AdvertType {
  return side === 'buy' ? 'sale' : 'buy';
}

export type FiatEntry = {
  code_code: string;
  code_name: string;
};

export type PayEntry = {
  code: string;
  name: string;
};

export type MoneyEntry = {
  type: string;
  name: string;
};

export type PayTypeEntry = {
  ico: string;
  name: string;
};

export interface OtcAdvert {
  number: string;
  user: string;
  online: string | number;
  sale_sum: string | number;
  sale_rate: string | number;
  sum: string;
  coin_type: string;
  min: string;
  max: string;
  price: string;
  money_type: string;
  coin_img: string;
  payTypeArray: PayTypeEntry[];
}

/** The market's filter: codes and their labels. */
export interface MarketFilter {
  fiat: string;
  fiat_name: string;
  pay: string;
  pay_name: string;
}

/** What the list and the filter panel take of it. */
export interface ListFilter {
  pay: string;
  fiat: string;
}

export function emptyMarketFilter(): MarketFilter {
  return { fiat: '', fiat_name: '', pay: '', pay_name: '' };
}

function listAt(reply: unknown, path: string): unknown[] {
  return readList(anyParams(reply, path, []));
}

export function readFiatList(reply: unknown): FiatEntry[] {
  return listAt(reply, 'data.0.faitCoinArray')
    .filter(isRecord)
    .map((row) => ({ code_code: shownText(row.code_code), code_name: shownText(row.code_name) }));
}

export function readPayArray(reply: unknown): PayEntry[] {
  return listAt(reply, 'data.0.payArray')
    .filter(isRecord)
    .map((row) => ({ code: shownText(row.code), name: shownText(row.name) }));
}

export function readMoneyArray(reply: unknown): MoneyEntry[] {
  return listAt(reply, 'data.0.moneyArray')
    .filter(isRecord)
    .map((row) => ({ type: shownText(row.type), name: shownText(row.name) }));
}

/** The rows of a list reply, each field read as a text so that drawing never meets an object. */
export function readAdverts(reply: unknown): OtcAdvert[] {
  return listAt(reply, OTC_LIST_PATH)
    .filter(isRecord)
    .map((row) => ({
      number: shownText(row.number),
      user: shownText(row.user),
      online: shownText(row.online),
      sale_sum: shownText(row.sale_sum),
      sale_rate: shownText(row.sale_rate),
      sum: shownText(row.sum),
      coin_type: shownText(row.coin_type),
      min: shownText(row.min),
      max: shownText(row.max),
      price: shownText(row.price),
      money_type: shownText(row.money_type),
      coin_img: shownText(row.coin_img),
      payTypeArray: (Array.isArray(row.payTypeArray) ? row.payTypeArray : [])
        .filter(isRecord)
        .map((pay) => ({ ico: shownText(pay.ico), name: shownText(pay.name) })),
    }));
}

/** The list's request fields, in the order the server reads them. */
export function otcListFields(
  type: AdvertType,
  filter: ListFilter,
  coin: string,
  nowpage: unknown,
): Record<string, string | number> {
  return {
    type,
    money_type: filter.fiat,
    pay_type: filter.pay,
    coin_type: coin,
    nowpage: typeof nowpage === 'number' ? nowpage : 1,
    pagesize: OTC_PAGE_SIZE,
  };
}

export function currencySign(moneyType: string): string {
  return moneyType === 'USD' ? '$' : '￥';
}

export function isOnline(online: unknown): boolean {
  return online === 1 || online === '1';
}

export function avatarLetter(user: string): string {
  return Array.from(user)[0] ?? '';
}

/**
 * The row's limit line after its label: the lower limit with one place, the upper with two, each figure
 * isolated with its unit so that an Arabic label does not tear the numbers from their units.
 */
export function limitLine(advert: Pick<OtcAdvert, 'min' | 'max' | 'coin_type'>): string {
  const unit = advert.coin_type;
  const low = isolateFigure(`${formatNumber(advert.min, 1) ?? ''} ${unit}`);
  return `${low} - ${isolateFigure(`${formatNumber(advert.max, 2) ?? ''} ${unit}`)}`;
}

/** The row's amount after its label, isolated with its unit as the limits are. */
export function amountLine(advert: Pick<OtcAdvert, 'sum' | 'coin_type'>): string {
  return isolateFigure(`${advert.sum} ${advert.coin_type}`);
}

export function rowPrice(advert: Pick<OtcAdvert, 'price' | 'money_type'>): string {
  return `${currencySign(advert.money_type)}${formatNumber(advert.price, 2) ?? ''}`;
}

/** Only web addresses load as pictures; anything else (a data or file address, a script) draws nothing. */
export function pictureAddress(address: string): string {
  return /^https?:\/\/\S+$/i.test(address.trim()) ? address.trim() : '';
}

export interface SheetFigures {
  transQuantity: string;
  transView: string;
  actualPayment: string;
}

export const OPENING_FIGURES: SheetFigures = {
  transQuantity: '',
  transView: '0.000000',
  actualPayment: '0.00',
};

/** The figures for the field's text: an empty field counts as 0. */
export function sheetFigures(text: string, price: string): SheetFigures {
  const q = text === '' ? '0' : text;
  const quantity = formatNumber(q, 6) ?? '0.000000';
  const product = Number(q) * Number(price.replace(/,/g, ''));
  return {
    transQuantity: quantity,
    transView: quantity,
    actualPayment: formatNumber(Number.isFinite(product) ? product : 0, 2) ?? '0.00',
  };
}

function isZero(quantity: string): boolean {
  return Number(quantity.replace(/,/g, '')) === 0;
}

/** The buy sheet dims its order button for an untouched field and for zero; the sell sheet only for the former. */
export function orderButtonActive(side: OtcSide, transQuantity: string): boolean {
  if (transQuantity === '') return false;
  return side === 'sell' || !isZero(transQuantity);
}

/** One tick of the countdown: the next count, or null when the sheet is to close. */
export function countdownTick(second: number): number | null {
  return second === 0 ? null : second - 1;
}

export function codeAccepted(code: string): boolean {
  return code.length >= SELL_CODE_LENGTH;
}

/** The body the sell road keeps between its two requests. */
export interface SellBody {
  type: 'sale';
  number: string;
  coin_sum: string;
  money_sum: number;
  check_number: string;
  RandCard: string;
}

export function orderBody(side: OtcSide, number: string, quantity: string): Record<string, string | number> {
  return { type: side === 'buy' ? 'buy' : 'sale', number, coin_sum: quantity, money_sum: 0 };
}
