/*
 * Runs the typed-text filter through tables of text, filter and expected result. Results are
 * compared with `toBe`, so a number returned by a function filter has to come back as a number,
 * not as its text. The last table calls the decimal count on its own, since `replaceValue` passes
 * that count on to its money branch.
 */
import { moneyPlaces, replaceValue } from '@/kit/base/forms/replaceValue';

describe('replaceValue', () => {
  test.each([
    // money, 2 places
    ['12.345', 'money-2', '12.34'],
    ['12.', 'money-2', '12.'],
    ['1.2.3', 'money-2', '1.23'],
    ['1,000.5', 'money-2', '1000.5'],
    ['-3', 'money-2', '3'],
    ['007', 'money-2', '007'],
    ['.5', 'money-2', ''],
    ['a.5', 'money-2', '5'],
    ['', 'money-2', ''],
    ['12', 'money-2', '12'],
    // money, 0 places
    ['12.5', 'money-0', '12'],
    ['12.', 'money-0', '12'],
    ['12.5', 'money-', '12'],
    // the count after "money-": whole part, no sign
    ['1.23456', 'money-2.9', '1.23'],
    ['1.23456', 'money--3', '1.234'],
    ['1.23456', 'money-6', '1.23456'],
    // a count that is no number limits no decimals, but digits and one point still pass
    ['1.23456.7x', 'money-x', '1.234567'],
    // number
    ['12ab34', 'number', '1234'],
    ['1.5', 'number', '15'],
    ['１２٣4', 'number', '4'],
    // password
    ['ab_12-CD', 'password', 'ab12CD'],
    ['pä ss', 'password', 'pss'],
    // no filter
    ['a.b-c', 'default', 'a.b-c'],
    ['a.b-c', undefined, 'a.b-c'],
    ['a.b-c', null, 'a.b-c'],
  ])('%p with %p gives %p', (text, filter, expected) => {
    expect(replaceValue(text, filter)).toBe(expected);
  });

  test('a function filter replaces the text only with a text or a number', () => {
    const keepAscii = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');
    expect(replaceValue('0x12 ab!', keepAscii)).toBe('0x12ab');
    expect(replaceValue('abc', () => 5)).toBe(5);
    // A result that is neither text nor number is discarded and the typed text stands, so a filter
    // that forgets to return leaves the input unchanged.
    expect(replaceValue('abc', () => ({ text: 'x' }))).toBe('abc');
    expect(replaceValue('abc', () => undefined)).toBe('abc');
  });

  // 0 and null differ: 0 cuts the point and everything after it, while null skips the cut and
  // leaves the decimals at full length.
  test.each([
    ['money-', 0],
    ['money-2', 2],
    ['money-2.9', 2],
    ['money--3', 3],
    ['money-x', null],
  ])('%p allows %p decimal places', (filter, places) => {
    expect(moneyPlaces(filter)).toBe(places);
  });
});
