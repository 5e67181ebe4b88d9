/** The texts that the price view writes: the symbol, the integer part and the decimals. */

export type PriceValue = number | string | null | undefined;

const ENTITIES: readonly [string, string][] = [
  ['&quot;', '"'],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&nbsp;', ' '],
  // The full-width yen sign, which the price faces draw at the height of the digits.
  ['&yen;', '\uFFE5'],
];

/** Replaces the entities one after another, each on the result of the one before. */
export function replaceSpecialChar(text: string): string {
  return ENTITIES.reduce((result, [entity, char]) => result.split(entity).join(char), text);
}

/** Whether the price's text holds a decimal point after its first character. */
export function checkPoint(value: number | string): boolean {
  return String(value).indexOf('.') > 0;
}

function withThousands(integer: string): string {
  return (integer === '' ? '0' : integer).replace(/(\d)(?=(\d{3})+$)/g, '$1,');
}

export interface PriceParts {
  integer: string;
  /** Exactly `decimalDigits` digits; null when no decimals are shown. */
  decimals: string | null;
}

export function priceParts(price: PriceValue, decimalDigits: number, thousands: boolean): PriceParts {
  const effective: number | string = Number(price) !== 0 ? (price ?? 0) : 0;
  const hasPoint = checkPoint(effective);
  const rounded = hasPoint ? Number(effective).toFixed(decimalDigits) : '';
  const pointAt = rounded.indexOf('.');

  let integer = hasPoint ? (pointAt < 0 ? rounded : rounded.slice(0, pointAt)) : String(effective);
  if (thousands) integer = withThousands(integer);

  if (!decimalDigits) return { integer, decimals: null };
  const digits = hasPoint && pointAt >= 0 ? rounded.slice(pointAt + 1) : '';
  const decimals = Number(`0.${digits}`).toFixed(decimalDigits).slice(2);
  return { integer, decimals };
}
