/**
 * One coin's market figures as the server sends them. The figures are texts ready to show: the app never
 * computes or formats them, so a row is read once per reply and drawn as it stands.
 */
import { GOD } from '@/core/GOD';
import { isRecord, readAsNumber, shownText } from '@/core/utils/readers';

/** Only these fields: a server field beside them is never carried on into a component's props. */
export type MarketRow = {
  code: string;
  code_pair: string;
  code_name: string;
  code_obj: string;
  code_exchange: string;
  code_point: string;
  /** The direction read as a number: 1 a rise, 0 a fall, anything else (NaN included) neither. */
  code_applies: number;
  code_applies_sum: string;
  code_24h: string;
  coin_ico_show: string;
  coin_ico: string;
  coin_money: string;
};

const TEXT_FIELDS = [
  'code',
  'code_pair',
  'code_name',
  'code_obj',
  'code_exchange',
  'code_point',
  'code_applies_sum',
  'code_24h',
  'coin_ico_show',
  'coin_ico',
  'coin_money',
] as const;

/**
 * `code_applies` as a number: the server sends 1 or 0 as it likes (a figure, a text, a flag), and a
 * missing one counts as a fall.
 */
function directionOf(applies: unknown): number {
  return applies === undefined ? 0 : readAsNumber(applies);
}

/** A server record as a row: texts kept as sent, numbers as their text, anything else "". */
export function toMarketRow(value: unknown): MarketRow | null {
  if (!isRecord(value)) return null;
  const row: MarketRow = {
    code: '',
    code_pair: '',
    code_name: '',
    code_obj: '',
    code_exchange: '',
    code_point: '',
    code_applies: directionOf(value.code_applies),
    code_applies_sum: '',
    code_24h: '',
    coin_ico_show: '',
    coin_ico: '',
    coin_money: '',
  };
  for (const name of TEXT_FIELDS) row[name] = shownText(value[name]);
  return row;
}

/** The rows of a list value; anything but a list gives none, and entries that are not records are left out. */
export function toMarketRows(value: unknown): MarketRow[] {
  if (!Array.isArray(value)) return [];
  const rows: MarketRow[] = [];
  for (const entry of value) {
    const row = toMarketRow(entry);
    if (row) rows.push(row);
  }
  return rows;
}

/** What a ranking row draws of a market row: the code as its name, against USDT. */
export function rankingFigures(row: MarketRow) {
  const { code_exchange, code_point, code_applies, code_applies_sum, code_24h, coin_ico_show, coin_ico } =
    row;
  return {
    code_name: row.code,
    code_obj: 'USDT',
    code_exchange,
    code_point,
    code_applies,
    code_applies_sum,
    code_24h,
    coin_ico_show,
    coin_ico,
  };
}

/** The direction's badge colour, read at draw time so that the red-for-rise choice applies at once. */
export function badgeColor(applies: unknown): string {
  const direction = directionOf(applies);
  if (direction === 1) return GOD.Theme.BUY_COLOR;
  if (direction === 0) return GOD.Theme.SALE_COLOR;
  return '#999999';
}

/** The icon address: `coin_ico_show` wins over `coin_ico`; "" for none. */
export function iconOf(row: Pick<MarketRow, 'coin_ico_show' | 'coin_ico'>): string {
  return row.coin_ico_show || row.coin_ico || '';
}

/** The spot trading tab's route and its parameters for a coin. */
export const SPOT_ROUTE = 'AcquisitionHall';

/** Rows that came through `toMarketRow` (the lists hold them as plain values): every text a text. */
export function isMarketRow(value: unknown): value is MarketRow {
  if (!isRecord(value)) return false;
  return (
    typeof value.code_applies === 'number' && TEXT_FIELDS.every((name) => typeof value[name] === 'string')
  );
}
