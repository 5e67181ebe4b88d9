/**
 * The OTC market: merchants' adverts on both sides by fiat and payment method, paged, and the orders a
 * signed-in user places on them. A sell order takes the code e-mailed by "oto_user_submit_start" (the
 * server's log stands in for the mail) before "oto_user_submit" makes it.
 */
import { randomInt } from 'node:crypto';
import { refusal, ReplyCode, success, type Json } from '../reply';
import type { FixtureState, Session } from '../state';
import type { ActionContext, ActionTable } from './types';

export const OTC_FIATS: readonly { code_code: string; code_name: string }[] = [
  { code_code: 'USD', code_name: 'USD' },
  { code_code: 'CNY', code_name: 'CNY' },
];

export const OTC_PAY_METHODS: readonly { code: string; name: string }[] = [
  { code: 'bank', name: 'Bank card' },
  { code: 'alipay', name: 'Alipay' },
  { code: 'wechat', name: 'WeChat' },
  { code: 'palpay', name: 'PayPal' },
];

const MERCHANTS = ['Atlas', 'Birch', 'Cobalt', 'Delta', 'Ember', 'Fjord', 'Garnet', 'Harbor', 'Iris'];

/** A merchant's display name by id ("20001" is the first merchant), as its adverts show it. */
export function merchantName(merchantId: string): string {
  const index = (Number(merchantId) - 20001) % MERCHANTS.length;
  return `${MERCHANTS[index >= 0 ? index : 0]} OTC`;
}
/** USD has more than a page of adverts on each side, so that the list pages; CNY fits on one. */
const ADVERTS_PER_FIAT: Readonly<Record<string, number>> = { USD: 20, CNY: 6 };

export const OTC_WRONG_CODE = 'Verification code error';
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_MAX_FAILURES = 5;

export interface OtcAdvertRecord {
  number: string;
  /** "sale": the merchant sells (the buy side lists it); "buy": the merchant buys. */
  type: 'sale' | 'buy';
  merchantId: string;
  user: string;
  online: number;
  sale_sum: number;
  sale_rate: string;
  sum: number;
  coin_type: string;
  min: number;
  max: number;
  price: number;
  money_type: string;
  pay_type: string[];
  is_split: number;
}

export interface OtcOrderRecord {
  number: string;
  advert: string;
  /** "buy": the user buys from the merchant; "sale": the user sells to the merchant. */
  type: 'buy' | 'sale';
  userId: string;
  merchantId: string;
  coinSum: number;
  moneySum: number;
  state: number;
}

interface PendingSale {
  checkNumber: string;
  code: string;
  userId: string;
  advert: string;
  coinSum: string;
  expiresAt: number;
  failedChecks: number;
}

export interface OtcTables {
  adverts: OtcAdvertRecord[];
  orders: OtcOrderRecord[];
  pending: Map<string, PendingSale>;
  nextOrder: number;
}

function seedAdverts(): OtcAdvertRecord[] {
  const adverts: OtcAdvertRecord[] = [];
  let serial = 1;
  for (const type of ['sale', 'buy'] as const) {
    for (const { code_code: fiat } of OTC_FIATS) {
      const count = ADVERTS_PER_FIAT[fiat] ?? 0;
      for (let i = 0; i < count; i += 1) {
        const base = fiat === 'USD' ? 1 : 7.2;
        adverts.push({
          number: `AD${String(serial).padStart(5, '0')}`,
          type,
          merchantId: String(20001 + (i % MERCHANTS.length)),
          user: `${MERCHANTS[i % MERCHANTS.length]} OTC`,
          online: i % 3 === 2 ? 0 : 1,
          sale_sum: 120 + i * 7,
          sale_rate: `${(99 - (i % 5) * 0.7).toFixed(1)}%`,
          sum: 5000 + i * 250.5,
          coin_type: 'USDT',
          min: 100,
          max: 5000,
          price: Number((base + (type === 'sale' ? 0.01 : -0.01) * (i % 4)).toFixed(2)),
          money_type: fiat,
          pay_type: OTC_PAY_METHODS.filter((_, k) => (i + k) % 2 === 0 || k === i % 4).map((m) => m.code),
          is_split: 1,
        });
        serial += 1;
      }
    }
  }
  return adverts;
}

/** A merchant's own advert, put at the top of its side of the market; answers its number. */
export function postOtcAdvert(
  state: FixtureState,
  advert: Omit<OtcAdvertRecord, 'number' | 'sale_sum' | 'sale_rate' | 'is_split'>,
): string {
  const otc = tables(state);
  const number = `AD${String(90001 + otc.adverts.filter((a) => a.number.startsWith('AD9')).length)}`;
  otc.adverts.unshift({ ...advert, number, sale_sum: 0, sale_rate: '100.0%', is_split: 1 });
  return number;
}

function tables(state: FixtureState): OtcTables {
  state.otc ??= { adverts: seedAdverts(), orders: [], pending: new Map(), nextOrder: 1 };
  return state.otc;
}

export function pageOf(fields: ActionContext['fields']): { page: number; size: number } {
  const page = Number(fields.nowpage);
  const size = Number(fields.pagesize);
  return {
    page: Number.isInteger(page) && page >= 1 ? page : 1,
    size: Number.isInteger(size) && size >= 1 && size <= 100 ? size : 15,
  };
}

function advertRow(advert: OtcAdvertRecord, url: string): Record<string, Json> {
  return {
    number: advert.number,
    user: advert.user,
    online: advert.online,
    sale_sum: advert.sale_sum,
    sale_rate: advert.sale_rate,
    sum: advert.sum.toFixed(6),
    total: advert.sum.toFixed(6),
    coin_type: advert.coin_type,
    min: advert.min,
    max: advert.max,
    price: advert.price.toFixed(2),
    money_type: advert.money_type,
    coin_img: `${url}/oss/media/square.png`,
    pay_type: advert.pay_type.join(','),
    is_split: advert.is_split,
    payTypeArray: OTC_PAY_METHODS.filter((m) => advert.pay_type.includes(m.code)).map((m) => ({
      ico: `${url}/oss/media/square.png`,
      name: m.name,
    })),
  };
}

/** A quantity as the client sends it: grouped by "," with six places. */
function readQuantity(text: string | undefined): number | null {
  const plain = (text ?? '').replace(/,/g, '');
  if (!/^\d+(\.\d+)?$/.test(plain)) return null;
  return Number(plain);
}

function signedIn(context: ActionContext): Session | null {
  return context.session && context.session.signedIn ? context.session : null;
}

/** The advert an order names, checked against the side and the quantity; a refusal text otherwise. */
function checkOrder(
  otc: OtcTables,
  fields: ActionContext['fields'],
  orderType: 'buy' | 'sale',
): { advert: OtcAdvertRecord; quantity: number } | string {
  const advertType = orderType === 'buy' ? 'sale' : 'buy';
  const advert = otc.adverts.find((a) => a.number === fields.number && a.type === advertType);
  if (!advert) return 'The advert is no longer available';
  const quantity = readQuantity(fields.coin_sum);
  if (quantity === null || quantity <= 0) return 'Please enter the amount';
  if (quantity < advert.min) return `The amount is below the limit of ${advert.min}`;
  if (quantity > advert.max) return `The amount is above the limit of ${advert.max}`;
  if (quantity > advert.sum) return 'The advert does not hold that amount';
  return { advert, quantity };
}

function placeOrder(
  otc: OtcTables,
  advert: OtcAdvertRecord,
  quantity: number,
  type: 'buy' | 'sale',
  userId: string,
): OtcOrderRecord {
  const order: OtcOrderRecord = {
    number: `OTC${String(otc.nextOrder).padStart(8, '0')}`,
    advert: advert.number,
    type,
    userId,
    merchantId: advert.merchantId,
    coinSum: quantity,
    moneySum: Number((quantity * advert.price).toFixed(2)),
    state: 0,
  };
  otc.nextOrder += 1;
  advert.sum = Number((advert.sum - quantity).toFixed(6));
  otc.orders.push(order);
  return order;
}

const NOT_SIGNED_IN = 'Please login first';

export const otcActions: ActionTable = {
  view_oto_coin_array: () => success([{ faitCoinArray: OTC_FIATS.map((fiat) => ({ ...fiat })) }]),

  view_oto_list: ({ fields, state, url }) => {
    const type = fields.type === 'buy' ? 'buy' : fields.type === 'sale' ? 'sale' : null;
    if (!type) return refusal(ReplyCode.refused, 'Unknown advert type');
    const fiat = fields.coin_type ?? '';
    const money = fields.money_type ?? '';
    const pay = fields.pay_type ?? '';
    const { page, size } = pageOf(fields);
    const rows = tables(state).adverts.filter(
      (a) =>
        a.type === type &&
        (fiat === '' || a.money_type === fiat) &&
        (money === '' || a.money_type === money) &&
        (pay === '' || a.pay_type.includes(pay)),
    );
    return success([
      {
        resultData: rows.slice((page - 1) * size, page * size).map((a) => advertRow(a, url)),
        payArray: OTC_PAY_METHODS.map((m) => ({ ...m })),
        moneyArray: OTC_FIATS.map((f) => ({ type: f.code_code, name: f.code_name })),
      },
    ]);
  },

  oto_user_submit_start: (context) => {
    const { fields, state, log, now } = context;
    const session = signedIn(context);
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    if (fields.type !== 'sale') return refusal(ReplyCode.refused, 'Only a sell order takes a code');
    const otc = tables(state);
    const checked = checkOrder(otc, fields, 'sale');
    if (typeof checked === 'string') return refusal(ReplyCode.refused, checked);
    const checkNumber = `CK${String(randomInt(0, 1e9)).padStart(9, '0')}`;
    const code = state.fixedLoginCode ?? String(randomInt(0, 1000000)).padStart(6, '0');
    otc.pending.set(checkNumber, {
      checkNumber,
      code,
      userId: session.userId,
      advert: checked.advert.number,
      coinSum: fields.coin_sum ?? '',
      expiresAt: now() + CODE_LIFETIME_MS,
      failedChecks: 0,
    });
    const email = state.accounts.get(session.userId)?.email ?? session.userId;
    log(`otc sell code for ${email}: ${code}`);
    return success([{ check_number: checkNumber }], 'The verification code has been sent');
  },

  oto_user_submit: (context) => {
    const { fields, state, now } = context;
    const session = signedIn(context);
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    const type = fields.type === 'buy' ? 'buy' : fields.type === 'sale' ? 'sale' : null;
    if (!type) return refusal(ReplyCode.refused, 'Unknown order type');
    const otc = tables(state);
    if (type === 'sale') {
      const pending = otc.pending.get(fields.check_number ?? '');
      if (
        !pending ||
        pending.userId !== session.userId ||
        pending.advert !== fields.number ||
        pending.coinSum !== fields.coin_sum ||
        now() > pending.expiresAt
      ) {
        return refusal(ReplyCode.codeExpired, OTC_WRONG_CODE);
      }
      if ((fields.RandCard ?? '') !== pending.code) {
        // Six digits must not be tried through: a few wrong codes void this one.
        pending.failedChecks += 1;
        if (pending.failedChecks >= CODE_MAX_FAILURES) otc.pending.delete(pending.checkNumber);
        return refusal(ReplyCode.refused, OTC_WRONG_CODE);
      }
      otc.pending.delete(pending.checkNumber);
    }
    const checked = checkOrder(otc, fields, type);
    if (typeof checked === 'string') return refusal(ReplyCode.refused, checked);
    const order = placeOrder(otc, checked.advert, checked.quantity, type, session.userId);
    return success([{ number: order.number }], 'Order placed');
  },
};

/** The orders placed so far, for tests and for the order screens still to come. */
export function otcOrders(state: FixtureState): readonly OtcOrderRecord[] {
  return tables(state).orders;
}

/** The advert an order was placed on, for the order screens. */
export function findOtcAdvert(state: FixtureState, number: string): OtcAdvertRecord | undefined {
  return tables(state).adverts.find((advert) => advert.number === number);
}
