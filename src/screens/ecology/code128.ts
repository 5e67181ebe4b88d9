/**
 * A CODE128 encoder that gives the symbol as plain rectangles, so that the barcode is drawn by
 * react-native-svg on the phone and in the browser alike, without a document to write SVG into.
 *
 * The automatic mode picks the start set and the set changes the usual way: set C for runs of four
 * digits or more (an odd run gives its first digit to the set in use), set A only for control
 * characters that come before any lower-case letter, set B otherwise. Only 7-bit ASCII can be carried;
 * anything else, and an empty text, is refused with an error.
 */

/** Widths of bar, space, bar, space, bar, space of each symbol value 0–105, in modules. */
// prettier-ignore
export const CODE128_PATTERNS: readonly string[] = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232',
];

/** The stop pattern with its final bar: bar, space, bar, space, bar, space, bar. */
export const CODE128_STOP = '2331112';

export const CODE128_VALUES = {
  codeC: 99,
  codeB: 100,
  codeA: 101,
  startA: 103,
  startB: 104,
  startC: 105,
} as const;

export type Code128Set = 'A' | 'B' | 'C';

export const CODE128_FORMATS = ['CODE128', 'CODE128A', 'CODE128B', 'CODE128C'] as const;

export interface Code128Options {
  format?: string;
  /** Width of one module. */
  width?: number;
  /** Height of the bars. */
  height?: number;
  /** Empty space on every side of the bars. */
  margin?: number;
  lineColor?: string;
  background?: string;
}

export interface Code128Bar {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The whole drawing: a background of `width` × `height` and the bars on it, in drawing units. */
export interface Code128Drawing {
  width: number;
  height: number;
  background: string;
  lineColor: string;
  bars: Code128Bar[];
  /** The symbol values from the start character to the check character. */
  values: number[];
}

const START_OF: Record<Code128Set, number> = {
  A: CODE128_VALUES.startA,
  B: CODE128_VALUES.startB,
  C: CODE128_VALUES.startC,
};
const CHANGE_TO: Record<Code128Set, number> = {
  A: CODE128_VALUES.codeA,
  B: CODE128_VALUES.codeB,
  C: CODE128_VALUES.codeC,
};

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Set A carries ASCII 0–95, set B ASCII 32–127. */
function fitsSet(code: number, set: 'A' | 'B'): boolean {
  return set === 'A' ? code < 96 : code >= 32 && code < 128;
}

function valueIn(code: number, set: 'A' | 'B'): number {
  return set === 'A' && code < 32 ? code + 64 : code - 32;
}

function digitRun(codes: readonly number[], from: number): number {
  let end = from;
  while (end < codes.length && isDigit(codes[end])) end += 1;
  return end - from;
}

/** A when a control character comes before any lower-case letter from `from` on, else B. */
function letterSetFrom(codes: readonly number[], from: number): 'A' | 'B' {
  for (let i = from; i < codes.length; i++) {
    if (codes[i] < 32) return 'A';
    if (codes[i] >= 96) return 'B';
  }
  return 'B';
}

function readCodes(text: string): number[] {
  if (text.length === 0) throw new Error('CODE128 needs at least one character');
  const codes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 127) throw new Error(`CODE128 cannot carry the character at ${i}`);
    codes.push(code);
  }
  return codes;
}

function encodeInSet(codes: readonly number[], set: 'A' | 'B'): number[] {
  return codes.map((code) => {
    if (!fitsSet(code, set)) throw new Error(`CODE128${set} cannot carry the text`);
    return valueIn(code, set);
  });
}

function encodeSetC(codes: readonly number[]): number[] {
  if (codes.length % 2 !== 0 || !codes.every(isDigit)) {
    throw new Error('CODE128C needs an even number of digits');
  }
  const values: number[] = [];
  for (let i = 0; i < codes.length; i += 2) values.push((codes[i] - 48) * 10 + (codes[i + 1] - 48));
  return values;
}

/** The data values, start character first, with the set chosen and changed as the text goes. */
function encodeAuto(codes: readonly number[]): number[] {
  const leadingDigits = digitRun(codes, 0);
  let set: Code128Set =
    leadingDigits >= 4 || (leadingDigits === 2 && codes.length === 2) ? 'C' : letterSetFrom(codes, 0);
  const values = [START_OF[set]];
  let i = 0;
  while (i < codes.length) {
    if (set === 'C') {
      if (digitRun(codes, i) >= 2) {
        values.push((codes[i] - 48) * 10 + (codes[i + 1] - 48));
        i += 2;
        continue;
      }
      set = letterSetFrom(codes, i);
      values.push(CHANGE_TO[set]);
      continue;
    }
    const run = digitRun(codes, i);
    if (run >= 4) {
      // An odd run leaves its first digit in the set in use, so that C gets whole pairs.
      if (run % 2 === 1) {
        values.push(valueIn(codes[i], set));
        i += 1;
      }
      set = 'C';
      values.push(CODE128_VALUES.codeC);
      continue;
    }
    if (!fitsSet(codes[i], set)) {
      set = set === 'A' ? 'B' : 'A';
      values.push(CHANGE_TO[set]);
    }
    values.push(valueIn(codes[i], set));
    i += 1;
  }
  return values;
}

/** The check character: the start value plus each data value times its position, modulo 103. */
export function code128Check(values: readonly number[]): number {
  let sum = values[0];
  for (let i = 1; i < values.length; i++) sum += values[i] * i;
  return sum % 103;
}

/** The symbol values from the start character to the check character; throws on a text it cannot carry. */
export function code128Values(text: string, format: string = 'CODE128'): number[] {
  const codes = readCodes(text);
  let values: number[];
  if (format === 'CODE128') values = encodeAuto(codes);
  else if (format === 'CODE128A') values = [CODE128_VALUES.startA, ...encodeInSet(codes, 'A')];
  else if (format === 'CODE128B') values = [CODE128_VALUES.startB, ...encodeInSet(codes, 'B')];
  else if (format === 'CODE128C') values = [CODE128_VALUES.startC, ...encodeSetC(codes)];
  else throw new Error(`Unsupported barcode format ${format}`);
  return [...values, code128Check(values)];
}

function positiveOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The symbol of the text as bars on a background; throws on a text or a format it cannot encode. */
export function encodeCode128(text: string, options: Code128Options = {}): Code128Drawing {
  const values = code128Values(text, options.format ?? 'CODE128');
  const module = positiveOr(options.width, 2);
  const barHeight = positiveOr(options.height, 100);
  const margin =
    typeof options.margin === 'number' && Number.isFinite(options.margin) && options.margin > 0
      ? options.margin
      : 0;
  const widths = [...values.map((value) => CODE128_PATTERNS[value]), CODE128_STOP].join('');
  const bars: Code128Bar[] = [];
  let modules = 0;
  for (let i = 0; i < widths.length; i++) {
    const span = Number(widths[i]);
    // Bars and spaces alternate, each pattern beginning with a bar and having an even count.
    if (i % 2 === 0) {
      bars.push({ x: margin + modules * module, y: margin, width: span * module, height: barHeight });
    }
    modules += span;
  }
  return {
    width: modules * module + 2 * margin,
    height: barHeight + 2 * margin,
    background: options.background ?? '#FFFFFF',
    lineColor: options.lineColor ?? '#000000',
    bars,
    values,
  };
}
