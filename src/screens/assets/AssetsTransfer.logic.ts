/**
 * The move between own accounts apart from its drawing: the form's reply, the coin and account picks,
 * the Max amount, the amount check and the request body.
 */
import { BC } from '@/core/BC';
import { isRecord, shownText } from '@/core/utils/readers';
import { firstRecord } from '@/screens/assets/assetsLogic';
import { coinChoice, coinChoices, type CoinChoice } from '@/screens/assets/fundsCoins';

export interface TransferAccount {
  wallet_code: string;
  wallet_name: string;
  wallet_money: string;
}

export interface TransferForm {
  coin: CoinChoice;
  coinArray: CoinChoice[];
  process_number: string;
  accounts: TransferAccount[];
  /** Positions in `accounts`. */
  from: number;
  to: number;
  tips: string;
  amount: string;
}

export const NO_BALANCE = '0.000000';

export function initialTransferForm(): TransferForm {
  return {
    coin: { coin: 'USDT', coin_name: '--', coin_ico: '' },
    coinArray: [],
    process_number: '',
    accounts: [],
    from: 0,
    to: 1,
    tips: '',
    amount: '',
  };
}

function transferAccount(value: unknown): TransferAccount {
  const source = isRecord(value) ? value : {};
  return {
    wallet_code: shownText(source.wallet_code),
    wallet_name: shownText(source.wallet_name),
    wallet_money: shownText(source.wallet_money),
  };
}

/**
 * The form after a successful "@invest_change_init": the chosen coin settles on the entry of its code,
 * else the first coin, else none; the accounts, notice and number are the reply's; the chosen positions
 * stay.
 */
export function applyTransferInit(form: TransferForm, reply: unknown): TransferForm {
  const data = firstRecord(reply);
  const coinArray = coinChoices(data.coinArray);
  const found = coinArray.find((entry) => entry.coin === form.coin.coin) ?? coinArray[0];
  return {
    ...form,
    coinArray,
    coin: found ? { ...found } : { coin: '', coin_name: '', coin_ico: '' },
    process_number: shownText(data.process_number),
    accounts: Array.isArray(data.myListArray) ? data.myListArray.map(transferAccount) : [],
    tips: shownText(data.tips),
  };
}

/**
 * A coin picked from the selection page (an empty row for the typed-text row). The balances shown are
 * the old coin's until the new coin's reply comes, so they read "0.000000" until then, and Max cannot
 * carry the old coin's balance into the new coin's move.
 */
export function pickTransferCoin(form: TransferForm, row: unknown): TransferForm {
  return {
    ...form,
    coin: coinChoice(row),
    accounts: form.accounts.map((account) => ({ ...account, wallet_money: NO_BALANCE })),
    tips: '',
    amount: '',
  };
}

/** Picks an account for side 0 (from) or 1 (to); the other side's account swaps the two. */
export function pickTransferAccount(form: TransferForm, side: 0 | 1, index: number): TransferForm {
  const mine = side === 0 ? 'from' : 'to';
  const other = side === 0 ? 'to' : 'from';
  if (index === form[other]) return { ...form, [mine]: form[other], [other]: form[mine], amount: '' };
  return { ...form, [mine]: index, amount: '' };
}

export function swapTransferAccounts(form: TransferForm): TransferForm {
  return { ...form, from: form.to, to: form.from, amount: '' };
}

export function accountAt(form: TransferForm, position: number): TransferAccount | null {
  return form.accounts[position] ?? null;
}

/** The source account's balance, which Max puts into the field. */
export function availableAmount(form: TransferForm): string {
  return accountAt(form, form.from)?.wallet_money || NO_BALANCE;
}

const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Whether an amount text may be moved: the whole trimmed text must be a plain decimal (digits with at
 * most one point) above zero. Any other text ("12abc", "0x10", "1e3") counts as zero.
 */
export function isMovableAmount(text: string): boolean {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return false;
  return BC.comp(trimmed, 0) === 1;
}

/** The fields of "@invest_change", in the order sent. */
export function transferFields(form: TransferForm, password: string): Record<string, string> {
  return {
    trade_password: password,
    process_number: form.process_number,
    from_account: accountAt(form, form.from)?.wallet_code ?? '',
    to_account: accountAt(form, form.to)?.wallet_code ?? '',
    money: form.amount,
    coin_type: form.coin.coin,
  };
}
