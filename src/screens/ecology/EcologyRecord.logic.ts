/** The ecology benefit records without drawing: the route's fields, the record type sent, the reply read. */
import { anySafeGet, getParse, readList, shownText } from '@/core/utils/readers';

export const RECORD_PAGE_SIZE = 20;
export const RECORD_LIST_PATH = 'data.0.resultData';

export interface TradeTypeEntry {
  name: string;
  number: unknown;
}

export interface RecordState {
  tradeTypeGroup: TradeTypeEntry[];
  tabsIndex: number;
  todayMoney: string;
  allMoney: string;
}

export function initialRecordState(): RecordState {
  return { tradeTypeGroup: [], tabsIndex: 0, todayMoney: '0.00', allMoney: '0.00' };
}

export interface RecordRoute {
  coin_type: string;
  from_type: string;
}

/** The route's two fields, read once: "" when absent or null. */
export function recordRoute(params: unknown): RecordRoute {
  return {
    coin_type: shownText(anySafeGet(params, 'coin_type')),
    from_type: shownText(anySafeGet(params, 'from_type')),
  };
}

function isEmptyType(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/** The selected tab's `number`; the route's `from_type` when there is no tab or its number is 0 or empty. */
export function tradeTypeField(state: RecordState, route: RecordRoute): string {
  const number: unknown = state.tradeTypeGroup[state.tabsIndex]?.number;
  return isEmptyType(number) ? route.from_type : shownText(number);
}

/**
 * A successful reply over the state: the tabs only as a list, absent or null fields keep their values,
 * `tabsIndex` made a number. A selection that is no figure names no tab, which sends `from_type`.
 */
export function readRecordState(reply: unknown, current: RecordState): RecordState {
  const read = getParse([
    reply,
    'data.0',
    { tabsIndex: current.tabsIndex, todayMoney: current.todayMoney, allMoney: current.allMoney },
  ]);
  const group = anySafeGet(reply, 'data.0.tradeTypeGroup');
  return {
    tradeTypeGroup: Array.isArray(group)
      ? group.map((entry) => ({
          name: shownText(anySafeGet(entry, 'name')),
          number: anySafeGet(entry, 'number'),
        }))
      : current.tradeTypeGroup,
    tabsIndex: read.tabsIndex,
    todayMoney: read.todayMoney,
    allMoney: read.allMoney,
  };
}

export interface RecordViewEntry {
  name: string;
  ico: string;
  value: string;
}

/** A record's lines, in their order; a row without a list shows none. */
export function recordEntries(row: unknown): RecordViewEntry[] {
  return readList(anySafeGet(row, 'view_record_array')).map((entry) => ({
    name: shownText(anySafeGet(entry, 'name')),
    ico: shownText(anySafeGet(entry, 'ico')),
    value: shownText(anySafeGet(entry, 'value')),
  }));
}
