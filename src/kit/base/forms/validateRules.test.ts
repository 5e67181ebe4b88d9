/*
 * Checks the validator with each kind of setting it takes: a record of named rules, a pattern, a
 * pattern text, a function, or nothing. The outcomes to tell apart are null for no setting, a bare
 * `valid` flag, and a failure with a title, which comes only from a named rule. The first table
 * goes through the rule patterns one by one, and the later tests cover rule order, repeated calls,
 * failing checks and missing values.
 */
import { defaultValidateRules, validateValue, type ValidateSetting } from '@/kit/base/forms/validateRules';

describe('defaultValidateRules', () => {
  test.each([
    ['required', '   ', false],
    ['required', ' a ', true],
    ['required', '', false],
    ['digits', '', false],
    ['digits', '0123', true],
    ['digits', '12a', false],
    ['phone11', '1234567890', false],
    ['phone11', '123456789012', false],
    ['phone11', '12345 678901', false],
    ['phone11', '12345678901', true],
    ['verify6', '000000', true],
    ['verify6', '00000', false],
    ['email', '_john@mail.com', false],
    ['email', 'jo-hn@mail.com', false],
    ['email', 'jo..hn@mail.com', false],
    ['email', 'john@mail.abcdefg', false],
    ['email', 'john@mail.c', false],
    ['email', 'john@mail.c0m', false],
    ['email', 'john_1.doe2@mail.example-host.co', true],
  ])('%s on %p passes: %p', (rule, value, passes) => {
    // A record with a single rule ties the title to that rule, so a failure also proves that the
    // title was passed through.
    expect(validateValue({ [rule]: 'error' }, value)).toEqual(
      passes ? { valid: true } : { valid: false, title: 'error' },
    );
  });

  test('is the same table of patterns for every field', () => {
    // The order of the keys counts in this comparison. Freezing is shallow: the table can't gain
    // or swap rules, yet `lastIndex` of each pattern stays writable, which the validator relies on
    // when it resets it.
    expect(Object.keys(defaultValidateRules)).toEqual(['email', 'required', 'digits', 'phone11', 'verify6']);
    expect(Object.isFrozen(defaultValidateRules)).toBe(true);
  });
});

describe('validateValue', () => {
  test.each<[ValidateSetting]>([[undefined], [null], [false], [''], [{}]])(
    '%p is no setting at all',
    (setting) => {
      expect(validateValue(setting, 'anything')).toBeNull();
    },
  );

  test('a record tries its rules in order and gives the title of the first that fails', () => {
    const rules = { required: 'lang.form.required', phone11: 'lang.form.phone' };
    // The empty text fails both rules, so getting the title of `required` proves that the first
    // entry decides. "123" passes `required` and then fails the eleven digits.
    expect(validateValue(rules, '')).toEqual({ valid: false, title: 'lang.form.required' });
    expect(validateValue(rules, '123')).toEqual({ valid: false, title: 'lang.form.phone' });
    expect(validateValue(rules, '12345678901')).toEqual({ valid: true });
    // The title 42 is not a text and becomes the empty title, which still marks a named rule as
    // the one that failed.
    expect(validateValue({ required: 42 }, '')).toEqual({ valid: false, title: '' });
  });

  test('a record key that names no rule makes every value invalid, without a title', () => {
    // The value would satisfy `required`, but `mobile` comes first and ends the loop before that
    // rule is tried.
    expect(validateValue({ mobile: 'wrong', required: 'empty' }, '12345678901')).toEqual({ valid: false });
    // A name that only the record's prototype knows is no rule either.
    expect(validateValue(Object.fromEntries([['toString', 'x']]), 'a')).toEqual({ valid: false });
  });

  test('a text is a multi-line pattern, compiled anew each time', () => {
    // The first line, "123", matches on its own, which is enough to pass although the second line
    // holds no digit.
    expect(validateValue('^\\d+$', '123\nabc')).toEqual({ valid: true });
    expect(validateValue('^\\d+$', 'abc')).toEqual({ valid: false });
    expect(validateValue('^\\d+$', '123')).toEqual({ valid: true });
    expect(validateValue('^\\d+$', '123')).toEqual({ valid: true });
  });

  test('a caller pattern with the global or sticky flag gives the same answer every time', () => {
    for (const pattern of [/\d+/g, /\d+/y]) {
      // Without the reset of `lastIndex`, the first match on "42" would leave it at 2, the second
      // call would fail and set it back to 0, and the answers would alternate between true and
      // false.
      const answers = [1, 2, 3, 4].map(() => validateValue(pattern, '42'));
      expect(answers).toEqual(Array(4).fill({ valid: true }));
      expect(pattern.lastIndex).toBe(0);
    }
  });

  test('a function decides by its result taken as true or false', () => {
    expect(validateValue((value) => value.length > 2, 'abc')).toEqual({ valid: true });
    expect(validateValue((value) => value.length > 2 && 'yes', 'ab')).toEqual({ valid: false });
  });

  test('a check that fails while running counts as invalid', () => {
    // The unclosed pattern throws while it is being compiled, inside the same `try` that catches
    // the throwing function below.
    expect(validateValue('([', 'abc')).toEqual({ valid: false });
    expect(
      validateValue(() => {
        throw new Error('broken rule');
      }, 'abc'),
    ).toEqual({ valid: false });
  });

  test('a missing value is the empty text', () => {
    expect(validateValue({ required: 'empty' }, undefined)).toEqual({ valid: false, title: 'empty' });
    expect(validateValue(/^$/, null)).toEqual({ valid: true });
  });
});
