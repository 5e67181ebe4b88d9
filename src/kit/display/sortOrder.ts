/** The orders of the sort buttons and the colours of their two-shape sort mark. */

/** "asc" ascending, "desc" descending, "" no order. */
export type SortOrder = 'asc' | 'desc' | '';

/** 0 unsorted, 1 ascending, 2 descending. */
export type SortStatus = 0 | 1 | 2;

export const DEFAULT_SORT_LOOP: readonly SortOrder[] = ['asc', 'desc'];

/** The order after `current` in `loop`; after the last one, or from an order not in the loop, the first. */
export function nextSortOrder(loop: readonly SortOrder[], current: SortOrder): SortOrder {
  if (loop.length === 0) return '';
  const place = loop.indexOf(current);
  if (place < 0 || place === loop.length - 1) return loop[0];
  return loop[place + 1];
}

export function nextSortStatus(status: SortStatus): SortStatus {
  if (status === 0) return 1;
  if (status === 1) return 2;
  return 0;
}

/** Colours of the mark's [ascending, descending] shapes for a toggle's status. */
export function statusMarkColors(status: SortStatus, active: string, inactive: string): [string, string] {
  if (status === 1) return [active, inactive];
  if (status === 2) return [inactive, active];
  return [inactive, inactive];
}

/** Colours of a column's mark: a shape lights only for an order that its loop holds. */
export function orderMarkColors(
  order: SortOrder,
  loop: readonly SortOrder[],
  active: string,
  inactive: string,
): [string, string] {
  if (order === 'asc' && loop.includes('asc')) return [active, inactive];
  if (order === 'desc' && loop.includes('desc')) return [inactive, active];
  return [inactive, inactive];
}
