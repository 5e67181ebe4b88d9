import { BigNumber } from 'bignumber.js';
import {
  clamp,
  fmt2Money,
  fmt2Number,
  fmt2Price,
  fmtToFixed,
  formatNumber,
  formatNumbers,
  justNumber,
  mtRand,
  prefixInteger,
  zeroPadding,
} from '@/core/utils/numbers';

describe('fmt2Number rounds two places further, then cuts', () => {
  test.each([
    [1.23456, 2, true, 1.23],
    [1.239, 2, true, 1.23],
    [1.23996, 2, true, 1.24],
    [1234.99996, 2, false, '1235.00'],
    [-1.23996, 2, true, -1.24],
    [-0.126, 2, true, -0.12],
    [12.7, undefined, true, 12],
    [12.7, undefined, false, '12.'],
    [5, 25, false, '5.00'],
    [5, -1, false, '5.00'],
    ['1,234.5', 2, false, '1234.50'],
    ['abc', 2, true, 0],
    ['abc', 2, false, '0.00'],
    ['-', 2, false, 0],
    [undefined, 2, false, 0],
    ['', 2, false, 0],
    [new BigNumber('7.125'), 2, false, '7.12'],
  ])('fmt2Number(%p, %p, %p) gives %p', (value, places, asNumber, expected) => {
    expect(fmt2Number(value, places, asNumber)).toBe(expected);
  });

  test('reads numbers written with an exponent by their value', () => {
    expect(fmt2Number(1e-7, 8, false)).toBe('0.00000010');
    expect(fmt2Number('2.5e-7', 8, false)).toBe('0.00000025');
    expect(fmt2Number(1e21, 0, false)).toBe('1000000000000000000000.');
  });
});

describe('fmt2Money', () => {
  test.each([
    [1234567.891, undefined, undefined, '1,234,567.89'],
    [1234567.891, 2, false, '1234567.89'],
    [-123.4, 2, true, '-123.40'],
    [-123456.7, 1, true, '-123,456.7'],
    [-123456, 2, true, '-123,456.00'],
    [1234.56, 0, true, '1,234'],
    [1234.56, 0, false, '1234'],
    [1234.56, null, true, '1,234'],
    [undefined, undefined, true, '0.00'],
    ['', 2, true, '0.00'],
    ['', 4, true, '0.0000'],
    [5, 30, true, '5.00'],
    ['1.23456789', 6, true, '1.234567'],
  ])('fmt2Money(%p, %p, %p) gives %p', (value, places, grouping, expected) => {
    expect(fmt2Money(value, places, grouping)).toBe(expected);
  });
});

describe('formatNumber rounds in floating point and groups', () => {
  test.each([
    [1234.567, 2, '1,234.57'],
    [-123.4, 2, '-123.40'],
    ['12.345', 0, '12'],
    ['12.945', '0', '12'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [1234567.5, undefined, '1,234,567.50'],
    [1234.5, 25, '1,234.50'],
    [1234.5, -1, '1,234.50'],
    [-0.4, 0, '-0'],
    ['1-2', 2, '1.00'],
    ['1.2.3', 2, '1.20'],
    ['$1,234.5', 1, '1,234.5'],
    [1e-7, 8, '0.00000010'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
  ])('formatNumber(%p, %p) gives %p', (value, places, expected) => {
    expect(formatNumber(value, places)).toBe(expected);
  });

  test.each(['', 'abc', null, undefined])('gives nothing for %p', (value) => {
    expect(formatNumber(value, 2)).toBeUndefined();
  });
});

describe('formatNumbers', () => {
  test.each([
    [1234.567, 2, '1234.57'],
    ['', 2, '0.00'],
    [undefined, 3, '0.000'],
    [12.345, 0, '12.345'],
    [1.005, 2, '1.00'],
    [5, 30, '5.00'],
  ])('formatNumbers(%p, %p) gives %p', (value, places, expected) => {
    expect(formatNumbers(value, places)).toBe(expected);
  });
});

describe('fmtToFixed', () => {
  test.each([
    [1.005, undefined, '1.00'],
    ['2.345', 1, '2.3'],
    ['', 2, '0.00'],
    [null, 3, '0.000'],
    ['abc', 2, '0.00'],
  ])('fmtToFixed(%p, %p) gives %p', (value, places, expected) => {
    expect(fmtToFixed(value, places)).toBe(expected);
  });
});

describe('small number helpers', () => {
  test.each([
    ['12.345', 0, '', '12'],
    ['12.345', 1, '', '345'],
    ['12', 1, '-', '-'],
    [null, 0, '--', '--'],
    [NaN, 0, '0', '0'],
  ])('fmt2Price(%p, %p, %p) gives %p', (value, index, fallback, expected) => {
    expect(fmt2Price(value, index, fallback)).toBe(expected);
  });

  test('fmt2Price with index true passes the value on', () => {
    expect(fmt2Price(12.5, true)).toBe(12.5);
  });

  test.each([
    ['a1b2.3c', '12.3'],
    ['.5', '5'],
    ['1..2.3', '1.23'],
    ['1.2.3.4', '1.234'],
    ['-12', '12'],
    [12.5, '12.5'],
  ])('justNumber(%p) gives %p', (text, expected) => {
    expect(justNumber(text)).toBe(expected);
  });

  test.each([
    [7, 2, '07'],
    [12, 2, '12'],
    [123, 2, '23'],
    [5, 4, '0005'],
  ])('prefixInteger(%p, %p) gives %p', (num, width, expected) => {
    expect(prefixInteger(num, width)).toBe(expected);
  });

  test('zeroPadding puts a 0 before single digits only', () => {
    expect(zeroPadding(9)).toBe('09');
    expect(zeroPadding(10)).toBe('10');
  });

  test.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [-1, 10, 0, 0],
    [11, 10, 0, 10],
  ])('clamp(%p, %p, %p) gives %p', (value, a, b, expected) => {
    expect(clamp(value, a, b)).toBe(expected);
  });

  test('mtRand covers both bounds', () => {
    const random = jest.spyOn(Math, 'random');
    try {
      random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999);
      expect(mtRand(3, 7)).toBe(3);
      expect(mtRand(3, 7)).toBe(7);
    } finally {
      random.mockRestore();
    }
  });
});
