/**
 * The page rules of the lists: `nowpage` from 1 and `pagesize` within a bound, read from the posted
 * fields. Most lists refuse a page they cannot read; the OTC lists fall back instead, as their screens
 * rely on.
 */

/** The most rows a page may ask for. */
export const MAX_PAGE_SIZE = 100;

/** The page and its size that the fields ask for (`fallbackSize` rows when they name none), or null. */
export function pageOf(
  fields: Readonly<Record<string, string>>,
  fallbackSize: number,
): [number, number] | null {
  const page = fields.nowpage === undefined || fields.nowpage === '' ? 1 : Number(fields.nowpage);
  const size =
    fields.pagesize === undefined || fields.pagesize === '' ? fallbackSize : Number(fields.pagesize);
  if (!Number.isInteger(page) || page < 1) return null;
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) return null;
  return [page, size];
}

export function slice<T>(rows: readonly T[], [page, size]: [number, number]): T[] {
  return rows.slice((page - 1) * size, page * size);
}

export const PAGE_REFUSAL = `nowpage must be a whole number from 1 and pagesize one from 1 to ${MAX_PAGE_SIZE}`;

/** A form field of up to six digits as a number, the fallback when it is absent, null when it is no such text. */
export function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,6}$/.test(text)) return null;
  return Number(text);
}

/** The OTC lists' page: page 1 and 15 rows in place of anything that is not a page, never a refusal. */
export function pageOrDefault(fields: Readonly<Record<string, string>>): { page: number; size: number } {
  const page = Number(fields.nowpage);
  const size = Number(fields.pagesize);
  return {
    page: Number.isInteger(page) && page >= 1 ? page : 1,
    size: Number.isInteger(size) && size >= 1 && size <= MAX_PAGE_SIZE ? size : 15,
  };
}
