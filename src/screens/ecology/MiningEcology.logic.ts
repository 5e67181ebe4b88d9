/** The two-coin application without drawing: the reply read into the form, the split, the pay rules. */
import { BC, type DecimalInput } from '@/core/BC';
import { fmt2Money } from '@/core/utils/numbers';
import { anyParams, getParse, shownText } from '@/core/utils/readers';

export type DoubleCoinInit = {
  main_title: string;
  applicationArray: unknown[];
  main_bouns: string;
  main_time: string;
  main_coin: string;
  coinIcoOj: string;
  coinMoneyObj: string;
  coinIco: string;
  coinMoney: string;
  main_pec: number;
  main_price: number;
  kesta_price: number;
  tips: string;
  is_open_rover: number;
  main_button: string;
};

export function initialDoubleCoinInit(): DoubleCoinInit {
  return {
    main_title: '',
    applicationArray: [],
    main_bouns: '',
    main_time: '',
    main_coin: '',
    coinIcoOj: '',
    coinMoneyObj: '0.00',
    coinIco: '',
    coinMoney: '0.00',
    main_pec: 0,
    main_price: 0,
    kesta_price: 0,
    tips: '',
    is_open_rover: 0,
    main_button: '',
  };
}

/**
 * The form after a successful "@create_double_init": a field the reply lacks or sends as null keeps its
 * value, a list is taken only as a list, and each field takes the type of its current value.
 */
export function readDoubleCoinInit(reply: unknown, current: DoubleCoinInit): DoubleCoinInit {
  return { ...current, ...getParse([reply, 'data.0', current]) };
}

/** The application's identifier from the route's record: "" when absent or null. */
export function applicationNumber(params: unknown): string {
  return shownText(anyParams(params, 'number', ''));
}

/** A share or a price that is not a finite number counts as 0, so the split shows zero, not "NaN". */
function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** One quantity: amount × part ÷ price as decimals, fixed to 8 places (half up); a price of 0 gives 0. */
function quantity(amount: string, part: DecimalInput, price: number): string {
  return BC.div(BC.mul(amount, part), finite(price)).toFixed(8);
}

export interface DoubleCoinSplit {
  /** Fixed to 8 places, as the amount is split. */
  main: string;
  kesta: string;
  /** As shown: cut to 6 places and grouped by thousands. */
  mainShown: string;
  kestaShown: string;
}

/**
 * The amount split over the main coin and KESTA. The KESTA share 1 − `main_pec` is taken as a decimal
 * too: in doubles 1 − 0.7 is 0.30000000000000004, which would shift the eighth place of large amounts.
 */
export function splitDoubleCoin(amountText: string, init: DoubleCoinInit): DoubleCoinSplit {
  const amount = amountText === '' ? '0' : amountText;
  const share = finite(init.main_pec);
  const main = quantity(amount, share, init.main_price);
  const kesta = quantity(amount, BC.sub(1, share), init.kesta_price);
  return { main, kesta, mainShown: fmt2Money(main, 6), kestaShown: fmt2Money(kesta, 6) };
}

/** Why a payment cannot start, as a text key shown as a warning; null when the card may open. */
export function payRefusal(init: DoubleCoinInit, amountText: string): string | null {
  // Only a closed application stops here; any other value lets the payment go on.
  if (init.is_open_rover === 0) return 'lang.system.no_open';
  if (amountText === '' || !(Number(amountText) > 0)) return 'lang.MiningEcology.t_20';
  return null;
}

/** The fields of "@create_double_coin", in the order sent; the password goes only into this body. */
export function doubleCoinFields(
  amountText: string,
  tradePassword: string,
  number: string,
  token: object = {},
): Record<string, unknown> {
  return { money: amountText, trade_password: tradePassword, number, ...token };
}

/** The pay button's look: the accent only while joining is open. */
export function payButtonOpen(init: DoubleCoinInit): boolean {
  return init.is_open_rover === 1;
}
