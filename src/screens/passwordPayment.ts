/**
 * A payment behind the six-digit payment password: the centred card with its one password step, and the
 * request that the sixth digit sends under the overlay. A refusal shows the server's `msg` on the card
 * and as an error, and the card stays open for a new try; a success shows `msg`, closes the card and
 * hands the reply on. When no reply comes the card stays open as it was.
 */
import { GOD } from '@/core/GOD';
import type { Fields } from '@/core/http/commonData';
import type { ApiReply } from '@/core/http/Http';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayHandle, PopPayStepEvent } from '@/kit/pay/popPayModel';
import { postWithOverlay } from '@/screens/screenRoads';

export interface PasswordCard {
  /** The name line, as shown; left out when empty. */
  name: string;
  /** The amount line's figure and what follows it, such as " USD". */
  money?: string;
  suffix?: string;
}

export function openPasswordPayment(card: PasswordCard, onDigits: (event: PopPayStepEvent) => void): void {
  const { name, money = '', suffix = '' } = card;
  PopPay.open([
    {
      type: ['password', GOD.fn.lang('system.popPasswordTips'), name, money, '', suffix, ''],
      onPress: onDigits,
    },
  ]);
}

/** How a refusal leaves the card: its digits kept under the message, or emptied for a new entry. */
export type CardRefusal = 'keepDigits' | 'clearDigits';

export function payUnderOverlay(
  action: string,
  fields: Fields,
  card: PopPayHandle,
  refusal: CardRefusal,
  paid: (reply: ApiReply) => void,
): void {
  postWithOverlay(action, fields, {
    refused: (reply) => {
      if (refusal === 'clearDigits') card.clean(true, reply.msg);
      else card.error(reply.msg);
      GOD.fn.msg(reply.msg, 'error');
    },
    ok: (reply) => {
      GOD.fn.msg(reply.msg, 'success');
      PopPay.close();
      paid(reply);
    },
  });
}
