import {
  changeEmojiText,
  clearStrLineSeparator,
  excludeFilter,
  hex2rgba,
  isChainAddress,
  rangeAZ,
  strHideReplace,
} from '@/core/utils/text';

describe('strHideReplace', () => {
  test.each([
    ['13812345678', 4, 6, '1381****345678'],
    ['13812345678', undefined, undefined, '138****678'],
    ['abcd', 3, 3, 'abc****bcd'],
    ['abcdef', 2, 0, 'ab****'],
    ['', 3, 3, ''],
    [null, 3, 3, ''],
  ])('strHideReplace(%p, %p, %p) gives %p', (text, head, tail, expected) => {
    expect(strHideReplace(text, head, tail)).toBe(expected);
  });

  test('takes its own mask', () => {
    expect(strHideReplace('https://example.org/invite/abcdef', 15, 5, '...')).toBe('https://example...bcdef');
  });
});

test('clearStrLineSeparator drops every kind of line break, trims and cuts', () => {
  expect(clearStrLineSeparator('  one\r\ntwo\u2028three\u2029\n ')).toBe('onetwothree');
  expect(clearStrLineSeparator('line\nbreak', 6)).toBe('linebr');
});

test.each([
  ['广东省-市辖区-天河区', ['市辖区'], '-', '广东省-天河区'],
  ['A--B-C-', [], '-', 'A-B-C'],
  ['A/B/C', ['B'], '/', 'A/C'],
])('excludeFilter(%p, %p, %p) gives %p', (text, removed, separator, expected) => {
  expect(excludeFilter(text, removed, separator)).toBe(expected);
});

test('excludeFilter gives back what it cannot split', () => {
  expect(excludeFilter(42, ['4'])).toBe(42);
  expect(excludeFilter(null)).toBeNull();
});

describe('changeEmojiText', () => {
  test.each([
    ['hi[微笑]there[再见]', 'zh', ['hi', '[微笑]', 'there', '[再见]']],
    ['plain text', 'zh', ['plain text']],
    ['[ok] done', 'zh', ['[ok]', ' done']],
    ['[ok] stays text', 'en', ['[ok] stays text']],
    ['yes[😀]no', 'en', ['yes', '[😀]', 'no']],
    ['', 'zh', []],
  ])('splits %p (%s) into %p', (text, language, expected) => {
    expect(changeEmojiText(text, language)).toEqual(expected);
  });
});

test('rangeAZ gives the 26 letters in either case', () => {
  expect(rangeAZ().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  expect(rangeAZ(true).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
});

test.each([
  ['#1e90ff', 1, 'rgba(30,144,255,1)'],
  ['1E90FF', 0.5, 'rgba(30,144,255,0.5)'],
  ['#abc', 1, 'rgba(170,187,204,1)'],
  ['abc', 0.2, 'rgba(170,187,204,0.2)'],
  ['red', 1, 'red'],
  ['#12345', 1, '#12345'],
])('hex2rgba(%p, %p) gives %p', (colour, opacity, expected) => {
  expect(hex2rgba(colour, opacity)).toBe(expected);
});

describe('isChainAddress', () => {
  const hex40 = 'a'.repeat(20) + '0123456789ABCDEFGHIJ';
  test.each([
    ['0x' + hex40, true],
    ['Gx' + 'z'.repeat(32), true],
    ['0x' + '-'.repeat(32), true],
    ['A1'.repeat(16), true],
    ['A'.repeat(33), false],
    ['0x' + hex40 + 'a', false],
    ['0x' + 'a'.repeat(39) + '!', false],
  ])('%p is an address: %p', (text, valid) => {
    expect(isChainAddress(text)).toBe(valid ? text : '');
  });

  test.each(['', null, undefined])('%p gives ""', (text) => {
    expect(isChainAddress(text)).toBe('');
  });
});
