/**
 * Decimal arithmetic for prices, amounts and balances, which arrive from the server as decimal texts.
 *
 * Every operation but `big` is forgiving: when an operand cannot be read as a decimal (the server sends
 * "" for an empty amount), the operation is done in floating point instead, "" counting as 0, and the
 * result is still a decimal value, so that a screen never breaks on a blank field.
 *
 * Note for callers of `toFixed(places, mode)` on the values given back: the modes are bignumber.js's,
 * so mode 0 (`BigNumber.ROUND_UP`) rounds away from zero. To cut an amount, pass `BigNumber.ROUND_DOWN`.
 */
import { BigNumber } from 'bignumber.js';

/** Our own configuration, so that nothing another module sets on the shared constructor changes ours. */
const Decimal = BigNumber.clone({
  DECIMAL_PLACES: 20,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  // Plain text as long as a JavaScript number would write it without an exponent.
  EXPONENTIAL_AT: [-7, 21],
});

/** A decimal value as `BC` gives it back. */
export type DecimalValue = BigNumber;

/** What the operations take: numbers, numeric texts or decimal values; a missing operand counts as "". */
export type DecimalInput = BigNumber.Value | null | undefined;

function toDecimal(value: DecimalInput): BigNumber | null {
  if (value === null || value === undefined) return null;
  const decimal = new Decimal(value);
  return decimal.isNaN() ? null : decimal;
}

function toFloat(value: DecimalInput): number {
  if (value === null || value === undefined || value === '') return 0;
  return BigNumber.isBigNumber(value) ? value.toNumber() : Number(value);
}

function decimalOrFloat(
  a: DecimalInput,
  b: DecimalInput,
  decimalOp: (x: BigNumber, y: BigNumber) => BigNumber,
  floatOp: (x: number, y: number) => number,
): BigNumber {
  const x = toDecimal(a);
  const y = toDecimal(b);
  if (x && y) {
    try {
      return decimalOp(x, y);
    } catch {
      // e.g. a fractional exponent, which the decimal type refuses: floating point answers instead.
    }
  }
  return new Decimal(floatOp(toFloat(a), toFloat(b)));
}

export class BC {
  /** The decimal value of a number or numeric text; anything else throws, there is no fallback here. */
  static big(value: DecimalInput): BigNumber {
    const decimal = toDecimal(value);
    if (!decimal) throw new Error(`[BigNumber Error] Not a number: ${String(value)}`);
    return decimal;
  }

  static add(a: DecimalInput, b: DecimalInput): BigNumber {
    return decimalOrFloat(
      a,
      b,
      (x, y) => x.plus(y),
      (x, y) => x + y,
    );
  }

  static sub(a: DecimalInput, b: DecimalInput): BigNumber {
    return decimalOrFloat(
      a,
      b,
      (x, y) => x.minus(y),
      (x, y) => x - y,
    );
  }

  static mul(a: DecimalInput, b: DecimalInput): BigNumber {
    return decimalOrFloat(
      a,
      b,
      (x, y) => x.times(y),
      (x, y) => x * y,
    );
  }

  /** a ÷ b; dividing by zero gives 0 rather than Infinity, which no amount field can show. */
  static div(a: DecimalInput, b: DecimalInput): BigNumber {
    return decimalOrFloat(
      a,
      b,
      (x, y) => (y.isZero() ? new Decimal(0) : x.div(y)),
      (x, y) => (y === 0 ? 0 : x / y),
    );
  }

  static pow(a: DecimalInput, n: number): BigNumber {
    return decimalOrFloat(
      a,
      n,
      (x, y) => x.pow(y),
      (x, y) => Math.pow(x, y),
    );
  }

  /** 0 when a equals b, 1 when a is greater, -1 otherwise. */
  static comp(a: DecimalInput, b: DecimalInput): 0 | 1 | -1 {
    const x = toDecimal(a);
    const y = toDecimal(b);
    if (x && y) {
      if (x.isEqualTo(y)) return 0;
      return x.isGreaterThan(y) ? 1 : -1;
    }
    const p = toFloat(a);
    const q = toFloat(b);
    if (p === q) return 0;
    return p > q ? 1 : -1;
  }
}

export default BC;
