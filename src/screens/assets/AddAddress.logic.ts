/** The new-address form apart from its drawing: the coin reply, the address filter, the checks, the bodies. */
import { anyParams, shownText } from '@/core/utils/readers';
import { replaceValue } from '@/kit/base/forms/replaceValue';
import { firstRecord } from '@/screens/assets/assetsLogic';
import { coinChoice, coinChoices, type CoinChoice } from '@/screens/assets/fundsCoins';

export interface NewAddressState {
  coin: string;
  coin_name: string;
  coin_ico: string;
  tips: string;
  coinRows: CoinChoice[];
  address: string;
  remark: string;
}

export function initialNewAddress(coin: unknown): NewAddressState {
  return {
    coin: shownText(coin),
    coin_name: '',
    coin_ico: '',
    tips: '',
    coinRows: [],
    address: '',
    remark: '',
  };
}

/** A coin reply with `code` 5000; the address and the remark stay. */
export function applyAddCoinInit(state: NewAddressState, reply: unknown): NewAddressState {
  const data = firstRecord(reply);
  return {
    ...state,
    coinRows: coinChoices(data.coinListArray),
    tips: shownText(anyParams(data, 'coinTipsArray.0.tips', '')),
    coin_name: shownText(data.coin_name),
    coin: shownText(data.coin),
    coin_ico: shownText(data.coin_ico),
  };
}

/** A picked coin: its code and icon, until the coin reply names the rest. The typed fields stay. */
export function pickNewAddressCoin(state: NewAddressState, row: unknown): NewAddressState {
  const { coin, coin_ico } = coinChoice(row);
  return { ...state, coin, coin_ico };
}

/** A typed change of the address: every character but ASCII letters and digits goes, in the whole text. */
export function filterAddress(text: string): string {
  return String(replaceValue(text, 'password'));
}

/** The warning that stops a save, as a text key, or null. A remark of blanks is a remark. */
export function newAddressWarning(state: Pick<NewAddressState, 'address' | 'remark'>): string | null {
  if (state.address === '') return 'lang.addAddress.txt_13';
  if (state.remark === '') return 'lang.addAddress.txt_9';
  return null;
}

export function addCoinAddressFields(
  state: Pick<NewAddressState, 'coin' | 'address' | 'remark'>,
  password: string,
  token: object,
): Record<string, unknown> {
  return {
    coin_type: state.coin,
    coin_address: state.address,
    address_name: state.remark,
    address_tag: state.remark,
    trade_password: password,
    ...token,
  };
}

export interface AddressCheck {
  address: string;
  number: string;
}

export function addressCheckOf(reply: unknown): AddressCheck {
  return {
    address: shownText(anyParams(reply, 'data.0.coin_address', '')),
    number: shownText(anyParams(reply, 'data.0.number', '')),
  };
}

export function addressCheckFields(
  check: AddressCheck,
  code: string,
  coin: string,
  token: object,
): Record<string, unknown> {
  return { address: check.address, number: check.number, RandCard: code, coin_type: coin, ...token };
}
