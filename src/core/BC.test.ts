import { BC } from '@/core/BC';

describe('BC decimal arithmetic', () => {
  test.each([
    ['add', () => BC.add(0.1, 0.2), '0.3'],
    ['add texts', () => BC.add('1.10', '2.205'), '3.305'],
    ['sub', () => BC.sub('1', '0.9'), '0.1'],
    ['mul', () => BC.mul('1.1', 3), '3.3'],
    ['div', () => BC.div('10', '4'), '2.5'],
    ['pow', () => BC.pow('1.1', 2), '1.21'],
    ['negative pow', () => BC.pow(2, -2), '0.25'],
  ])('%s is exact in decimal', (_name, run, expected) => {
    expect(run().toString()).toBe(expected);
  });

  test.each([
    [1, 0],
    [1, ''],
    ['', ''],
    [1, '0.000'],
  ])('div(%p, %p) gives the decimal 0', (a, b) => {
    const result = BC.div(a, b);
    expect(result.isZero()).toBe(true);
    expect(result.toFixed(2)).toBe('0.00');
  });

  test('empty texts count as 0 instead of failing', () => {
    expect(BC.add('', '2.5').toString()).toBe('2.5');
    expect(BC.sub('3', '').toString()).toBe('3');
    expect(BC.mul('', 7).toString()).toBe('0');
    expect(BC.comp('', 0)).toBe(0);
    expect(BC.comp('', '0.1')).toBe(-1);
  });

  test('an operation the decimal type refuses falls back to floating point', () => {
    expect(BC.pow(4, 0.5).toString()).toBe('2');
  });

  test.each([
    [2, '2.0', 0],
    ['10', '9', 1],
    ['0.1', '0.10000001', -1],
    [-1, -2, 1],
  ])('comp(%p, %p) is %p', (a, b, expected) => {
    expect(BC.comp(a, b)).toBe(expected);
  });

  test('big reads numbers and numeric texts and throws on anything else', () => {
    expect(BC.big('0.1').plus(0.2).toNumber()).toBe(0.3);
    expect(() => BC.big('')).toThrow('Not a number');
    expect(() => BC.big('abc')).toThrow('Not a number');
    expect(() => BC.big(null)).toThrow('Not a number');
  });

  test('fixed-point texts round halves away from zero by default', () => {
    expect(BC.big('1.005').toFixed(2)).toBe('1.01');
    expect(BC.big('-1.005').toFixed(2)).toBe('-1.01');
  });

  test('quotients keep 20 places', () => {
    expect(BC.div(1, 3).toString()).toBe('0.33333333333333333333');
  });
});

describe('decimal values given back', () => {
  test.each([
    ['1.239', 2, 0, '1.23'],
    ['-1.239', 2, 0, '-1.23'],
    ['12.9', 0, 0, '12'],
    ['1.235', 2, 1, '1.24'],
    ['1.225', 2, 2, '1.22'],
    ['1.231', 2, 3, '1.24'],
    ['1.005', 2, undefined, '1.01'],
  ])('%s fixed to %s places with mode %s gives %s', (value, places, mode, text) => {
    expect(BC.big(value).toFixed(places, mode)).toBe(text);
  });

  test('mode 0 cuts results of the operations too: 15 coins at 0.05 cost 0 whole USDT, not 1', () => {
    expect(BC.mul(15, '0.05').toFixed(0, 0)).toBe('0');
    expect(BC.div(10, 4).toFixed(0, 0)).toBe('2');
    expect(BC.add('', '0.125').toFixed(2, 0)).toBe('0.12');
  });

  test('values chain with add, sub, mul and div', () => {
    expect(BC.big('1.5').mul(2).add('0.25').sub(1).div(2).toFixed()).toBe('1.125');
  });
});
