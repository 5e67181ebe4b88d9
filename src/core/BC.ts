/**
 * Decimal arithmetic for prices, amounts and balances, which arrive from the server as decimal texts.
 *
 * Every operation but `big` is forgiving: when an operand cannot be read as a decimal (the server sends
 * "" for an empty amount), the operation is done in floating point instead, "" counting as 0, and the
 * result is still a decimal value, so that a screen never breaks on a blank field.
 *
 * The values given back speak the app's decimal dialect on top of bignumber.js: `add`, `sub` and `mul`
 * beside `plus`, `minus` and `times`, and `toFixed(places, mode)` with the app's modes, where 0 cuts toward
 * zero (bignumber.js would read 0 as rounding away from zero and show more than a balance holds).
 */
import { BigNumber } from 'bignumber.js';

/** Our own configuration, so that nothing another module sets on the shared constructor changes ours. */
const Decimal = BigNumber.clone({
  DECIMAL_PLACES: 20,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  // Plain text as long as a JavaScript number would write it without an exponent.
  EXPONENTIAL_AT: [-7, 21],
});

/** Rounding modes as the app's callers pass them to `toFixed`; others go to bignumber.js unchanged. */
const CALLER_MODES: Readonly<Record<number, BigNumber.RoundingMode>> = {
  0: BigNumber.ROUND_DOWN,
  1: BigNumber.ROUND_HALF_UP,
  2: BigNumber.ROUND_HALF_EVEN,
  3: BigNumber.ROUND_UP,
};

/** A decimal value as `BC` gives it back. */
export interface DecimalValue extends BigNumber {
  add(n: BigNumber.Value): DecimalValue;
  sub(n: BigNumber.Value): DecimalValue;
  mul(n: BigNumber.Value): DecimalValue;
  /** Fixed-point text; mode 0 cuts toward zero, 1 rounds halves up, 2 halves to even, 3 away from zero. */
  toFixed(places?: number, mode?: number): string;
}

const plainToFixed: (this: BigNumber, places?: number, mode?: BigNumber.RoundingMode) => string =
  Decimal.prototype.toFixed;
Object.defineProperties(Decimal.prototype, {
  add: {
    value(this: BigNumber, n: BigNumber.Value) {
      return this.plus(n);
    },
  },
  sub: {
    value(this: BigNumber, n: BigNumber.Value) {
      return this.minus(n);
    },
  },
  mul: {
    value(this: BigNumber, n: BigNumber.Value) {
      return this.times(n);
    },
  },
  toFixed: {
    value(this: BigNumber, places?: number, mode?: number): string {
      if (places === undefined || places === null) return plainToFixed.call(this);
      const rounding = mode === undefined || mode === null ? undefined : (CALLER_MODES[mode] ?? mode);
      return isRoundingMode(rounding)
        ? plainToFixed.call(this, places, rounding)
        : plainToFixed.call(this, places);
    },
  },
});

function isRoundingMode(mode: number | undefined): mode is BigNumber.RoundingMode {
  return mode !== undefined && Number.isInteger(mode) && mode >= 0 && mode <= 8;
}

function isDecimal(value: BigNumber): value is DecimalValue {
  return value instanceof Decimal;
}

/** Every value handed out comes from our own constructor, which carries the dialect above. */
function decimal(value: BigNumber.Value): DecimalValue {
  const made = value instanceof Decimal ? value : new Decimal(value);
  if (!isDecimal(made)) throw new Error('decimal value from another constructor');
  return made;
}

/** What the operations take: numbers, numeric texts or decimal values; a missing operand counts as "". */
export type DecimalInput = BigNumber.Value | null | undefined;

function toDecimal(value: DecimalInput): DecimalValue | null {
  if (value === null || value === undefined) return null;
  const made = decimal(value);
  return made.isNaN() ? null : made;
}

function toFloat(value: DecimalInput): number {
  if (value === null || value === undefined || value === '') return 0;
  return BigNumber.isBigNumber(value) ? value.toNumber() : Number(value);
}

function decimalOrFloat(
  a: DecimalInput,
  b: DecimalInput,
  decimalOp: (x: DecimalValue, y: DecimalValue) => BigNumber,
  floatOp: (x: number, y: number) => number,
): DecimalValue {
  const x = toDecimal(a);
  const y = toDecimal(b);
  if (x && y) {
    try {
      return decimal(decimalOp(x, y));
    } catch {
      // e.g. a fractional exponent, which the decimal type refuses: floating point answers instead.
    }
  }
  return decimal(floatOp(toFloat(a), toFloat(b)));
}

export class BC {
  /** The decimal value of a number or numeric text; anything else throws, there is no fallback here. */
  static big(value: DecimalInput): DecimalValue {
    const decimal = toDecimal(value);
    if (!decimal) throw new Error(`[BigNumber Error] Not a number: ${String(value)}`);
    return decimal;
  }

  static add(a: DecimalInput, b: DecimalInput): DecimalValue {
    return decimalOrFloat(
      a,
      b,
      (x, y) => x.plus(y),
      (x, y) => x + y,
    );
  }

  static sub(a: DecimalInput, b: DecimalInput): DecimalValue {
    return decimalOrFloat(
      a,
      b,
      (x, y) => x.minus(y),
      (x, y) => x - y,
    );
  }

  static mul(a: DecimalInput, b: DecimalInput): DecimalValue {
    return decimalOrFloat(
      a,
      b,
      (x, y) => x.times(y),
      (x, y) => x * y,
    );
  }

  /** a ÷ b; dividing by zero gives 0 rather than Infinity, which no amount field can show. */
  static div(a: DecimalInput, b: DecimalInput): DecimalValue {
    return decimalOrFloat(
      a,
      b,
      (x, y) => (y.isZero() ? new Decimal(0) : x.div(y)),
      (x, y) => (y === 0 ? 0 : x / y),
    );
  }

  static pow(a: DecimalInput, n: number): DecimalValue {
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
