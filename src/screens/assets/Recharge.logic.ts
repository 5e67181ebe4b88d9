/**
 * The deposit screen's state apart from its drawing. A coin pick blanks the address, the chain, the
 * chains and the notes until that coin's own reply comes, so that the QR code, Copy and Save never join
 * one coin's code to another coin's address.
 */
import { anyParams, shownText } from '@/core/utils/readers';
import { firstRecord } from '@/screens/assets/assetsLogic';
import { coinChoices, type CoinChoice } from '@/screens/assets/fundsCoins';

export const NO_ADDRESS = '--';
/** The header shows its title once the body has scrolled this far. */
export const TITLE_OFFSET = 45;
/** Code of a deposit reply after which the screen is left. */
export const LEAVE_CODE = 5005;

export interface DepositChain {
  coin_name: string;
  address: string;
}

export interface DepositState {
  coin: string;
  coin_name: string;
  address: string;
  qrcodeLogo: string;
  coin_list: DepositChain[];
  tips: string;
  coinRows: CoinChoice[];
}

export function initialDeposit(coin: unknown): DepositState {
  const code = shownText(coin);
  return {
    coin: code === '' ? 'USDT' : code,
    coin_name: NO_ADDRESS,
    address: NO_ADDRESS,
    qrcodeLogo: '',
    coin_list: [],
    tips: '',
    coinRows: [],
  };
}

function chain(value: unknown): DepositChain {
  const coin_name: unknown = anyParams(value, 'coin_name', '');
  const address: unknown = anyParams(value, 'address', '');
  return { coin_name: shownText(coin_name), address: shownText(address) };
}

/** A reply with `code` 5000: every field from the reply, "" or an empty list where it sends none. */
export function applyDepositReply(state: DepositState, reply: unknown): DepositState {
  const data = firstRecord(reply);
  return {
    ...state,
    coinRows: coinChoices(data.CoinListArray),
    coin_name: shownText(data.coin_name),
    address: shownText(data.coin_address),
    qrcodeLogo: shownText(data.coin_ico),
    tips: shownText(data.tips),
    coin_list: Array.isArray(data.coin_array) ? data.coin_array.map(chain) : [],
  };
}

/** A picked row; the typed-text row hands an empty one, which is no pick (null). */
export function pickDepositCoin(state: DepositState, row: unknown): DepositState | null {
  const picked = coinChoices([row])[0];
  if (picked.coin === '') return null;
  return {
    ...state,
    coin: picked.coin,
    qrcodeLogo: picked.coin_ico,
    coin_name: NO_ADDRESS,
    address: NO_ADDRESS,
    coin_list: [],
    tips: '',
  };
}

export function pickChain(state: DepositState, picked: DepositChain): DepositState {
  return { ...state, coin_name: picked.coin_name, address: picked.address };
}

/** What the QR code holds: the coin code, ":" and the address, nothing between. */
export function depositQRValue(state: DepositState): string {
  return `${state.coin}:${state.address}`;
}

/** The address can be copied or saved only once a coin's reply has given one. */
export function hasAddress(state: DepositState): boolean {
  return state.address !== '' && state.address !== NO_ADDRESS;
}

/** The header title after a scroll to `offset`; null keeps it. */
export function titleOnScroll(offset: number, title: string, text: string): string | null {
  const whole = Math.trunc(offset);
  if (whole <= TITLE_OFFSET && title !== '') return '';
  if (whole >= TITLE_OFFSET && title !== text) return text;
  return null;
}
