/**
 * The quick payment code's state. Every field on show comes from one reply: a chosen coin is held
 * aside until the server has answered for it, so that a refused or failed load never joins the new
 * coin to the address and payment number of the coin shown before.
 */
import type { ApiReply } from '@/core/http/requestTypes';
import { anyParams, getParse } from '@/core/utils/readers';

export type QuickPayCoin = {
  coin: string;
  coin_ico: string;
  coin_name: string;
  coin_money: string;
};

export interface QuickPayState {
  coin: string;
  coin_ico: string;
  coin_name: string;
  coin_money: string;
  coin_number: string;
  address: string;
  tips: string;
  coins: QuickPayCoin[];
}

/** What the QR code holds after the coin until the first reply. */
export const NO_ADDRESS = '--';

export function initialQuickPay(coin: string): QuickPayState {
  return {
    coin,
    coin_ico: '',
    coin_name: '--',
    coin_money: '',
    coin_number: '',
    address: NO_ADDRESS,
    tips: '',
    coins: [],
  };
}

function readCoin(row: unknown): QuickPayCoin {
  const read = getParse([row, '', { coin: '', coin_ico: '', coin_name: '', coin_money: '' }]);
  return { coin: read.coin, coin_ico: read.coin_ico, coin_name: read.coin_name, coin_money: read.coin_money };
}

/** The state after a 5000 reply for `coin`: the coin asked for, everything else from the reply. */
export function applyQuickPay(coin: string, reply: ApiReply): QuickPayState {
  const read = getParse([
    reply,
    'data.0',
    { coin_number: '', coin_address: '', coin_name: '', coin_ico: '', coin_money: '', tips: '' },
  ]);
  const list: unknown = anyParams(reply, 'data.0.CoinListArray', [], true);
  return {
    coin,
    coin_ico: read.coin_ico,
    coin_name: read.coin_name,
    coin_money: read.coin_money,
    coin_number: read.coin_number,
    address: read.coin_address,
    tips: read.tips,
    coins: Array.isArray(list) ? list.map(readCoin) : [],
  };
}

export function quickPayQrValue(state: QuickPayState): string {
  return `${state.coin}:${state.address}`;
}

/** The picker keeps a row whose code holds the search text, in capitals both. */
export function quickCoinMatches(search: string, row: QuickPayCoin): boolean {
  const text = String(search ?? '').toUpperCase();
  return text === '' || row.coin.toUpperCase().includes(text);
}
