/**
 * The Home tab's data without drawing: the dashboard record that "@main" fills, how a reply is merged
 * into it (a full load or the poller's partial one), the poller's focus and route rules, the red-packet
 * flag and where a claimed red packet leads.
 */
import { FocusPoller } from '@/core/utils/focusPoller';
import type { ApiReply } from '@/core/http/requestTypes';
import { convertLike, isRecord, readAsNumber, shownText } from '@/core/utils/readers';
import { toMarketRows, type MarketRow } from '@/screens/home/marketRow';

/** A dashboard record as the server sent it. */
export type HomeRow = Record<string, unknown>;

/** A row still waiting for its first reply: drawn as a skeleton, takes no tap. */
export type PlaceholderRow = { readonly isPlaceholder: true };

/** A ranking row: a market row read through the one reader that every market screen uses. */
export type RankingRow = MarketRow | PlaceholderRow;

/** One list of five placeholder rows serves every list of the dashboard before its first reply. */
export const PLACEHOLDER_ROWS: readonly PlaceholderRow[] = Object.freeze(
  Array.from({ length: 5 }, (): PlaceholderRow => Object.freeze({ isPlaceholder: true })),
);

export function isPlaceholderRow(row: HomeRow | RankingRow): row is PlaceholderRow {
  return 'isPlaceholder' in row && row.isPlaceholder === true;
}

/** The content fields of the dashboard, each of the kind its first value has. */
export interface HomeContent {
  StockArray1: readonly RankingRow[];
  StockArray2: readonly RankingRow[];
  StockArray3: readonly RankingRow[];
  StockArray4: readonly RankingRow[];
  StockArray5: readonly RankingRow[];
  money: string;
  money_unit: string;
  ad_txt: string;
  tips_title: string;
  is_service: number;
  bannerArray: readonly HomeRow[];
  is_open_dynamic: number;
  poArray: readonly HomeRow[];
  newsArray1: readonly HomeRow[];
  newsArray2: readonly HomeRow[];
  newsArray3: readonly HomeRow[];
  newsArray4: readonly HomeRow[];
  is_open_buy: number;
  red_title: string;
  red_tips: string;
  red_ico: string;
}

export interface HomeData extends HomeContent {
  /** True until the first full load that the server accepted: the menu shows placeholders meanwhile. */
  loading: boolean;
}

export function initialHomeData(): HomeData {
  return {
    StockArray1: PLACEHOLDER_ROWS,
    StockArray2: PLACEHOLDER_ROWS,
    StockArray3: PLACEHOLDER_ROWS,
    StockArray4: PLACEHOLDER_ROWS,
    StockArray5: PLACEHOLDER_ROWS,
    money: '$0.00',
    money_unit: 'USD',
    ad_txt: '',
    tips_title: '',
    is_service: 0,
    bannerArray: [],
    is_open_dynamic: 0,
    poArray: [{}],
    newsArray1: PLACEHOLDER_ROWS,
    newsArray2: PLACEHOLDER_ROWS,
    newsArray3: PLACEHOLDER_ROWS,
    newsArray4: PLACEHOLDER_ROWS,
    is_open_buy: 0,
    red_title: '',
    red_tips: '',
    red_ico: '',
    loading: true,
  };
}

const CONTENT_FIELDS: readonly (keyof HomeContent)[] = [
  'StockArray1',
  'StockArray2',
  'StockArray3',
  'StockArray4',
  'StockArray5',
  'money',
  'money_unit',
  'ad_txt',
  'tips_title',
  'is_service',
  'bannerArray',
  'is_open_dynamic',
  'poArray',
  'newsArray1',
  'newsArray2',
  'newsArray3',
  'newsArray4',
  'is_open_buy',
  'red_title',
  'red_tips',
  'red_ico',
];

export const RANKING_FIELDS = [
  'StockArray1',
  'StockArray2',
  'StockArray3',
  'StockArray4',
  'StockArray5',
] as const satisfies readonly (keyof HomeContent)[];

/** What the poller's partial load replaces: the rankings and the total. */
export const PARTIAL_FIELDS = [...RANKING_FIELDS, 'money'] as const satisfies readonly (keyof HomeContent)[];

function isRankingField(name: keyof HomeContent): name is (typeof RANKING_FIELDS)[number] {
  return RANKING_FIELDS.some((field) => field === name);
}

function rowsOf(value: unknown[]): HomeRow[] {
  return value.map((row) => (isRecord(row) ? row : {}));
}

/** The new value of one field: its kind is the current value's; what cannot take that kind keeps it. */
function mergeValue<T extends string | number | readonly HomeRow[]>(current: T, value: unknown): T;
function mergeValue(current: string | number | readonly HomeRow[], value: unknown) {
  if (Array.isArray(current)) return Array.isArray(value) ? rowsOf(value) : current;
  // Missing or null leaves what the field showed; anything else converts as `getParse` converts it. A
  // number field takes the value as a figure the way the server means it: a flag is 1 or 0 and a blank
  // text 0, so `false` withdraws a red packet reported before; a text that is no figure is NaN, which
  // matches no state. A record or a list holds no figure.
  if (value === undefined || value === null) return current;
  return convertLike(value, current);
}

/** The first record of a "@main" reply's data list, or an empty one. */
export function homeRecordOf(reply: ApiReply): Record<string, unknown> {
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return isRecord(first) ? first : {};
}

/** Every content field read from the reply's first record, merged over the current ones; ends `loading`. */
export function mergeHomeRecord(current: HomeData, record: Record<string, unknown>): HomeData {
  const merged: HomeData = { ...current, loading: false };
  for (const name of CONTENT_FIELDS) {
    const value = record[name];
    // A ranking's figures are drawn as they came, so each row is read to texts and numbers once, here.
    if (isRankingField(name)) merged[name] = Array.isArray(value) ? toMarketRows(value) : current[name];
    else Reflect.set(merged, name, mergeValue(current[name], value));
  }
  return merged;
}

/** The state a successful "@main" reply leaves: all of the merge after a full load, the rankings and total after a partial one. */
export function applyHomeReply(current: HomeData, reply: ApiReply, full: boolean): HomeData {
  const merged = mergeHomeRecord(current, homeRecordOf(reply));
  if (full) return merged;
  const next: HomeData = { ...current };
  for (const name of PARTIAL_FIELDS) Reflect.set(next, name, merged[name]);
  return next;
}

/** A red packet waits when the flag, read as a number, is 1. */
export function isPackWaiting(flag: unknown): boolean {
  return readAsNumber(flag) === 1;
}

/** The header offers customer service for any value but 0 (one that is no figure included), else the bell. */
export function offersService(isService: number): boolean {
  return isService !== 0;
}

export interface RouteStep {
  name: string;
  params: Record<string, unknown>;
}

/** Where a claimed red packet leads: the ledger of the app's coin under the booked record, or the Assets tab. */
export function packClaimRoutes(reply: ApiReply): RouteStep[] {
  const number = orderNumberOf(reply);
  if (number === '') return [{ name: 'Assets', params: {} }];
  return [
    {
      name: 'Annal',
      params: { type: '0', wallet_type: 'coin', code: 'KESTA', available: 0, convert: 0, freeze: 0 },
    },
    { name: 'FinanceDetails', params: { number } },
  ];
}

export function orderNumberOf(reply: ApiReply): string {
  return shownText(homeRecordOf(reply).OrderNumber);
}

/**
 * The dashboard's poller: from each focus to the next blur, a tick every `home_update_time` ms (read at
 * the focus) asks for a partial load, and sends nothing while another route is on show; a focus after
 * the first also asks for a full load. In the background no tick runs, as nobody sees the figures.
 */
export class HomePoller extends FocusPoller {
  private focusedOnce = false;

  constructor(
    private readonly load: (full: boolean) => void,
    period: () => number,
    routeName: () => string,
  ) {
    super('Home', () => load(false), period, routeName);
  }

  override focus(): void {
    // The first focus follows the creation's full load at once: a second one would only repeat it.
    if (this.focusedOnce) this.load(true);
    this.focusedOnce = true;
    super.focus();
  }
}

/**
 * Whether a floating tab bar is to change: shown from the threshold on, hidden at it or above, and left
 * as it is otherwise (the offset is cut to whole points first).
 */
export function floatingBarShown(shown: boolean, offsetY: number, threshold: number): boolean {
  const offset = Math.floor(offsetY);
  if (offset >= threshold && !shown) return true;
  if (offset <= threshold && shown) return false;
  return shown;
}
