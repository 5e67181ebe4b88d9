/** The flash exchange's quote, its estimate and the amount rules, apart from the screen. */
import { BigNumber } from 'bignumber.js';
import { BC } from '@/core/BC';
import type { ApiReply } from '@/core/http/requestTypes';
import { fmt2Money } from '@/core/utils/numbers';
import { getParse } from '@/core/utils/readers';

export type FlashExchangeQuote = {
  coinA: string;
  coinAIco: string;
  coinAMoney: string;
  coinB: string;
  coinBIco: string;
  rate: number;
  rate_show: string;
  tips: string;
};

/** The typed text, or the number that "all" puts in. */
export type FlashAmount = string | number;

export function initialQuote(): FlashExchangeQuote {
  return {
    coinA: '',
    coinAIco: '',
    coinAMoney: '0.00',
    coinB: '',
    coinBIco: '',
    rate: 0,
    rate_show: '',
    tips: '',
  };
}

/**
 * A field that the reply leaves out or sends as null keeps the value held. `rate` is made a number: a rate
 * that is no figure is held as such and estimates nothing, rather than quoting the rate of an older reply.
 */
export function applyQuote(held: FlashExchangeQuote, reply: ApiReply): FlashExchangeQuote {
  const read = getParse([reply, 'data.0', held]);
  return {
    coinA: read.coinA,
    coinAIco: read.coinAIco,
    coinAMoney: read.coinAMoney,
    coinB: read.coinB,
    coinBIco: read.coinBIco,
    rate: read.rate,
    rate_show: read.rate_show,
    tips: read.tips,
  };
}

/** Amount × rate to 8 places, shown cut to 6 with the thousands grouped. */
export function flashEstimate(amount: FlashAmount, rate: number): string {
  const product = BC.mul(amount === '' ? '0' : amount, rate === 0 ? '0' : rate);
  return fmt2Money(product.isFinite() ? product.toFixed(8) : '0', 6);
}

/**
 * The whole units of the balance, cut and never rounded up: a balance of 9.999 gives 9, one under 1
 * gives 0. The balance is read the way the number formatters read a server text ("1,234.5" is 1234.5).
 */
export function allAmount(coinAMoney: string): number {
  const cleaned = String(coinAMoney).replace(/[^\d.-]/g, '');
  const leading = /^-?(\d+\.?\d*|\.\d+)/.exec(cleaned);
  if (!leading) return 0;
  const whole = new BigNumber(leading[0]).integerValue(BigNumber.ROUND_DOWN);
  return whole.isFinite() && whole.gt(0) ? whole.toNumber() : 0;
}

/** The footer's lit look: any typed text, "0" included; not the empty field nor the 0 of "all". */
export function hasFlashAmount(amount: FlashAmount): boolean {
  return amount !== '' && amount !== 0;
}

/** An exchange needs a whole-number value above 0. */
export function isExchangeable(amount: FlashAmount): boolean {
  if (amount === '') return false;
  const value = new BigNumber(String(amount)).integerValue(BigNumber.ROUND_DOWN);
  return value.isFinite() && !value.isZero();
}

export function exchangeFields(
  quote: FlashExchangeQuote,
  amount: FlashAmount,
  password: string,
  token: object,
): Record<string, unknown> {
  return {
    coinA: quote.coinA,
    coinB: quote.coinB,
    money: String(amount),
    trade_password: password,
    ...token,
  };
}
