/**
 * The dirham actions: "fast_change_init" answers the flash exchange's quote (USDT into AED at a fixed
 * rate) when no `money` is posted, and a payment code for the amount when it is; "fast_change_run"
 * exchanges a whole amount behind the payment password; "user_input_pay" answers the quick payment code
 * of one coin with the coins that can be chosen. Balances are the spot account's of the assets actions,
 * so an exchange shows in the ledgers. A code 5005 is injected through the fault route when a test needs it.
 */
import { createHash } from 'node:crypto';
import { BigNumber } from 'bignumber.js';
import { coinIcon } from '../coins';
import { NOT_SIGNED_IN, refusal, ReplyCode, success, WRONG_TRADE_PASSWORD, type ApiReply } from '../reply';
import { secretDigest, type WalletBook } from '../state';
import { balanceOf, bookOf, isPlainDecimal, ledgerLine } from '../wallet';
import type { ActionContext, ActionTable } from './types';

export const FLASH_COIN_A = 'USDT';
export const FLASH_COIN_B = 'AED';
/** AED for one USDT. */
export const FLASH_RATE = '3.6725';
export const QUICK_PAY_COINS: readonly string[] = ['USDT', 'BTC', 'ETH', 'AED'];
const COIN_NAMES: Readonly<Record<string, string>> = {
  USDT: 'Tether USDT',
  BTC: 'Bitcoin BTC',
  ETH: 'Ethereum ETH',
  AED: 'Dirham AED',
};
const FLASH_TIPS =
  'Flash exchange turns whole units of USDT into dirhams at the rate shown; the dirhams arrive in your spot account at once.';
const PAY_TIPS =
  'Show this code to the merchant. It is valid for this amount only; set a new amount for another payment.';
const QUICK_TIPS = 'The merchant scans the barcode or the QR code; the payment is taken from the coin shown.';

type Handler = (context: ActionContext, book: WalletBook, userId: string) => ApiReply;

function signedIn(handler: Handler) {
  return (context: ActionContext): ApiReply => {
    if (!context.session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    const { userId } = context.session;
    return handler(context, bookOf(context.state, userId), userId);
  };
}

function spotActive(book: WalletBook, coin: string): BigNumber {
  return balanceOf(book, 'coin', coin).active;
}

/** Eighteen digits of a digest: a payment number that a scanner reads back unchanged. */
function digits(seed: string): string {
  const hex = createHash('sha256').update(seed).digest('hex');
  return BigInt(`0x${hex.slice(0, 15)}`)
    .toString()
    .padStart(18, '0')
    .slice(-18);
}

function setSpot(book: WalletBook, coin: string, active: BigNumber): void {
  const lock = balanceOf(book, 'coin', coin).lock;
  book.balances.coin[coin] = { active: active.toFixed(6, BigNumber.ROUND_DOWN), lock: lock.toFixed(6) };
}

export const dirhamActions: ActionTable = {
  fast_change_init: signedIn(({ fields, url, now }, book, userId) => {
    if (fields.money === undefined) {
      return success([
        {
          coinA: FLASH_COIN_A,
          coinAIco: coinIcon(url, FLASH_COIN_A),
          coinAMoney: spotActive(book, FLASH_COIN_A).toFixed(6, BigNumber.ROUND_DOWN),
          coinB: FLASH_COIN_B,
          coinBIco: coinIcon(url, FLASH_COIN_B),
          rate: Number(FLASH_RATE),
          rate_show: `1 ${FLASH_COIN_A} ≈ ${FLASH_RATE} ${FLASH_COIN_B}`,
          tips: FLASH_TIPS,
        },
      ]);
    }
    const coin = fields.coin_type ?? '';
    if (!QUICK_PAY_COINS.includes(coin)) return refusal(ReplyCode.refused, 'This coin cannot pay merchants');
    const money = fields.money.trim();
    if (!isPlainDecimal(money)) return refusal(ReplyCode.refused, 'Please enter payment amount');
    const dirhams = coin === FLASH_COIN_B ? new BigNumber(money) : new BigNumber(money).times(FLASH_RATE);
    // Every code is new, also for the same amount again.
    const serial = book.nextNumber++;
    return success([
      {
        pay_number: digits(`${userId}:${coin}:${money}:${serial}:${now()}`),
        pay_money:
          coin === FLASH_COIN_A || coin === FLASH_COIN_B
            ? `${money} ${coin} ≈ ${dirhams.toFixed(2, BigNumber.ROUND_DOWN)} ${FLASH_COIN_B}`
            : `${money} ${coin}`,
        pay_tips: PAY_TIPS,
      },
    ]);
  }),

  fast_change_run: signedIn(({ fields, state, now }, book, userId) => {
    const account = state.accounts.get(userId);
    if (!account || account.tradePasswordDigest === null) {
      return refusal(ReplyCode.refused, 'Please set a payment password first');
    }
    if (secretDigest(account.userId, fields.trade_password ?? '') !== account.tradePasswordDigest) {
      return refusal(ReplyCode.refused, WRONG_TRADE_PASSWORD);
    }
    if (fields.coinA !== FLASH_COIN_A || fields.coinB !== FLASH_COIN_B) {
      return refusal(ReplyCode.refused, 'This pair cannot be exchanged');
    }
    const money = (fields.money ?? '').trim();
    if (!/^\d+$/.test(money) || new BigNumber(money).isZero()) {
      return refusal(ReplyCode.refused, 'Please enter a whole quantity');
    }
    const amount = new BigNumber(money);
    const source = spotActive(book, FLASH_COIN_A);
    if (amount.gt(source)) return refusal(ReplyCode.refused, 'Insufficient balance');
    const received = amount.times(FLASH_RATE);
    setSpot(book, FLASH_COIN_A, source.minus(amount));
    setSpot(book, FLASH_COIN_B, spotActive(book, FLASH_COIN_B).plus(received));
    const at = now();
    book.ledger.unshift(
      ledgerLine(book, 'coin', FLASH_COIN_B, 'moveIn', received.toFixed(6, BigNumber.ROUND_DOWN), at),
      ledgerLine(book, 'coin', FLASH_COIN_A, 'moveOut', amount.toFixed(6), at),
    );
    return success([], 'success');
  }),

  user_input_pay: signedIn(({ fields, url }, book, userId) => {
    const coin = fields.coin_type ?? '';
    if (!QUICK_PAY_COINS.includes(coin)) return refusal(ReplyCode.refused, 'This coin cannot pay merchants');
    const address = createHash('sha256').update(`address:${userId}:${coin}`).digest('hex');
    return success([
      {
        coin_number: digits(`quick:${userId}:${coin}`),
        coin_address: coin === 'BTC' ? `bc1q${address.slice(0, 38)}` : `0x${address.slice(0, 40)}`,
        coin_name: COIN_NAMES[coin] ?? coin,
        coin_ico: coinIcon(url, coin),
        coin_money: spotActive(book, coin).toFixed(6, BigNumber.ROUND_DOWN),
        tips: QUICK_TIPS,
        CoinListArray: QUICK_PAY_COINS.map((code) => ({
          coin: code,
          coin_ico: coinIcon(url, code),
          coin_name: COIN_NAMES[code] ?? code,
          coin_money: spotActive(book, code).toFixed(6, BigNumber.ROUND_DOWN),
        })),
      },
    ]);
  }),
};
