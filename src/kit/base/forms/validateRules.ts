/**
 * Validation of a text field's value. A setting is a pattern (or its text), a function of the value, or
 * a record of named rules, tried in order, whose values are the error titles they earn.
 */
import { isRecord } from '@/core/utils/readers';

export const defaultValidateRules: Readonly<Record<string, RegExp>> = Object.freeze({
  email: /^[A-Za-z0-9]+([_.][A-Za-z0-9]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,6}$/,
  required: /[\S]+/,
  digits: /^\d+$/,
  phone11: /^\d{11}$/,
  verify6: /^\d{6}$/,
});

export type ValidateRuleName = 'email' | 'required' | 'digits' | 'phone11' | 'verify6';

export type ValidateFunction = (value: string) => unknown;

/** Rule name to its error title (a text or a text key; anything else is the empty title). */
export type ValidateRecord = Partial<Record<ValidateRuleName, unknown>> & Record<string, unknown>;

export type ValidateSetting = string | RegExp | ValidateFunction | ValidateRecord | false | null | undefined;

export interface ValidateResult {
  valid: boolean;
  /** The error title of the named rule that failed; absent for every other outcome. */
  title?: string;
}

function testPattern(pattern: RegExp, value: string): boolean {
  // A caller's global or sticky pattern remembers where its last match ended; without starting afresh,
  // one and the same value would pass and fail in turn.
  pattern.lastIndex = 0;
  const passed = pattern.test(value);
  pattern.lastIndex = 0;
  return passed;
}

function isEmptySetting(setting: ValidateSetting): boolean {
  if (setting === undefined || setting === null || setting === false || setting === '') return true;
  return typeof setting === 'object' && !(setting instanceof RegExp) && Object.keys(setting).length === 0;
}

function validateRecord(rules: ValidateRecord, value: string): ValidateResult {
  for (const [name, title] of Object.entries(rules)) {
    if (!Object.prototype.hasOwnProperty.call(defaultValidateRules, name)) return { valid: false };
    if (!testPattern(defaultValidateRules[name], value)) {
      return { valid: false, title: typeof title === 'string' ? title : '' };
    }
  }
  return { valid: true };
}

/**
 * The outcome of a setting on a value, or null when there is no setting (the field's error state then
 * stays as it was). A check that fails while running, such as a text that is no valid pattern, is invalid.
 */
export function validateValue(
  setting: ValidateSetting,
  value: string | null | undefined,
): ValidateResult | null {
  if (isEmptySetting(setting)) return null;
  const text = value ?? '';
  try {
    if (typeof setting === 'string') {
      // Multi-line, so that "^" and "$" hold at every line of a multi-line value.
      return { valid: new RegExp(setting, 'gm').test(text) };
    }
    if (setting instanceof RegExp) return { valid: testPattern(setting, text) };
    if (typeof setting === 'function') return { valid: Boolean(setting(text)) };
    if (isRecord(setting)) return validateRecord(setting, text);
  } catch {
    return { valid: false };
  }
  return null;
}
