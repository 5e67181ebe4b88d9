/*
 * Checks the encoder from two sides: whole symbols are compared module by module with a reference
 * library, and drawings are read back into values and text by a small decoder that works from the
 * bars alone. The decoder looks patterns up in the encoder's own table, so it is the comparison
 * with the library that ties those patterns to an outside source. The other tests pin the table's
 * shape, the choice of sets, the check character, the sizes and the refusals.
 */
import {
  CODE128_PATTERNS,
  CODE128_STOP,
  code128Values,
  encodeCode128,
  type Code128Drawing,
} from '@/screens/ecology/code128';

// The project's web barcode library serves as the reference for whole symbols; it needs no document to
// give the modules.
type ReferenceSymbol = new (text: string, options: object) => { encode(): { data: string } };
/**
 * `requireActual` loads the real module even if a mock is registered for it. The record is keyed
 * by class name, which lets the test table name its reference encoder as a string.
 */
const CODE128_REFERENCE = jest.requireActual<Record<string, ReferenceSymbol>>(
  'jsbarcode/bin/barcodes/CODE128',
);

const sum = (widths: string) => [...widths].reduce((total, digit) => total + Number(digit), 0);
/**
 * Even positions are bars because a pattern starts with one: '212222' has 2 + 2 + 2 = 6 modules of
 * bar out of 11.
 */
const barsOf = (widths: string) => sum([...widths].filter((_d, i) => i % 2 === 0).join(''));

/** The drawing as a run of modules: "1" under a bar, "0" in a space, margins left out. */
function modulesOf(drawing: Code128Drawing, module: number, margin: number): string {
  const total = (drawing.width - 2 * margin) / module;
  const cells = Array.from({ length: total }, () => '0');
  for (const bar of drawing.bars) {
    const from = (bar.x - margin) / module;
    for (let i = 0; i < bar.width / module; i++) cells[from + i] = '1';
  }
  return cells.join('');
}

/** Reads a symbol back from its bars: the values, the check verified, and the text in the sets used. */
function decode(drawing: Code128Drawing, module: number, margin: number): { values: number[]; text: string } {
  // Collects widths in modules, bar and space in turn. The drawing holds no spaces, so each is
  // worked out from the gap between neighbouring bars: with module 3 and margin 7, a bar at 7 of
  // width 6 and the next at 16 give (16 - 7 - 6) / 3 = 1.
  const runs: number[] = [];
  // Sorted on a copy, so the caller's drawing keeps its order.
  const bars = [...drawing.bars].sort((a, b) => a.x - b.x);
  bars.forEach((bar, i) => {
    if (i > 0) {
      const previous = bars[i - 1];
      runs.push((bar.x - previous.x - previous.width) / module);
    }
    runs.push(bar.width / module);
  });
  expect(bars[0].x).toBe(margin);
  // The stop has seven runs where other symbols have six, so it must come off before the rest is
  // cut into sixes.
  expect(runs.slice(-7).join('')).toBe(CODE128_STOP);
  const symbols = runs.slice(0, -7);
  expect(symbols.length % 6).toBe(0);
  const values: number[] = [];
  for (let i = 0; i < symbols.length; i += 6) {
    const value = CODE128_PATTERNS.indexOf(symbols.slice(i, i + 6).join(''));
    expect(value).toBeGreaterThanOrEqual(0);
    values.push(value);
  }
  const check = values[values.length - 1];
  const data = values.slice(0, -1);
  // `Math.max(i, 1)` gives the start character weight 1, the same as the first data value. For
  // '42' that is 105 + 42 = 147, and 147 mod 103 = 44.
  expect(data.reduce((total, value, i) => total + value * Math.max(i, 1), 0) % 103).toBe(check);

  let set = { 103: 'A', 104: 'B', 105: 'C' }[data[0]];
  expect(set).toBeDefined();
  let text = '';
  for (const value of data.slice(1)) {
    // What a value means depends on the set: 99 is the digit pair "99" in C but a change to C in A
    // and B. Both data branches therefore come before the change codes.
    if (set !== 'C' && value < 96) {
      // Set A puts the control characters at 64 to 95, so 73 reads as code 9, a tab; other values
      // are the character code less 32.
      text += String.fromCharCode(set === 'A' && value >= 64 ? value - 64 : value + 32);
    } else if (set === 'C' && value < 100) {
      // The padding restores a leading zero: value 5 stands for "05".
      text += String(value).padStart(2, '0');
    } else if (value === 99) set = 'C';
    else if (value === 100) set = 'B';
    else if (value === 101) set = 'A';
    else throw new Error(`unexpected value ${value}`);
  }
  return { values, text };
}

test('the pattern table: 106 distinct symbols of 11 modules with even bars, and a stop of 13', () => {
  expect(CODE128_PATTERNS).toHaveLength(106);
  // Distinct patterns are also what lets `decode` find a value with `indexOf`.
  expect(new Set(CODE128_PATTERNS).size).toBe(106);
  for (const pattern of CODE128_PATTERNS) {
    expect(pattern).toMatch(/^[1-4]{6}$/);
    expect(sum(pattern)).toBe(11);
    expect(barsOf(pattern) % 2).toBe(0);
  }
  expect(sum(CODE128_STOP)).toBe(13);
  expect(barsOf(CODE128_STOP) % 2).toBe(0);
});

test.each([
  ['CODE128B', 'Hello, World!', 'CODE128B'],
  ['CODE128B', 'pay~{|}', 'CODE128B'],
  ['CODE128C', '1234567890', 'CODE128C'],
  ['CODE128C', '00', 'CODE128C'],
  ['CODE128', '202701011234567890', 'CODE128C'],
  ['CODE128', 'AB', 'CODE128B'],
])('%s of %j gives the reference symbol', (format, text, reference) => {
  // With width 1 and margin 0, drawing units are modules and line up with the library's string of
  // ones and zeros.
  const drawing = encodeCode128(text, { format, width: 1, margin: 0 });
  const expected = new CODE128_REFERENCE[reference](text, {}).encode().data;
  expect(modulesOf(drawing, 1, 0)).toBe(expected);
  expect(decode(drawing, 1, 0).text).toBe(text);
});

// The expected lists leave out the check character. In '12345', C takes 12 and 34, then 100
// changes to B for the single 5, code 53 - 32 = 21. In 'X12345' the run begins after a letter, so
// B takes the 1 as 17 before 99 changes to C.
test.each([
  ['digits alone start in C', '123456', [105, 12, 34, 56]],
  ['two digits alone start in C', '42', [105, 42]],
  ['an odd run leaves its last digit to B', '12345', [105, 12, 34, 100, 21]],
  ['three digits stay in B', 'A123', [104, 33, 17, 18, 19]],
  ['a long run in the middle changes to C and back', 'AB1234cd', [104, 33, 34, 99, 12, 34, 100, 67, 68]],
  ['an odd run gives its first digit to B', 'X12345', [104, 56, 17, 99, 23, 45]],
  ['a control character first starts in A', '\tA', [103, 73, 33]],
  ['lower case before a control character starts in B, then A', 'a\tb', [104, 65, 101, 73, 100, 66]],
])('the automatic sets: %s', (_case, text, data) => {
  const values = code128Values(text);
  expect(values.slice(0, -1)).toEqual(data);
  const drawing = encodeCode128(text, { width: 3, margin: 7 });
  const read = decode(drawing, 3, 7);
  expect(read.values).toEqual(values);
  expect(read.text).toBe(text);
});

test('the check character of a known symbol', () => {
  // Start B 104 + P 48×1 + J 42×2 + J 42×3 + 1 17×4 + 2 18×5 + 3 19×6 + C 35×7 = 879, and 879 mod 103 = 55.
  expect(code128Values('PJJ123C', 'CODE128B')).toEqual([104, 48, 42, 42, 17, 18, 19, 35, 55]);
});

test('sizes: modules × width plus the margins, bars at the margin and the given height', () => {
  const drawing = encodeCode128('1234567890', { width: 2, height: 100, margin: 2 });
  // Start, five pairs and the check of 11 modules, and the stop of 13.
  expect(drawing.width).toBe((7 * 11 + 13) * 2 + 4);
  expect(drawing.height).toBe(104);
  expect(drawing.bars.every((bar) => bar.y === 2 && bar.height === 100)).toBe(true);
  expect(drawing).toMatchObject({ lineColor: '#000000', background: '#FFFFFF' });
});

// The empty text and 'café' fail while the characters are read, before the format matters. '12AB'
// has an even count, so it is the digit test that refuses it.
test.each([
  ['an empty text', '', 'CODE128'],
  ['a character beyond ASCII', 'café', 'CODE128'],
  ['lower case in A', 'abc', 'CODE128A'],
  ['a control character in B', 'a\tb', 'CODE128B'],
  ['an odd count in C', '123', 'CODE128C'],
  ['letters in C', '12AB', 'CODE128C'],
  ['another symbology', '123', 'EAN13'],
])('refuses %s', (_case, text, format) => {
  expect(() => encodeCode128(text, { format })).toThrow();
});
