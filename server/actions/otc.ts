/**
 * The OTC market: merchants' adverts on both sides by fiat and payment method, paged, and the orders a
 * signed-in user places on them. A sell order takes the code e-mailed by "oto_user_submit_start" (the
 * server's log stands in for the mail) before "oto_user_submit" makes it.
 */
import { randomInt } from 'node:crypto';
import { OTC_FIATS, OTC_PAY_METHODS, otcTables } from '../otcMarket';
import { pageOrDefault } from '../paging';
import { refusal, ReplyCode, success, type Json } from '../reply';
import type { OtcAdvertRecord, OtcOrderRecord, OtcTables, Session } from '../state';
import type { ActionContext, ActionTable } from './types';

/**
 * Filters the adverts into pages and turns a user's request into an order. Both order paths meet
 * in checkOrder, which only reads, and placeOrder, which writes the order and takes its quantity
 * off the advert, so the next listing shows what is left. A buy goes straight there; a sell first
 * passes through a pending entry that ties a code to one user, advert and quantity text. Adverts,
 * orders and pending codes are shared through the tables of otcTables(state).
 */
export const OTC_WRONG_CODE = 'Verification code error';
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_MAX_FAILURES = 5;

/**
 * `sum` and `total` both carry what the advert still holds. payTypeArray follows the order of
 * OTC_PAY_METHODS and leaves out codes that table lacks, while pay_type keeps the advert's own
 * list.
 */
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
  // Signs, exponents and blanks give null: 1,234.500000 is read as 1234.5, while -5 and 1e3 are
  // refused.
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
  // Advert types are named from the merchant's side, so a user who buys needs a sale advert. A
  // number on the wrong side is answered like an unknown one.
  const advertType = orderType === 'buy' ? 'sale' : 'buy';
  const advert = otc.adverts.find((a) => a.number === fields.number && a.type === advertType);
  if (!advert) return 'The advert is no longer available';
  const quantity = readQuantity(fields.coin_sum);
  if (quantity === null || quantity <= 0) return 'Please enter the amount';
  if (quantity < advert.min) return `The amount is below the limit of ${advert.min}`;
  if (quantity > advert.max) return `The amount is above the limit of ${advert.max}`;
  // The limits are inclusive and stay fixed, but `sum` shrinks with each order: with min 10, max
  // 500 and 120 left, 120 passes and 121 stops here.
  if (quantity > advert.sum) return 'The advert does not hold that amount';
  return { advert, quantity };
}

/**
 * Checks nothing itself: advert and quantity must come from a checkOrder made just before. The
 * advert is the stored record, so the change to it lasts.
 */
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
  // Six places remove binary remainders: 0.3 - 0.1 comes out as 0.19999999999999998 and is stored
  // as 0.2, so a later order for exactly the rest still passes.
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
    const { page, size } = pageOrDefault(fields);
    // An empty filter lets every advert of the side through. coin_type and money_type are both
    // compared with the advert's money_type, so two different values match nothing.
    const rows = otcTables(state).adverts.filter(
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
    const otc = otcTables(state);
    // Checked early so that no code is made for an order that would be refused. It reserves
    // nothing, so oto_user_submit checks again.
    const checked = checkOrder(otc, fields, 'sale');
    if (typeof checked === 'string') return refusal(ReplyCode.refused, checked);
    const checkNumber = `CK${String(randomInt(0, 1e9)).padStart(9, '0')}`;
    const code = state.fixedLoginCode ?? String(randomInt(0, 1000000)).padStart(6, '0');
    // coinSum keeps the text as sent, not the number, and oto_user_submit compares it literally: a
    // code for 1,000.000000 does not serve 1000.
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
    const otc = otcTables(state);
    if (type === 'sale') {
      const pending = otc.pending.get(fields.check_number ?? '');
      // Absent, foreign, changed and expired entries share one answer and add no failed check. An
      // entry still counts at exactly expiresAt.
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
        // Four wrong codes leave the entry in place; the fifth deletes it, and after that even the
        // right code gets codeExpired.
        if (pending.failedChecks >= CODE_MAX_FAILURES) otc.pending.delete(pending.checkNumber);
        return refusal(ReplyCode.refused, OTC_WRONG_CODE);
      }
      // Spent before the order is checked, so a code serves once: if checkOrder then refuses, the
      // user must start again for a new one.
      otc.pending.delete(pending.checkNumber);
    }
    // The only check for a buy and the second for a sell, whose advert other orders may have drawn
    // down since the code was made.
    const checked = checkOrder(otc, fields, type);
    if (typeof checked === 'string') return refusal(ReplyCode.refused, checked);
    const order = placeOrder(otc, checked.advert, checked.quantity, type, session.userId);
    return success([{ number: order.number }], 'Order placed');
  },
};
