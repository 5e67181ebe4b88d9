/** Message kinds and the readers that take box options out of records of unknown content. */
import { isValidElement, type ReactElement } from 'react';

export type MessageType = 'success' | 'error' | 'warning' | 'info' | 'loading' | '';

/** A kind's drawing: background colour, icon name, icon size. */
export type KindStyle = readonly [color: string, icon: string, size: number];

/** The row of a table for a kind, or undefined for a kind outside it (also "", null, "toString"). */
export function kindStyle<K extends string>(
  table: Readonly<Record<K, KindStyle>>,
  type: unknown,
): KindStyle | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(table, type)) return undefined;
  const rows: Readonly<Record<string, KindStyle>> = table;
  return rows[type];
}

export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : fallback;
}

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function elementOr(value: unknown): ReactElement | undefined {
  return isValidElement(value) ? value : undefined;
}

/** A missing or empty text shows the box's own word for waiting. */
export function boxText(text: unknown): string {
  return text === undefined || text === null || text === '' ? 'Loading...' : String(text);
}
