/**
 * What the payment-password screens decide without drawing: the checks before each request, the fields
 * of "@update_trade_password", "@find_init" and "@find_check", the masked address of the reset sheet and
 * the reset's own success code.
 */
import { anyParams, getParse, shownText } from '@/core/utils/readers';
import { strHideReplace } from '@/core/utils/text';

/** "@find_check" succeeds on this code; 5000 is a refusal there like any other. */
export const RESET_DONE_CODE = 9999;

export interface UpdateMoneyPassForm {
  pass1: string;
  pass2: string;
  pass3: string;
}

/** The warning that stops a change, checked in this order, or null when it may go. */
export function updateMoneyPassWarning({ pass1, pass2, pass3 }: UpdateMoneyPassForm): string | null {
  if (pass1 === '') return 'lang.UpdateMoneyPass.t_1';
  if (pass2 === '') return 'lang.UpdateMoneyPass.t_2';
  if (pass2 !== pass3) return 'lang.UpdateMoneyPass.t_3';
  return null;
}

/** The three texts are sent as typed: the server checks their length and characters. */
export function updateMoneyPassFields({ pass1, pass2, pass3 }: UpdateMoneyPassForm): Record<string, string> {
  return { old_pwd: pass1, new_pwd1: pass2, new_pwd2: pass3 };
}

/** The address as the reset sheet shows it: four characters, "****" and the last six; "" stays "". */
export function maskedAddress(mobile: string): string {
  return strHideReplace(mobile, 4, 6);
}

export type ResetStart =
  | { kind: 'warn'; message: string }
  /** The profile has not arrived: no address to send a code to, so it is asked for again. */
  | { kind: 'reload' }
  | { kind: 'open'; masked: string };

/** What a press of the reset's Confirm does, the checks in their order. */
export function resetStart(pass1: string, pass2: string, mobile: string): ResetStart {
  if (pass1 === '') return { kind: 'warn', message: 'lang.FindMoneyPass.t_1' };
  if (pass2 !== pass1) return { kind: 'warn', message: 'lang.FindMoneyPass.t_2' };
  if (mobile === '') return { kind: 'reload' };
  return { kind: 'open', masked: maskedAddress(mobile) };
}

export function findInitFields(mobile: string): Record<string, string> {
  return { find_value: mobile, find_type: 'trade' };
}

/** The confirmation field is compared before and never sent: `new_password` is the first field. */
export function findCheckFields(
  mobile: string,
  code: string,
  processNumber: string,
  pass1: string,
): Record<string, string> {
  return {
    find_value: mobile,
    find_code: code,
    process_number: processNumber,
    find_type: 'trade',
    new_password: pass1,
  };
}

/** The reset record of a "@find_init" reply: its `process_number`, "" when missing. */
export function processNumberOf(reply: unknown): string {
  const value: unknown = anyParams(reply, 'data.0.process_number', '');
  return shownText(value);
}

/** The registered address of a profile reply; the current one when the reply lacks it or holds null. */
export function profileMobile(reply: unknown, current: string): string {
  const { mobile } = getParse([reply, 'data.0', { mobile: current }]);
  return mobile;
}
