/**
 * The wheel picker's arithmetic: padding the columns, accepting the properties and snapping an offset to
 * a row. Kept apart from the component so that it is checked without drawing.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A row of a column: a text or number, or a record with what the row shows and its own styles. */
export interface PickerItemRecord {
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  value?: unknown;
}

export type PickerItem = string | number | PickerItemRecord;

export type PickerColumn = readonly PickerItem[];

export const DEFAULT_OFFSET_COUNT = 2;
export const DEFAULT_PROPORTION: readonly number[] = [2, 1, 1];

/** What the picker keeps from its properties between two acceptances. */
export interface AcceptedPicker {
  /** The columns with `offsetCount` empty pads before and after their own items. */
  list: PickerItem[][];
  /** Chosen index of each column, counting the column's own items only. */
  value: number[];
  proportion: number[];
  /** The pads each column was given, so that positions and own indices stay apart. */
  offsetCount: number;
}

export function padColumn(column: PickerColumn, offsetCount: number): PickerItem[] {
  const pads: PickerItem[] = Array.from({ length: Math.max(0, offsetCount) }, () => '');
  return [...pads, ...column, ...pads];
}

function fitsColumns(list: unknown, columns: number): list is number[] {
  return Array.isArray(list) && list.length > 0 && list.length === columns;
}

/**
 * Reads the properties as the picker takes them. A missing or empty `list` keeps what was accepted
 * before (`previous`, or no columns at all at creation).
 */
export function acceptPickerProps(
  props: {
    list?: readonly PickerColumn[];
    value?: readonly number[];
    proportion?: readonly number[];
    offsetCount?: number;
  },
  previous: AcceptedPicker | null,
): AcceptedPicker {
  const { list, value, proportion = DEFAULT_PROPORTION, offsetCount = DEFAULT_OFFSET_COUNT } = props;
  if (!Array.isArray(list) || list.length === 0) {
    return previous ?? { list: [], value: [], proportion: [], offsetCount };
  }
  const columns = list.length;
  return {
    list: list.map((column) => padColumn(Array.isArray(column) ? column : [], offsetCount)),
    value: fitsColumns(value, columns) ? [...value] : list.map(() => 0),
    proportion: fitsColumns(proportion, columns) ? [...proportion] : list.map(() => 1),
    offsetCount,
  };
}

/** Pads, empty texts and the number 0 cannot tell the row height: they may draw nothing. */
export function isEmptyItem(item: PickerItem | undefined): boolean {
  return item === undefined || item === null || item === '' || item === 0;
}

/**
 * The offset at which a column comes to rest for an offset y: a whole number of rows, the nearer one,
 * with exactly half a row staying on the upper row, held between the first and the last own item.
 * A column without items of its own rests at 0.
 */
export function snapTarget(y: number, ownItems: number, rowHeight: number): number {
  const last = Math.max(0, ownItems - 1) * rowHeight;
  if (!(y > 0)) return 0;
  if (y >= last) return last;
  const rows = Math.trunc(y / rowHeight);
  const rest = y - rows * rowHeight;
  return (rows + (rest > rowHeight / 2 ? 1 : 0)) * rowHeight;
}

/** The index of the item in the band after snapping y. */
export function snapIndex(y: number, ownItems: number, rowHeight: number): number {
  if (!(rowHeight > 0)) return 0;
  return Math.round(snapTarget(y, ownItems, rowHeight) / rowHeight);
}

/** A measured height matches when it equals the expected one, or, when fractional, either neighbour does. */
export function heightMatches(measured: number, expected: number): boolean {
  if (Number.isInteger(measured)) return measured === expected;
  const whole = Math.floor(measured);
  return whole === expected || whole + 1 === expected;
}
