/**
 * A stand-in for the money-moving actions, for the payment sheet's browser tests and demonstrations:
 * "kit_pay_demo" checks `trade_password` against the demo payment password and, for a withdrawal that
 * asks for the e-mailed code as well, `RandCard` against the demo code. Without `RandCard` and with
 * `need_code` "1", an accepted password answers the line that names where the code went.
 * "kit_code_demo" checks `RandCard` alone, as the e-mail code sheet's callers send it.
 */
import { refusal, ReplyCode, success } from '../reply';
import type { ActionTable } from './types';

export const DEMO_PAY_PASSWORD = '246810';
export const DEMO_PAY_CODE = '135790';
export const PAY_CODE_SENT = 'Code sent to d***@appkesta.test';
export const PAY_WRONG_PASSWORD = 'Wrong payment password';
export const PAY_WRONG_CODE = 'Wrong verification code';

export const payActions: ActionTable = {
  kit_pay_demo: ({ fields }) => {
    if (fields.trade_password !== DEMO_PAY_PASSWORD) return refusal(ReplyCode.refused, PAY_WRONG_PASSWORD);
    if (fields.need_code !== '1') return success([], 'Paid');
    if (fields.RandCard === undefined || fields.RandCard === '') return success([], PAY_CODE_SENT);
    if (fields.RandCard !== DEMO_PAY_CODE) return refusal(ReplyCode.refused, PAY_WRONG_CODE);
    return success([], 'Withdrawn');
  },

  kit_code_demo: ({ fields }) => {
    if (fields.RandCard !== DEMO_PAY_CODE) return refusal(ReplyCode.refused, PAY_WRONG_CODE);
    return success([], 'Code accepted');
  },
};
