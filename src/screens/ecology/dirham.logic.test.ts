/*
 * Pins the calculations and reply readers behind the flash exchange and the two payment-code
 * screens, using replies built by hand, with no server and nothing rendered. The exchange cases
 * run from estimate and whole balance to the quote and the fields sent; the payment-code cases
 * cover defaults, missing fields and the coin search.
 */
import type { ApiReply } from '@/core/http/requestTypes';
import {
  allAmount,
  applyQuote,
  exchangeFields,
  flashEstimate,
  hasFlashAmount,
  initialQuote,
  isExchangeable,
} from '@/screens/ecology/FlashExchange.logic';
import { readPayCode, routeCoin } from '@/screens/ecology/ShowPay.logic';
import {
  applyQuickPay,
  initialQuickPay,
  quickCoinMatches,
  quickPayQrValue,
} from '@/screens/ecology/ShowPayQuick.logic';

/**
 * Wraps one record as the sole entry of `data`, where the readers under test find their fields.
 */
const reply = (record: Record<string, unknown>, code = 5000): ApiReply => ({ code, msg: '', data: [record] });

// An empty amount counts as zero, and results have six decimals with grouped thousands: 2500 ×
// 3.6725 = 9181.25 shows as '9,181.250000'.
test.each([
  ['', 3.6725, '0.000000'],
  ['', 0, '0.000000'],
  ['12', 2.5, '30.000000'],
  ['1000', 3, '3,000.000000'],
  [7, 0.123456789, '0.864197'],
  ['3', 1e-9, '0.000000'],
  ['2500', 3.6725, '9,181.250000'],
])('the estimate of %j at %s is %s', (amount, rate, shown) => {
  expect(flashEstimate(amount, rate)).toBe(shown);
});

// Only whole units count, so 0.999999 gives 0. Grouping commas are accepted, while text that is no
// number and negative balances give 0.
test.each([
  ['9500.000000', 9500],
  ['0.00', 0],
  ['0.999999', 0],
  ['9.999', 9],
  // Rounded to two places first, this balance would read 3, one more than it holds.
  ['2.996', 2],
  ['1,234.99', 1234],
  ['', 0],
  ['--', 0],
  ['-5.5', 0],
])('"all" of a balance of %j is %s', (balance, whole) => {
  expect(allAmount(balance)).toBe(whole);
});

// A typed '0' is lit though it cannot be exchanged, whereas the number 0 is not even lit. Numbers
// occur beside texts because `allAmount` returns one.
test.each([
  ['', false, false],
  [0, false, false],
  ['0', true, false],
  ['00', true, false],
  ['7', true, true],
  [9500, true, true],
])('the amount %j: lit %s, exchangeable %s', (amount, lit, exchangeable) => {
  expect(hasFlashAmount(amount)).toBe(lit);
  expect(isExchangeable(amount)).toBe(exchangeable);
});

test('the quote takes what the reply gives and keeps what it leaves out; the exchange sends the pair', () => {
  const held = { ...initialQuote(), coinA: 'USDT', tips: 'old tips' };
  // Types are evened out on the way in: the rate text becomes a number and the numeric
  // `coinAMoney` a text. The null `tips` counts as left out, so 'old tips' stays.
  const quote = applyQuote(held, reply({ coinB: 'AED', rate: '3.6725', coinAMoney: 12, tips: null }));
  expect(quote).toEqual({ ...held, coinB: 'AED', rate: 3.6725, coinAMoney: '12' });
  // A rate that is no figure quotes nothing: the estimate falls to zero rather than the older rate.
  expect(flashEstimate(12, applyQuote(quote, reply({ rate: 'soon' })).rate)).toBe('0.000000');
  expect(exchangeFields(quote, 25, '123456', {})).toEqual({
    coinA: 'USDT',
    coinB: 'AED',
    money: '25',
    trade_password: '123456',
  });
});

test('the payment code reads every field as a text, "" when missing or null; the coin defaults to USDT', () => {
  expect(readPayCode(reply({ pay_number: 123456789012, pay_money: null }))).toEqual({
    pay_number: '123456789012',
    pay_money: '',
    pay_tips: '',
  });
  // A reply without any record must still read as empty texts and not throw.
  expect(readPayCode({ code: 5000, msg: '', data: [] }).pay_number).toBe('');
  expect([routeCoin(undefined), routeCoin({}), routeCoin({ coin: '' }), routeCoin({ coin: 'AED' })]).toEqual([
    'USDT',
    'USDT',
    'USDT',
    'AED',
  ]);
});

test('the quick payment code: the coin asked for, every other field from the reply', () => {
  const first = initialQuickPay('USDT');
  expect(quickPayQrValue(first)).toBe('USDT:--');
  // The reply names ETH while BTC was asked for; the coin asked for wins.
  const shown = applyQuickPay(
    'BTC',
    reply({
      coin_number: '555',
      coin_name: 'Bitcoin BTC',
      coin_money: '0.8',
      coin: 'ETH',
      CoinListArray: [{ coin: 'USDT', coin_ico: 'u.png', coin_name: 'Tether', coin_money: 5 }],
    }),
  );
  expect(shown).toEqual({
    coin: 'BTC',
    coin_ico: '',
    coin_name: 'Bitcoin BTC',
    coin_money: '0.8',
    coin_number: '555',
    address: '',
    tips: '',
    coins: [{ coin: 'USDT', coin_ico: 'u.png', coin_name: 'Tether', coin_money: '5' }],
  });
  // The part after the colon is not `coin_number`, which is '555' here.
  expect(quickPayQrValue(shown)).toBe('BTC:');
  // A `CoinListArray` that is no list gives no coins.
  expect(applyQuickPay('BTC', reply({ CoinListArray: 'none' })).coins).toEqual([]);
});

// The search ignores case and needs an unbroken part of the coin's code, so 'ust' fails. The name
// is not searched: 'tether' finds nothing.
test.each([
  ['', true],
  ['usd', true],
  ['SDT', true],
  ['ust', false],
  ['tether', false],
])('the picker search %j keeps USDT: %s', (search, kept) => {
  expect(quickCoinMatches(search, { coin: 'USDT', coin_ico: '', coin_name: 'Tether', coin_money: '' })).toBe(
    kept,
  );
});
