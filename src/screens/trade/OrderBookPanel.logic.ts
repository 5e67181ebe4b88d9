/**
 * The order book's pure logic: reading a book reply, composing the two sides for a depth mode from the
 * last lists, the middle price's colour and fiat line, and the depth bar's width.
 */
import { GOD } from '@/core/GOD';
import { anyParams, isRecord, readList, readNumber, shownText } from '@/core/utils/readers';

/** One price level as the server writes it; price and amount are shown unchanged. */
export interface OrderBookLevel {
  price: string;
  number: string;
  /** The level's depth share, 0 to 1. */
  percentage: number;
}

/** The payload of a book reply with its defaults, and the whole record for the tab. */
export interface OrderBook {
  SaleArray: OrderBookLevel[];
  BuyArray: OrderBookLevel[];
  MiddlePrice: string;
  MiddleFiatPrice: string;
  Applies: string;
  fiat: string;
  /** `Applies` without its first "%"; "0" when absent. */
  percent: string;
  /** Every field of the payload, as received. */
  record: Record<string, unknown>;
}

export const PLACEHOLDER_LEVEL: OrderBookLevel = Object.freeze({ percentage: 0, price: '--', number: '--' });

/** 0 Default (both sides), 1 Buy (buys only), 2 Sell (sells only). */
export type DepthMode = 0 | 1 | 2;

export const DEPTH_MODES: readonly { mode: DepthMode; label: string }[] = [
  { mode: 0, label: 'AcquisitionHall.ah_19' },
  { mode: 1, label: 'AcquisitionHall.ah_20' },
  { mode: 2, label: 'AcquisitionHall.ah_21' },
];

export function isDepthMode(value: number): value is DepthMode {
  return value === 0 || value === 1 || value === 2;
}

function levelOf(value: unknown): OrderBookLevel | null {
  if (!isRecord(value)) return null;
  return {
    price: shownText(value.price),
    number: shownText(value.number),
    percentage: readNumber(value.percentage),
  };
}

/** The levels of a list value; what is no list gives none, and entries that are no records are left out. */
export function levelsOf(value: unknown): OrderBookLevel[] {
  const levels: OrderBookLevel[] = [];
  for (const entry of readList(value)) {
    const level = levelOf(entry);
    if (level) levels.push(level);
  }
  return levels;
}

/** `Applies` read as text ("0" when absent) with its first "%" removed. */
export function percentOf(applies: unknown): string {
  const text = applies === undefined || applies === null ? '0' : shownText(applies);
  return text.replace('%', '');
}

/** The payload of a book reply (`data.0`, or an empty record). */
export function readOrderBook(reply: unknown): OrderBook {
  const found: unknown = anyParams(reply, 'data.0', {});
  const record: Record<string, unknown> = isRecord(found) ? { ...found } : {};
  const text = (name: string) => shownText(anyParams(record, name, ''));
  return {
    SaleArray: levelsOf(anyParams(record, 'SaleArray', [])),
    BuyArray: levelsOf(anyParams(record, 'BuyArray', [])),
    MiddlePrice: text('MiddlePrice'),
    MiddleFiatPrice: text('MiddleFiatPrice'),
    Applies: text('Applies'),
    fiat: text('fiat'),
    percent: percentOf(anyParams(record, 'Applies', null)),
    record,
  };
}

/** The rows of each side in a mode, n being the rows a side shows in the Default mode. */
export function rowCounts(mode: DepthMode, n: number): { sell: number; buy: number } {
  if (mode === 1) return { sell: 0, buy: 2 * n };
  if (mode === 2) return { sell: 2 * n, buy: 0 };
  return { sell: n, buy: n };
}

/**
 * Both sides for a mode: the sells are the end of the list (placeholders at the top), the buys its start
 * (placeholders at the bottom), so that the levels nearest the middle price are the ones kept.
 */
export function composeSides(
  sells: readonly OrderBookLevel[],
  buys: readonly OrderBookLevel[],
  mode: DepthMode,
  n: number,
): { saleArray: OrderBookLevel[]; buyArray: OrderBookLevel[] } {
  const count = rowCounts(mode, n);
  const padding = Array.from({ length: 2 * n }, () => PLACEHOLDER_LEVEL);
  const sellRows = [...padding, ...sells];
  const buyRows = [...buys, ...padding];
  return {
    saleArray: count.sell > 0 ? sellRows.slice(sellRows.length - count.sell) : [],
    buyArray: buyRows.slice(0, count.buy),
  };
}

/** Rises (0 and up, an empty text too) take the buy colour; falls and what is no number the sell colour. */
export function isRise(percent: string): boolean {
  const value = Number(percent);
  return Number.isFinite(value) && value >= 0;
}

export function changeColor(percent: string): string {
  return isRise(percent) ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR;
}

/** The fiat line under the middle price. */
export function fiatLine(middleFiatPrice: string, fiat: string): string {
  if (middleFiatPrice === '' || middleFiatPrice === '--') return '--';
  return `≈${middleFiatPrice} ${fiat}`;
}

/** The depth bar's width in per cent of the row, kept between 0 and 100 whatever share the server sends. */
export function barWidth(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage * 100));
}
