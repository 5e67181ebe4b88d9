/** The ecology order queues without drawing: what sets the twins apart, the tabs, the state colours. */
import { anySafeGet, getParse, readNumber, shownText } from '@/core/utils/readers';

export const QUEUE_PAGE_SIZE = 20;
export const QUEUE_LIST_PATH = 'data.0.waterListArray';

export interface QueueFieldRow {
  field: string;
  label: string;
}

/** Everything in which the pool queue and the two-coin queue differ. */
export interface QueueVariant {
  action: string;
  title: string;
  tabLabels: readonly [string, string];
  moneyWaitLabel: string;
  numberLabel: string;
  stateLabel: string;
  rowFields: readonly QueueFieldRow[];
  /** The production progress as text, on its own line; null where the queue has none. */
  progressLabel: string | null;
}

export const ECOLOGY_QUEUE: QueueVariant = {
  action: '@kesta_power_list',
  title: 'Ecology.t_10',
  tabLabels: ['Ecology.t_16', 'Ecology.t_17'],
  moneyWaitLabel: 'Ecology.t25',
  numberLabel: 'Ecology.t28',
  stateLabel: 'Ecology.t29',
  rowFields: [
    { field: 'name', label: 'Ecology.t33' },
    { field: 'money', label: 'Ecology.t30' },
    { field: 'money_max', label: 'Ecology.t31' },
    { field: 'money_bouns', label: 'Ecology.t32' },
    { field: 'time_show', label: 'Ecology.t35' },
    { field: 'time_end_show', label: 'Ecology.t34' },
  ],
  progressLabel: 'Ecology.t36',
};

export const MINING_ECOLOGY_QUEUE: QueueVariant = {
  action: '@kesta_double_list',
  title: 'MiningEcology.t_21',
  tabLabels: ['MiningEcology.t_22', 'MiningEcology.t_23'],
  moneyWaitLabel: 'MiningEcology.t25',
  numberLabel: 'MiningEcology.t28',
  stateLabel: 'MiningEcology.t29',
  rowFields: [
    { field: 'name', label: 'MiningEcology.t33' },
    { field: 'money_pay', label: 'MiningEcology.t30' },
    { field: 'money_bouns', label: 'MiningEcology.t32' },
    { field: 'time_show', label: 'MiningEcology.t35' },
    { field: 'time_end_show', label: 'MiningEcology.t34' },
  ],
  progressLabel: null,
};

export interface QueueTab {
  label: string;
  value: unknown;
  sum: unknown;
}

export interface QueueState {
  tabs: QueueTab[];
  tabsIndex: number;
}

/** The two starting tabs, their labels looked up once. */
export function initialQueueState(variant: QueueVariant, lookUp: (key: string) => string): QueueState {
  return {
    tabs: [
      { label: lookUp(variant.tabLabels[0]), value: 1, sum: 0 },
      { label: lookUp(variant.tabLabels[1]), value: 2, sum: 0 },
    ],
    tabsIndex: 0,
  };
}

/** The `state` sent for the selected tab: its `value`, or "" when there is no tab or its value is empty or 0. */
export function queueStateField(state: QueueState): string | number {
  const value: unknown = state.tabs[state.tabsIndex]?.value;
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '';
  return typeof value === 'number' ? value : String(value);
}

function tabOf(entry: unknown): QueueTab {
  return {
    label: shownText(anySafeGet(entry, 'label')),
    value: anySafeGet(entry, 'value'),
    sum: anySafeGet(entry, 'sum'),
  };
}

/**
 * A successful reply read over the state: tabs only as a list, the selection made a number. A selection
 * that is no figure names no tab, so none is lit and the request sends `state` "".
 */
export function readQueueState(reply: unknown, current: QueueState): QueueState {
  const read = getParse([reply, 'data.0', { tabsIndex: current.tabsIndex }]);
  const tabs = anySafeGet(reply, 'data.0.tabs');
  return { tabs: Array.isArray(tabs) ? tabs.map(tabOf) : current.tabs, tabsIndex: read.tabsIndex };
}

const STATE_COLORS: Readonly<Record<string, string>> = {
  '0': '#fff',
  '1': '#4CD964',
  '2': '#FFCC00',
  '3': '#FF3B30',
  '4': '#5AC8FA',
};

/** The colour of `state_show`: 0 to 4 as a number or its decimal text; white for anything else. */
export function queueStateColor(state: unknown): string {
  if (typeof state !== 'number' && typeof state !== 'string') return STATE_COLORS['0'];
  const key = String(state).trim();
  return Object.prototype.hasOwnProperty.call(STATE_COLORS, key) ? STATE_COLORS[key] : STATE_COLORS['0'];
}

/** The filled part of the progress bar in per cent: `unlock_speed_show` × 100, clipped to 0..100; 0 when not a number. */
export function progressPercent(value: unknown): number {
  return Math.min(100, Math.max(0, readNumber(value) * 100));
}

/** One order card's texts and bar, read once per reply rather than while drawing. */
export interface QueueCard {
  moneyWait: string;
  number: string;
  stateShow: string;
  stateColor: string;
  fields: { label: string; value: string }[];
  progress: string;
  percent: number;
}

export function queueCard(row: unknown, variant: QueueVariant): QueueCard {
  return {
    moneyWait: shownText(anySafeGet(row, 'money_wait')),
    number: shownText(anySafeGet(row, 'number')),
    stateShow: shownText(anySafeGet(row, 'state_show')),
    stateColor: queueStateColor(anySafeGet(row, 'state')),
    fields: variant.rowFields.map(({ field, label }) => ({
      label,
      value: shownText(anySafeGet(row, field)),
    })),
    progress: shownText(anySafeGet(row, 'unlock_speed')),
    percent: progressPercent(anySafeGet(row, 'unlock_speed_show')),
  };
}
