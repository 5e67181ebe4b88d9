/** The dirham payment code as the screen reads it from a reply. */
import type { ApiReply } from '@/core/http/requestTypes';
import { getParse, isRecord } from '@/core/utils/readers';

export type DirhamPayCode = {
  pay_number: string;
  pay_money: string;
  pay_tips: string;
};

/** The coin of a screen opened without one. */
export const DEFAULT_PAY_COIN = 'USDT';
/** The reply code on which the payment screens close. */
export const CLOSE_CODE = 5005;

export function emptyPayCode(): DirhamPayCode {
  return { pay_number: '', pay_money: '', pay_tips: '' };
}

/** Every field from the reply, "" where it is missing or null. */
export function readPayCode(reply: ApiReply): DirhamPayCode {
  const read = getParse([reply, 'data.0', emptyPayCode()]);
  return { pay_number: read.pay_number, pay_money: read.pay_money, pay_tips: read.pay_tips };
}

/** The route's coin, or the default one when none is given. */
export function routeCoin(params: unknown): string {
  const coin: unknown = isRecord(params) ? params.coin : undefined;
  return typeof coin === 'string' && coin !== '' ? coin : DEFAULT_PAY_COIN;
}
