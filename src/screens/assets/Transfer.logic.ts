/**
 * Sending a coin to another user, apart from the drawing: the send form's reply mapping, the coin pick
 * (which blanks the balance, the name and the notes until that coin's reply comes, so that All cannot
 * carry one coin's balance into another coin's send), the checks and the request body.
 */
import { shownText } from '@/core/utils/readers';
import { firstRecord } from '@/screens/assets/assetsLogic';
import { coinChoices, type CoinChoice } from '@/screens/assets/fundsCoins';

export const NO_MONEY = '0.00';

export interface SendState {
  /** The coin asked for in the form's load. */
  requested: string;
  coin_type: string;
  coin_name: string;
  coin_default_ico: string;
  coin_money: string;
  rule: string;
  address: string;
  amount: string;
  coinRows: CoinChoice[];
}

export function initialSend(coin: unknown): SendState {
  const code = shownText(coin) || 'USDT';
  return {
    requested: code,
    coin_type: code,
    coin_name: '',
    coin_default_ico: '',
    coin_money: NO_MONEY,
    rule: '',
    address: '',
    amount: '',
    coinRows: [],
  };
}

/** A reply with `code` 5000; a field the reply lacks becomes "". The typed fields stay. */
export function applySendInit(state: SendState, reply: unknown): SendState {
  const data = firstRecord(reply);
  return {
    ...state,
    coinRows: coinChoices(data.CoinListArray),
    coin_money: shownText(data.coin_money),
    coin_type: shownText(data.coin_type),
    coin_name: shownText(data.coin_default_name),
    coin_default_ico: shownText(data.coin_default_ico),
    rule: shownText(data.tips),
  };
}

export function pickSendCoin(state: SendState, row: unknown): SendState {
  const picked = coinChoices([row])[0];
  return {
    ...state,
    requested: picked.coin,
    coin_type: picked.coin,
    coin_default_ico: picked.coin_ico,
    coin_money: NO_MONEY,
    coin_name: '',
    rule: '',
  };
}

/** The coin row's text: the code, and "-" with the name when there is one. */
export function coinLabel(code: string, name: string): string {
  return name !== '' ? `${code}-${name}` : code;
}

/** What All puts into the amount field: the balance without its thousands separators. */
export function allAmount(money: string): string {
  return money.replace(/,/g, '');
}

/** The warning that stops a send, as a text key, or null. The counterparty is looked at first. */
export function sendWarning(state: Pick<SendState, 'address' | 'amount'>): string | null {
  if (state.address === '') return 'lang.Transfer.t_18';
  const amount = Number(state.amount === '' ? 0 : state.amount);
  if (!(amount > 0)) return 'lang.Transfer.t_2';
  return null;
}

/** The fields of "@send_to", in the order sent; the password goes into this body alone. */
export function sendFields(
  password: string,
  send: Pick<SendState, 'address' | 'amount'>,
  coin: string,
  token: object,
): Record<string, unknown> {
  return {
    trade_password: password,
    obj_user_id: send.address,
    obj_coin_type: coin,
    obj_send_money: send.amount,
    imgsrc: '',
    ...token,
  };
}
