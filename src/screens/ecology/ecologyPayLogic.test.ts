/*
 * Checks the amounts, warnings and request fields of the pool, node and coin-subscription screens
 * without drawing them. Each screen's form is a plain value: a server reply is applied over it,
 * the tests change the choice or the quantity, and the resulting form is read for what would be
 * warned about or sent. Several tests apply a second reply to the same form, because what survives
 * a reload and what is reset differs from screen to screen. Expected amounts are texts, so
 * grouping and the number of decimals are checked too.
 */
import {
  applyNodeInit,
  applyPoolInit,
  applySubscriptionInit,
  coinBuyFields,
  createPoolFields,
  initialMiningForm,
  initialNodeForm,
  initialSubscriptionForm,
  maxQuantity,
  miningWarning,
  nodeApplyFields,
  nodeCards,
  payCoinAt,
  payCoinEstimate,
  payCoinMatches,
  pickSubscriptionCoin,
  subscriptionCoinMatches,
  subscriptionCost,
  subscriptionWarning,
  withQuantity,
  type PayCoinRecord,
  type SubscriptionForm,
} from '@/screens/ecology/ecologyPayLogic';

/**
 * Wraps one record the way the apply functions look for it, as the first entry of `data`.
 */
const reply = (data: unknown) => ({ code: 5000, msg: 'ok', data: [data] });

/**
 * An undefined price becomes empty text, the same form `payCoinAt` gives a coin without a price.
 * `extra` is spread last, so it can override any default.
 */
function coin(coin_price: string | undefined, extra: Partial<PayCoinRecord> = {}): PayCoinRecord {
  return {
    coin: 'KESTA',
    code: 'KESTA',
    coin_name: 'Kesta',
    coin_ico: '',
    coin_price: coin_price ?? '',
    coin_money: '',
    ...extra,
  };
}

describe('the estimate of the payment coin', () => {
  // Amount divided by price: 100 ÷ 3 is 33.33333333 at 8 places and shows 33.333333. Empty or
  // unreadable input counts as 0, and a price of 0 must give a zero estimate instead of an error
  // or an infinite figure.
  test.each([
    ['100', '3', '33.333333'],
    ['10', '6', '1.666666'],
    ['1000000', '0.5', '2,000,000.000000'],
    ['1000.00', '0.5', '2,000.000000'],
    // fixed to 8 places half up first, then cut to 6: 2 ÷ 3 = 0.66666667 shows 0.666666
    ['2', '3', '0.666666'],
    ['1', '7', '0.142857'],
    ['', '3', '0.000000'],
    ['0', '3', '0.000000'],
    ['100', '0', '0.000000'],
    ['100', '', '0.000000'],
    ['100', undefined, '0.000000'],
    ['100', 'abc', '0.000000'],
  ])('%j at a price of %j shows %s', (amount, price, shown) => {
    expect(payCoinEstimate(amount, coin(price))).toBe(shown);
  });

  test('no coin chosen estimates with a price of 0', () => {
    expect(payCoinEstimate('500', null)).toBe('0.000000');
  });

  test('the pool and node pickers search the code in upper case; the subscription picker name or coin', () => {
    const rows = [{ code: 'usdt' }, { code: 'USDC' }, { code: 'BTC' }, {}];
    expect(rows.filter((row) => payCoinMatches('usd', row))).toEqual([{ code: 'usdt' }, { code: 'USDC' }]);
    // An empty search must keep the record without a code too, since its code reads as empty text,
    // which contains the empty search.
    expect(rows.filter((row) => payCoinMatches('', row))).toHaveLength(4);
    const subscription = [
      { coin: 'XRP', coin_name: 'Ripple' },
      { coin: 'KESTA', coin_name: 'Kesta' },
    ];
    // "rip" occurs in the name "Ripple" but not in "XRP", so this row is found by its name alone.
    expect(subscription.filter((row) => subscriptionCoinMatches('rip', row))).toEqual([subscription[0]]);
    expect(subscription.filter((row) => subscriptionCoinMatches('kes', row))).toEqual([subscription[1]]);
  });
});

describe('ecosystem creation', () => {
  const pools = [{ money_name: 'Seed' }, { money_name: 'Sprout' }, { money_name: 'Grove' }];
  const coins = [
    { coin: 'USDT', coin_price: '1' },
    { coin: 'KESTA', coin_price: '3' },
  ];

  test('a load with pools chooses the first; null fields keep their values; the coin choice stays', () => {
    let form = applyPoolInit(
      initialMiningForm(),
      reply({ poolArray: pools, coinArray: coins, is_open_rover: '1', tips: 'notes' }),
    );
    expect(form).toMatchObject({ tabsIndex: 0, is_open_rover: 1, tips: 'notes' });
    // Stands in for the user choosing the third pool and the second coin before the next load
    // arrives.
    form = { ...form, tabsIndex: 2, payCoinIndex: 1 };
    // The reply brings pools, so the pool choice returns to 0, but the coin index stays 1 although
    // the new list holds a single coin. The two nulls must not wipe the earlier flag and tips.
    form = applyPoolInit(
      form,
      reply({ poolArray: pools, coinArray: [coins[0]], tips: null, is_open_rover: null }),
    );
    expect(form).toMatchObject({ tabsIndex: 0, payCoinIndex: 1, is_open_rover: 1, tips: 'notes' });
    // The kept index has no coin behind it now: none is sent.
    expect(createPoolFields(form, '100', '123456', {}).coin_type).toBe('');
    // A load without pools leaves the choice as it was.
    expect(applyPoolInit({ ...form, tabsIndex: 1 }, reply({ poolArray: [] })).tabsIndex).toBe(1);
  });

  // The order of the checks matters: the second case fails all three and must report the closed
  // state. Only a flag of 0 closes creating, so 2 passes on to the pool check. An amount needs one
  // digit from 1 to 9, which is why "000" is refused and "012" accepted.
  test.each([
    [{ is_open_rover: 0, tabsIndex: 0 }, '100', 'lang.system.no_open'],
    [{ is_open_rover: 0, tabsIndex: -1 }, '', 'lang.system.no_open'],
    [{ is_open_rover: 2, tabsIndex: -1 }, '100', 'lang.Mining.t_12'],
    [{ is_open_rover: 1, tabsIndex: 0 }, '', 'lang.Mining.t_20'],
    [{ is_open_rover: 1, tabsIndex: 0 }, '0', 'lang.Mining.t_20'],
    [{ is_open_rover: 1, tabsIndex: 0 }, '000', 'lang.Mining.t_20'],
    [{ is_open_rover: 1, tabsIndex: 0 }, '012', null],
  ])('%j with the amount %j warns %s', (state, amount, warning) => {
    expect(miningWarning({ ...initialMiningForm(), poolArray: pools, ...state }, amount)).toBe(warning);
  });

  test('"@create_pool" sends the amount, password and coin, then the chosen pool by position and name', () => {
    const form = {
      ...applyPoolInit(initialMiningForm(), reply({ poolArray: pools, coinArray: coins })),
      tabsIndex: 2,
      payCoinIndex: 1,
    };
    const fields = createPoolFields(form, '0100', '654321', {});
    // Entries are compared as a list so that the order of the fields is checked, which comparing
    // two objects would not do. The amount keeps its leading zero because it is sent as typed.
    expect(Object.entries(fields)).toEqual([
      ['money', '0100'],
      ['trade_password', '654321'],
      ['coin_type', 'KESTA'],
      ['pool_index', '2'],
      ['pool_name', 'Grove'],
    ]);
  });
});

describe('node subscription', () => {
  test('cards follow each reply, the other fields keep when absent, the coin choice stays', () => {
    const cards = [{ ico: 'a.png', name: 'Genesis', grade: '1000 USD', power: 'Open' }];
    let form = applyNodeInit(
      initialNodeForm(),
      reply({
        sort_array: cards,
        is_submit: 1,
        pay_money: 1000,
        pay_array: [{ coin: 'USDT' }, { coin: 'ETH' }],
        tips: 'notes',
      }),
    );
    expect(nodeCards(form)).toEqual(cards);
    expect(form).toMatchObject({ is_submit: 1, pay_money: '1000', tips: 'notes' });
    // This reply has no cards and a null coin list. The cards are read with an empty default and
    // vanish, while the coins are read over the current form and stay, so index 1 still means ETH
    // below.
    form = applyNodeInit({ ...form, payCoinIndex: 1 }, reply({ is_submit: '0', pay_array: null }));
    expect(nodeCards(form)).toEqual([]);
    expect(form).toMatchObject({ is_submit: 0, pay_money: '1000', tips: 'notes', payCoinIndex: 1 });
    expect(Object.entries(nodeApplyFields(form, '123456', {}))).toEqual([
      ['trade_password', '123456'],
      ['coin_type', 'ETH'],
    ]);
    expect(nodeCards({ ...form, sort_array: 'nothing' })).toEqual([]);
    // With the coin list emptied, index 1 points at nothing and the coin is sent as empty text.
    expect(nodeApplyFields({ ...form, pay_array: [] }, '123456', {}).coin_type).toBe('');
  });
});

describe('coin subscription', () => {
  const coins = [
    { coin: 'KESTA', coin_name: 'Kesta', coin_price: '3' },
    { coin: 'XRP', coin_name: 'Ripple', coin_price: '0.05' },
    { coin: 'ADA', coin_name: 'Cardano', coin_price: '0' },
    { coin: 'DOT', coin_name: 'Polkadot' },
  ];
  // Applying the reply to a fresh form selects index 0, so every form built here starts on KESTA
  // at a price of 3.
  const loaded = (usdtMoney: string): SubscriptionForm =>
    applySubscriptionInit(initialSubscriptionForm(), reply({ coinArray: coins, usdtMoney, tips: 'notes' }));

  // The product is fixed to 8 places and then cut to 6: 3 × 0.123456789 is 0.370370367, becomes
  // 0.37037037 and shows 0.370370. A cost below the sixth place shows as zero.
  test.each([
    ['20', '0.05', '1.000000'],
    // the exact cost, no longer a whole USDT
    ['15', '0.05', '0.750000'],
    ['1', '0.00000001', '0.000000'],
    ['3', '0.123456789', '0.370370'],
    ['1500', '2', '3,000.000000'],
    ['', '2', '0.000000'],
    ['10', '0', '0.000000'],
    ['10', undefined, '0.000000'],
  ])('%j coins at %j cost %s', (amount, price, shown) => {
    expect(subscriptionCost(amount, coin(price))).toBe(shown);
  });

  // The quotient is cut to a whole number: 9500 ÷ 3 is 3166.67 and gives 3166. Index 2 has a price
  // of 0, index 3 has no price and index -1 has no coin; all of them must give "0".
  test.each([
    ['100', 0, '33'],
    ['9500.00', 0, '3166'],
    ['100', 1, '2000'],
    ['10', 0, '3'],
    ['', 0, '0'],
    ['abc', 0, '0'],
    ['100', 2, '0'],
    ['100', 3, '0'],
    ['100', -1, '0'],
  ])('Max of a balance of %j with the coin at %i is %j, never above the balance', (usdt, index, max) => {
    const form = { ...loaded(usdt), selectIndex: index };
    expect(maxQuantity(form)).toBe(max);
    // The shown cost groups its thousands, as in "9,498.000000", which `Number` would read as NaN,
    // so the commas go first. The fallback to 0 on the next line does the same for the balance
    // "abc".
    const cost = withQuantity(form, maxQuantity(form)).pay_money.replace(/,/g, '');
    expect(Number(cost)).toBeLessThanOrEqual(Number(usdt) || 0);
  });

  test('a reload keeps the quantity for the same coin and works the cost out again at the new price', () => {
    let form = withQuantity(loaded('100'), '10');
    expect(form.pay_money).toBe('30.000000');
    // Only the price changes. The coins are compared by `coin`, so the quantity 10 survives and
    // its cost moves from 30 to 40; the balance and tips are absent from this reply and keep their
    // values.
    const repriced = [{ ...coins[0], coin_price: '4' }, ...coins.slice(1)];
    form = applySubscriptionInit(form, reply({ coinArray: repriced }));
    expect(form).toMatchObject({
      selectIndex: 0,
      amount: '10',
      pay_money: '40.000000',
      usdtMoney: '100',
      tips: 'notes',
    });
  });

  test('a reload that moves the choice to another coin empties the quantity, as the picker does', () => {
    // XRP at index 1 costs 20 × 0.05 = 1. The reload selects index 0 again, and keeping 20 there
    // would silently turn it into an order for KESTA.
    let form = withQuantity(pickSubscriptionCoin(loaded('100'), 1), '20');
    expect(form.pay_money).toBe('1.000000');
    form = applySubscriptionInit(form, reply({ coinArray: coins }));
    expect(form).toMatchObject({ selectIndex: 0, amount: '', pay_money: '0.000000' });
    expect(coinBuyFields(form, '123456').code).toBe('KESTA');

    // An empty list leaves no coin to compare with, so the quantity empties even though KESTA was
    // chosen before.
    form = applySubscriptionInit(withQuantity(form, '5'), reply({ coinArray: [] }));
    expect(form).toMatchObject({ selectIndex: -1, amount: '', pay_money: '0.000000' });
    // The quantity 5 is valid here, so the warning can only come from the missing coin.
    expect(subscriptionWarning(withQuantity(form, '5'))).toBe('lang.Subscription.t_6');
  });

  test('the picker empties the quantity; the checks and the fields sent, in order', () => {
    const form = withQuantity(loaded('100'), '12');
    // The pick returns a new form and leaves `form` untouched, so the checks below still work with
    // KESTA and a quantity of 12.
    expect(pickSubscriptionCoin(form, 1)).toMatchObject({
      selectIndex: 1,
      amount: '',
      pay_money: '0.000000',
    });
    expect(subscriptionWarning(withQuantity(form, '0'))).toBe('lang.Subscription.t_2');
    expect(subscriptionWarning(withQuantity(form, '000'))).toBe('lang.Subscription.t_2');
    expect(subscriptionWarning(form)).toBeNull();
    // A record with a name but no `coin` is refused, because its `coin` is what would be sent as
    // the code.
    expect(subscriptionWarning({ ...form, coinArray: [{ coin_name: 'nameless' }], selectIndex: 0 })).toBe(
      'lang.Subscription.t_6',
    );
    expect(Object.entries(coinBuyFields(form, '123456'))).toEqual([
      ['trade_password', '123456'],
      ['coin_sum', '12'],
      ['code', 'KESTA'],
    ]);
  });

  test('a list entry that is no record counts as no coin', () => {
    expect(payCoinAt([null, 'x', { coin: 'A', coin_price: 2 }], 0)).toBeNull();
    // Positions count the entries that are no records as well: the coin stays at index 2 and does
    // not move up to 0.
    expect(payCoinAt([null, 'x', { coin: 'A', coin_price: 2 }], 2)).toMatchObject({
      coin: 'A',
      coin_price: '2',
    });
  });
});
