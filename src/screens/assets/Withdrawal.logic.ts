/**
 * The withdrawal form apart from its drawing: the settings reply, the coin pick, the amount filter, the
 * fee and arrival arithmetic, the checks and the two request bodies.
 */
import { formatNumber } from '@/core/utils/numbers';
import { anyParams, readAsNumber, shownText } from '@/core/utils/readers';
import { replaceValue } from '@/kit/base/forms/replaceValue';
import { firstRecord } from '@/screens/assets/assetsLogic';

export const NO_BALANCE = '0.00';

export interface WithdrawCoin {
  code: string;
  coin_ico: string;
  coin_sum: string;
}

export interface WithdrawState {
  coin: string;
  coin_ico: string;
  coin_show: string;
  balance: string;
  rate: number;
  min: number;
  max: number;
  notes: string;
  address: string;
  amount: string;
  coinRows: WithdrawCoin[];
}

export function initialWithdraw(coin: unknown): WithdrawState {
  return {
    coin: shownText(coin) || 'USDT',
    coin_ico: '',
    coin_show: '--',
    balance: NO_BALANCE,
    rate: 0,
    min: 0,
    max: 0,
    notes: '',
    address: '',
    amount: '',
    coinRows: [],
  };
}

function withdrawCoin(value: unknown): WithdrawCoin {
  return {
    code: shownText(anyParams(value, 'code', '')),
    coin_ico: shownText(anyParams(value, 'coin_ico', '')),
    coin_sum: shownText(anyParams(value, 'coin_sum', '')),
  };
}

/**
 * A fee setting taken as a number, 0 when missing. A text that is no figure is NaN, which clamps nothing:
 * the fee arithmetic compares with it and never draws it.
 */
function feeSetting(data: Record<string, unknown>, name: string): number {
  return readAsNumber(anyParams(data, name, 0));
}

/** A settings reply with `code` 5000. The chosen address and the amount stay. */
export function applyWithdrawInit(state: WithdrawState, reply: unknown): WithdrawState {
  const data = firstRecord(reply);
  return {
    ...state,
    coinRows: Array.isArray(data.coinListData) ? data.coinListData.map(withdrawCoin) : [],
    rate: feeSetting(data, 'default_coin_poundage'),
    min: feeSetting(data, 'default_coin_poundage_min'),
    max: feeSetting(data, 'default_coin_poundage_max'),
    balance: shownText(data.default_coin_sum),
    coin_show: shownText(data.default_coin_sum_show),
    coin_ico: shownText(data.default_coin_ico),
    notes: shownText(data.default_coin_msg),
  };
}

/**
 * A picked coin. Until its settings come, the balance and the fee settings are none rather than the
 * previous coin's, which would show (and let All put in) one coin's balance under another coin's code.
 */
export function pickWithdrawCoin(state: WithdrawState, row: unknown): WithdrawState {
  const picked = withdrawCoin(row);
  return {
    ...state,
    coin: picked.code,
    coin_ico: picked.coin_ico,
    balance: NO_BALANCE,
    rate: 0,
    min: 0,
    max: 0,
    notes: '',
  };
}

/** The amount field keeps whole numbers: what stands before the first point, digits only. */
export function filterWholeAmount(text: string): string {
  return String(replaceValue(text, 'money-0'));
}

export interface FeeFigures {
  fee: string;
  arrival: string;
}

/**
 * The fee and the arrival amount as shown. The arithmetic is the double-precision one the server's
 * figures are checked against: the product rounded by fixed-point formatting, then clamped to the
 * smallest and then the largest fee (so the largest wins when it is below the smallest), never below 0.
 */
export function withdrawFee(amount: string, rate: number, min: number, max: number): FeeFigures {
  const value = Number(amount === '' ? 0 : amount);
  const sum = Number.isFinite(value) ? value : 0;
  let fee = Number((sum * rate).toFixed(2));
  if (!Number.isFinite(fee)) fee = 0;
  if (fee <= min) fee = min;
  if (fee > max) fee = max;
  if (fee <= 0) fee = 0;
  const feeText = formatNumber(fee, 2) ?? '0.00';
  let arrival = sum - Number(feeText.replace(/,/g, ''));
  if (!(arrival > 0)) arrival = 0;
  return { fee: feeText, arrival: formatNumber(arrival, 2) ?? '0.00' };
}

/** The warning that stops a withdrawal, as a text key, or null. The address is looked at first. */
export function withdrawWarning(state: Pick<WithdrawState, 'address' | 'amount'>): string | null {
  if (state.address === '') return 'lang.Withdrawal.t_3';
  const whole = Math.trunc(Number(state.amount));
  if (state.amount === '' || !(whole > 0)) return 'lang.Withdrawal.t_4';
  return null;
}

export function outputFields(
  state: Pick<WithdrawState, 'coin' | 'amount' | 'address'>,
  password: string,
  token: object,
): Record<string, unknown> {
  return {
    coin_type: state.coin,
    coin_sum: state.amount,
    trade_password: password,
    coin_address: state.address,
    ...token,
  };
}

export function outputCheckFields(
  code: string,
  outputNumber: string,
  token: object,
): Record<string, unknown> {
  return { RandCard: code, output_number: outputNumber, ...token };
}

/** The withdrawal number that a step's reply names; "" when it names none. */
export function outputNumberOf(reply: unknown): string {
  return shownText(anyParams(reply, 'data.0.output_number', ''));
}

/** The record the details open: the check's number, else the one the first step gave. */
export function detailsNumber(checkReply: unknown, firstNumber: string): string {
  const checked = outputNumberOf(checkReply);
  return checked !== '' ? checked : firstNumber;
}

/** The address an address-book row hands back, or null when it brings none. */
export function chosenAddress(params: unknown): string | null {
  const address = shownText(anyParams(params, 'data.address', ''));
  return address !== '' ? address : null;
}
