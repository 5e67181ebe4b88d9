/**
 * The OTC market's adverts and orders, which the market, the merchants' adverts and the order screens
 * share: the fiats and payment methods it trades in, the merchants' seeded adverts on both sides and
 * the orders placed on them, made on first use after a reset.
 */
import type { FixtureState, OtcAdvertRecord, OtcOrderRecord, OtcTables } from './state';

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
  const otc = otcTables(state);
  const number = `AD${String(90001 + otc.adverts.filter((a) => a.number.startsWith('AD9')).length)}`;
  otc.adverts.unshift({ ...advert, number, sale_sum: 0, sale_rate: '100.0%', is_split: 1 });
  return number;
}

/** The market's tables, seeded on first use after a reset. */
export function otcTables(state: FixtureState): OtcTables {
  state.otc ??= { adverts: seedAdverts(), orders: [], pending: new Map(), nextOrder: 1 };
  return state.otc;
}

/** The orders placed so far, for tests and for the order screens still to come. */
export function otcOrders(state: FixtureState): readonly OtcOrderRecord[] {
  return otcTables(state).orders;
}

/** The advert an order was placed on, for the order screens. */
export function findOtcAdvert(state: FixtureState, number: string): OtcAdvertRecord | undefined {
  return otcTables(state).adverts.find((advert) => advert.number === number);
}
