/**
 * The region cascade picker's logic: the panel state made from a starting selection, a pick on the
 * current level and a step back to an earlier level. Plain functions of the tree, tested without
 * drawing.
 */
import { isRecord, readList } from '@/core/utils/readers';

/** A node as the server sends it: its fields are read where they are used, none is trusted. */
export interface RegionNode {
  label?: unknown;
  value?: unknown;
  children?: unknown;
}

export type LevelIdentify = 'province' | 'city' | 'district';

export const LEVEL_NAMES: readonly LevelIdentify[] = ['province', 'city', 'district'];

export interface LevelRecord {
  identify: LevelIdentify;
  /** The label chosen at this level, "0" while nothing is. */
  name: string;
  showList: RegionNode[];
}

export interface ResultEntry {
  label: string;
  value: string | number;
}

export type PickResult = Record<LevelIdentify, ResultEntry>;

export interface PanelState {
  levels: [LevelRecord, LevelRecord, LevelRecord];
  /** 0 provinces, 1 cities, 2 districts. */
  current: number;
  isEnd: boolean;
  result: PickResult;
}

/** A selection to start from: a number is matched against the nodes' values, a text against their labels. */
export interface RegionSelect {
  province?: string | number;
  city?: string | number;
  district?: string | number;
}

const NOTHING = '0';

function emptyEntry(): ResultEntry {
  return { label: '', value: NOTHING };
}

/** A node list as the server may send it: only the records are nodes. */
export function nodeList(value: unknown): RegionNode[] {
  return readList(value).filter(isRecord);
}

function hasChildren(node: RegionNode): boolean {
  return Array.isArray(node.children) && node.children.length > 0;
}

/** What a row shows: the label, or the node itself when it has none. */
export function nodeLabel(node: RegionNode): string {
  if (typeof node.label === 'string') return node.label;
  if (typeof node.label === 'number') return String(node.label);
  return JSON.stringify(node);
}

function entryOf(node: RegionNode): ResultEntry {
  const { value } = node;
  return {
    label: nodeLabel(node),
    value: typeof value === 'string' || typeof value === 'number' ? value : NOTHING,
  };
}

function isSet(value: string | number | undefined): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function findNode(list: readonly RegionNode[], wanted: string | number): RegionNode | undefined {
  // A number and its digits as a text count as equal.
  if (typeof wanted === 'number')
    return list.find((node) => node.value !== undefined && String(node.value) === String(wanted));
  return list.find((node) => node.label === wanted);
}

export function emptyPanel(tree: readonly RegionNode[]): PanelState {
  return {
    levels: [
      { identify: 'province', name: NOTHING, showList: [...tree] },
      { identify: 'city', name: NOTHING, showList: [] },
      { identify: 'district', name: NOTHING, showList: [] },
    ],
    current: 0,
    isEnd: false,
    result: { province: emptyEntry(), city: emptyEntry(), district: emptyEntry() },
  };
}

/** The panel state of a starting selection; the search stops at the first level that is not found. */
export function preselect(tree: readonly RegionNode[], select: RegionSelect, level: number): PanelState {
  const state = emptyPanel(tree);
  const wanted = [select.province, select.city, select.district];
  for (let depth = 0; depth < Math.min(level, 3); depth += 1) {
    const target = wanted[depth];
    if (!isSet(target)) break;
    const node = findNode(state.levels[depth].showList, target);
    if (!node) break;
    state.levels[depth].name = nodeLabel(node);
    state.result[LEVEL_NAMES[depth]] = entryOf(node);
    if (depth === level - 1) {
      state.isEnd = true;
      break;
    }
    if (!hasChildren(node) || depth >= 2) break;
    state.levels[depth + 1].showList = nodeList(node.children);
    state.current = depth + 1;
  }
  return state;
}

function clone(state: PanelState): PanelState {
  return {
    levels: [{ ...state.levels[0] }, { ...state.levels[1] }, { ...state.levels[2] }],
    current: state.current,
    isEnd: state.isEnd,
    result: { ...state.result },
  };
}

/** A pick on the current level. */
export function pickNode(state: PanelState, node: RegionNode, level: number): PanelState {
  const next = clone(state);
  const depth = state.current;
  const lastOffered = Math.min(level, 3) - 1;
  const children = depth >= lastOffered ? [] : nodeList(node.children);
  next.result[LEVEL_NAMES[depth]] = entryOf(node);
  next.levels[depth].name = nodeLabel(node);
  // Levels below keep no choice of an earlier pick.
  for (let below = depth + 1; below < 3; below += 1) {
    next.result[LEVEL_NAMES[below]] = emptyEntry();
    next.levels[below] = { ...next.levels[below], name: NOTHING, showList: [] };
  }
  if (hasChildren(node) && children.length > 0) {
    next.current = depth + 1;
    next.levels[depth + 1].showList = children;
    next.isEnd = false;
  } else {
    next.isEnd = true;
  }
  return next;
}

/** A touch on a level's tab: the levels below it are cleared and it becomes the current one. */
export function backToLevel(state: PanelState, depth: number, level: number): PanelState {
  const next = clone(state);
  for (let below = depth + 1; below < 3; below += 1) {
    next.result[LEVEL_NAMES[below]] = emptyEntry();
    next.levels[below] = { ...next.levels[below], name: NOTHING };
  }
  next.current = depth;
  next.isEnd = depth === Math.min(level, 3) - 1;
  return next;
}

/** Whether a node is the one chosen at the current level. */
export function isChosen(state: PanelState, node: RegionNode): boolean {
  const chosen = state.result[LEVEL_NAMES[state.current]].value;
  return node.value !== undefined && String(node.value) === String(chosen) && chosen !== NOTHING;
}

export function showsArrow(node: RegionNode): boolean {
  return hasChildren(node);
}

/** The starting selection: the given one when it names a province, else the remembered location. */
export function startingSelection(select: RegionSelect, remembered: RegionSelect): RegionSelect {
  if (isSet(select.province)) return select;
  if (isSet(remembered.province)) return remembered;
  return select;
}
