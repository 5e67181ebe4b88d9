/**
 * The Assets screens' arithmetic and reply mapping, apart from the drawing: the overview's rows filled by
 * position, the balance records merged from each reply, the ledger's action bar and colours, and the
 * rows of the move history.
 */
import { anyParams, isRecord, readAsNumber, shownText } from '@/core/utils/readers';

export type TextRecord = Record<string, string>;

/** The record at "data.0" of a reply; an empty one when the reply holds none. */
export function firstRecord(reply: unknown): Record<string, unknown> {
  const found: unknown = anyParams(reply, 'data.0', {});
  return isRecord(found) ? found : {};
}

/**
 * A new record in which every field of `current` takes the reply's field of the same name when the
 * reply holds a value there (an empty text counts as one), as text; every other field keeps its value.
 */
export function mergeTexts<T extends TextRecord>(current: T, source: Record<string, unknown>): T {
  const next: T = { ...current };
  for (const name of Object.keys(current)) {
    const value = source[name];
    if (value === undefined || value === null) continue;
    const text = shownText(value);
    // A record or a list where a text belongs is no value for that field.
    if (text === '' && value !== '') continue;
    Reflect.set(next, name, text);
  }
  return next;
}

// ---------------------------------------------------------------- the overview pane

export interface AccountRow {
  code: string;
  coin_sum: string;
  coin_sum_lock: string;
  coin_money: string;
  /** Other fields of a server row, kept as they came. */
  [field: string]: unknown;
}

export interface Overview {
  money_unit: string;
  wallet_money: string;
  wallet_money_unit1: string;
  wallet_money_unit: string;
  amounts: TextRecord;
  list: AccountRow[];
}

export const ACCOUNT_POSITIONS = 4;
const AMOUNT_ENDINGS = ['a', 'b', 'c'] as const;

/** "money1_a" … "money4_c", in order of position and ending. */
export const OVERVIEW_AMOUNT_FIELDS: readonly string[] = Array.from({ length: ACCOUNT_POSITIONS }, (_, k) =>
  AMOUNT_ENDINGS.map((ending) => `money${k + 1}_${ending}`),
).flat();

/** The default rows' titles, as text keys. */
export const DEFAULT_ACCOUNT_TITLES: readonly string[] = [
  'lang.assetsPage.txt_8',
  'lang.assetsPage.txt_14',
  'lang.assetsPage.txt_9',
  'lang.assetsPage.txt_29',
];

export function initialOverview(titles: readonly string[] = DEFAULT_ACCOUNT_TITLES): Overview {
  return {
    money_unit: 'USD',
    wallet_money: '0.00',
    wallet_money_unit1: '$',
    wallet_money_unit: '',
    amounts: Object.fromEntries(OVERVIEW_AMOUNT_FIELDS.map((name) => [name, '0.00'])),
    list: titles.map((code) => ({ code, coin_sum: '0.00', coin_sum_lock: '0.00', coin_money: '0.00' })),
  };
}

function accountRow(value: unknown): AccountRow {
  const source = isRecord(value) ? value : {};
  return {
    ...source,
    code: shownText(source.code),
    coin_sum: shownText(source.coin_sum),
    coin_sum_lock: shownText(source.coin_sum_lock),
    coin_money: shownText(source.coin_money),
  };
}

/**
 * The overview after a successful reply: the totals and the twelve amounts merged, the rows taken from
 * the reply when it sends a list (else the rows shown so far), and positions 1 to 4 given their three
 * amounts by position, whatever the rows' own amount fields say; rows after the fourth keep theirs.
 */
export function mergeOverview(current: Overview, reply: unknown): Overview {
  const data = firstRecord(reply);
  const totals = mergeTexts(
    {
      money_unit: current.money_unit,
      wallet_money: current.wallet_money,
      wallet_money_unit1: current.wallet_money_unit1,
      wallet_money_unit: current.wallet_money_unit,
    },
    data,
  );
  const amounts = mergeTexts(current.amounts, data);
  const sent = data.list;
  const rows = Array.isArray(sent) ? sent.map(accountRow) : current.list.map((row) => ({ ...row }));
  rows.slice(0, ACCOUNT_POSITIONS).forEach((row, index) => {
    const position = index + 1;
    row.coin_sum = amounts[`money${position}_a`];
    row.coin_sum_lock = amounts[`money${position}_b`];
    row.coin_money = amounts[`money${position}_c`];
  });
  return { ...totals, amounts, list: rows };
}

/** What a tap on the account row at `index` does: select pane 1 to 3, or say the account is not open. */
export function accountRowAction(index: number): { pane: number } | 'no_open' {
  const position = index + 1;
  return position >= 1 && position <= 3 ? { pane: position } : 'no_open';
}

// ---------------------------------------------------------------- the balance panes

export interface BalanceRecord extends TextRecord {
  money_unit: string;
  wallet_money_sum: string;
  wallet_money_unit1: string;
  wallet_money_unit: string;
  wallet_money_sum_active: string;
  wallet_money_sum_lock: string;
}

export function initialBalance(): BalanceRecord {
  return {
    money_unit: 'USD',
    wallet_money_sum: '0.00',
    wallet_money_unit1: '$',
    wallet_money_unit: '',
    wallet_money_sum_active: '0.00',
    wallet_money_sum_lock: '0.00',
  };
}

export interface CoinRow {
  code: string;
  coin_ico: string;
  coin_sum: string;
  code_name: string;
  coin_money: string;
  code_name1: string;
  coin_money1: string;
  code_name2: string;
  coin_money2: string;
}

const COIN_ROW_FIELDS = [
  'code',
  'coin_ico',
  'coin_sum',
  'code_name',
  'coin_money',
  'code_name1',
  'coin_money1',
  'code_name2',
  'coin_money2',
] as const;

/** A coin row as drawn: every field a text, "" where the server sent none. */
export function coinRow(value: unknown): CoinRow {
  const source = isRecord(value) ? value : {};
  const row: CoinRow = {
    code: '',
    coin_ico: '',
    coin_sum: '',
    code_name: '',
    coin_money: '',
    code_name1: '',
    coin_money1: '',
    code_name2: '',
    coin_money2: '',
  };
  for (const name of COIN_ROW_FIELDS) row[name] = shownText(source[name]);
  return row;
}

export type PaneKind = 'spot' | 'futures' | 'fiat';

export interface PaneSettings {
  action: string;
  tag: string;
  lockLabel: string;
  sectionTitles: readonly string[];
  /** The screens the two or three buttons open, and whether the sign-in check comes first. */
  buttons: readonly { label: string; route: string; theme: boolean; checkLogin?: boolean }[];
}

export const PANE_SETTINGS: Readonly<Record<PaneKind, PaneSettings>> = {
  spot: {
    action: '@view_wallet_list',
    tag: 'currency-assets-tag',
    lockLabel: 'assetsPage.txt_25',
    sectionTitles: ['assetsPage.txt_26'],
    buttons: [
      { label: 'assetsPage.txt_3', route: 'Recharge', theme: true },
      { label: 'assetsPage.txt_4', route: 'Withdrawal', theme: false },
      { label: 'assetsPage.txt_28', route: 'Transfer', theme: true },
    ],
  },
  futures: {
    action: '@view_wallet_list_stock',
    tag: 'contract-assets-tag',
    lockLabel: 'assetsPage.txt_18',
    sectionTitles: ['assetsPage.txt_22', 'assetsPage.txt_21'],
    buttons: [
      { label: 'assetsPage.txt_19', route: 'ContractHall', theme: true },
      { label: 'assetsPage.txt_20', route: 'AssetsTransfer', theme: false, checkLogin: true },
    ],
  },
  fiat: {
    action: '@view_wallet_list_fait',
    tag: 'fiat-assets-tag',
    lockLabel: 'assetsPage.txt_25',
    sectionTitles: ['assetsPage.txt_27'],
    buttons: [
      { label: 'assetsPage.txt_19', route: 'OptionalBuy', theme: true },
      { label: 'assetsPage.txt_20', route: 'AssetsTransfer', theme: false, checkLogin: true },
    ],
  },
};

/** The row path of a pane's reply; the futures pane reads its positions on sub-tab 1. */
export function paneListPath(kind: PaneKind, typeIndex: number): string {
  return kind === 'futures' && typeIndex === 1 ? 'data.0.resultData2' : 'data.0.resultData';
}

// ---------------------------------------------------------------- the coin ledger

export interface LedgerSummary extends TextRecord {
  coin_img: string;
  coin_type: string;
  newCoinSum: string;
  wallet_money_unit: string;
  coin_money_all: string;
  coin_money: string;
  coin_money_lock: string;
}

export function initialLedgerSummary(): LedgerSummary {
  return {
    coin_img: '',
    coin_type: '',
    newCoinSum: '0.00',
    wallet_money_unit: '',
    coin_money_all: '0.00',
    coin_money: '0.00',
    coin_money_lock: '0.00',
  };
}

export interface LedgerEntry {
  number: string;
  name: string;
  coin_sum_now: string;
  sz: unknown;
  time: string;
  txt1: string;
}

export function ledgerEntry(value: unknown): LedgerEntry {
  const source = isRecord(value) ? value : {};
  return {
    number: shownText(source.number),
    name: shownText(source.name),
    coin_sum_now: shownText(source.coin_sum_now),
    sz: source.sz,
    time: shownText(source.time),
    txt1: shownText(source.txt1),
  };
}

export interface ThemeColours {
  BUY_COLOR: string;
  SALE_COLOR: string;
}

/** `sz` read as a number: 1 (a number, a text or true) is money in, the rise colour; else the fall colour. */
export function szColor(sz: unknown, theme: ThemeColours): string {
  return readAsNumber(sz) === 1 ? theme.BUY_COLOR : theme.SALE_COLOR;
}

export interface LedgerAction {
  label: string;
  /** Drawn in the theme colour. */
  theme: boolean;
  route: string;
  params?: Record<string, unknown>;
}

/** Which account kind a ledger's `type` names: a number and its text count alike. */
export function ledgerKind(type: unknown): PaneKind | null {
  if (type === 'stock') return 'futures';
  if (type === 0 || type === '0') return 'spot';
  if (type === 1 || type === '1') return 'fiat';
  return null;
}

export function ledgerActions(type: unknown, code: string): LedgerAction[] {
  const kind = ledgerKind(type);
  if (kind === 'spot') {
    const actions: LedgerAction[] = [];
    if (code !== 'USDT' && code !== 'usdt') {
      actions.push({
        label: 'annal.txt_15',
        theme: false,
        route: 'Index',
        params: { screen: 'AcquisitionHall', params: { coinType: code } },
      });
    }
    actions.push(
      { label: 'annal.txt_1', theme: true, route: 'Recharge', params: { coin: code } },
      { label: 'annal.txt_2', theme: false, route: 'Withdrawal', params: { coin: code } },
    );
    return actions;
  }
  if (kind === 'fiat') {
    return [
      { label: 'annal.txt_5', theme: true, route: 'OptionalBuy' },
      { label: 'annal.txt_20', theme: false, route: 'AssetsTransfer' },
    ];
  }
  if (kind === 'futures') {
    return [
      {
        label: 'annal.txt_23',
        theme: true,
        route: 'Index',
        params: { screen: 'ContractHall', params: { coinType: code } },
      },
      { label: 'annal.txt_20', theme: false, route: 'AssetsTransfer' },
    ];
  }
  return [];
}

// ---------------------------------------------------------------- record details

export interface FinanceRecord extends TextRecord {
  order_money: string;
  order_type: string;
  order_state: string;
  order_address: string;
  order_poundage: string;
  order_txid: string;
  order_time: string;
}

export function initialFinanceRecord(): FinanceRecord {
  return {
    order_money: '--',
    order_type: '--',
    order_state: '--',
    order_address: '--',
    order_poundage: '--',
    order_txid: '--',
    order_time: '--',
  };
}

// ---------------------------------------------------------------- the move history

export interface TransferEntry {
  name: string;
  money: string;
  run_state: unknown;
  run_state_show: string;
  forward: string;
  coin_type: string;
  time: string;
}

export function transferEntry(value: unknown): TransferEntry {
  const source = isRecord(value) ? value : {};
  return {
    name: shownText(source.name),
    money: shownText(source.money),
    run_state: source.run_state,
    run_state_show: shownText(source.run_state_show),
    forward: shownText(source.forward),
    coin_type: shownText(source.coin_type),
    time: shownText(source.time),
  };
}

export const RUN_STATE_COLORS: Readonly<Record<number, string>> = {
  0: '#F0AD4E',
  1: '#03AD90',
  2: '#D14B64',
};
export const RUN_STATE_OTHER = '#ced3e9';

/** `run_state` read as a number: an empty text is 0; a missing one or a text that is no figure, none. */
export function runStateColor(runState: unknown): string {
  return RUN_STATE_COLORS[readAsNumber(runState)] ?? RUN_STATE_OTHER;
}
