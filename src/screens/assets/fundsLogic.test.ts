/*
 * Checks the state and text functions behind the deposit, send, withdrawal and new-address forms
 * by calling them directly, with no screen rendered and no server asked. The state tests chain
 * them: an initial state goes into the function that applies a reply, and its result goes into a
 * coin or chain pick. Replies are literals cut down to the fields under test, so missing and
 * malformed fields are covered too. Amounts are compared as text, which makes rounding and
 * thousands separators part of the expectation. The warning functions give a language key, or null
 * when nothing stops the form.
 */
import { filterAddress, newAddressWarning } from '@/screens/assets/AddAddress.logic';
import { codeMatches } from '@/screens/assets/fundsCoins';
import {
  applyDepositReply,
  depositQRValue,
  hasAddress,
  initialDeposit,
  pickChain,
  pickDepositCoin,
  titleOnScroll,
} from '@/screens/assets/Recharge.logic';
import {
  allAmount,
  applySendInit,
  initialSend,
  pickSendCoin,
  sendFields,
  sendWarning,
} from '@/screens/assets/Transfer.logic';
import { replaceValue } from '@/kit/base/forms/replaceValue';
import {
  applyWithdrawInit,
  chosenAddress,
  detailsNumber,
  filterWholeAmount,
  initialWithdraw,
  pickWithdrawCoin,
  withdrawFee,
  withdrawWarning,
} from '@/screens/assets/Withdrawal.logic';

// The fee is amount × rate, raised to the smallest fee, then cut to the largest: 100000 × 0.001 =
// 100 becomes 50. The arrival is the amount less that fee and stops at 0, so 1 with a fee of 2
// arrives as 0.00. Both are rounded to two decimals: 12.345 − 1 = 11.345 shows as 11.35.
describe('withdrawal fee and arrival', () => {
  test.each([
    ['100', 0.001, 1, 50, '1.00', '99.00'],
    ['100000', 0.001, 1, 50, '50.00', '99,950.00'],
    ['1000000', 0.002, 1, 5000, '2,000.00', '998,000.00'],
    // 0.005 is a hair above itself as a double, 3 × 0.005 a hair below 0.015.
    ['1', 0.005, 0, 100, '0.01', '0.99'],
    ['3', 0.005, 0, 100, '0.01', '2.99'],
    // The largest fee wins over a smallest one above it.
    ['10', 0.001, 2, 1, '1.00', '9.00'],
    ['100000', 0.001, 2, 1, '1.00', '99,999.00'],
    // A largest fee of 0, also before the settings come, makes every fee 0.
    ['250', 0.001, 1, 0, '0.00', '250.00'],
    ['250', 0, 0, 0, '0.00', '250.00'],
    ['', 0.001, 2, 50, '2.00', '0.00'],
    ['1', 0.001, 2, 50, '2.00', '0.00'],
    // "All" may put in decimals.
    ['12.345', 0.001, 1, 50, '1.00', '11.35'],
  ])(
    'amount %j at rate %p, smallest %p, largest %p: fee %s, arrival %s',
    (amount, rate, min, max, fee, arrival) => {
      expect(withdrawFee(amount, rate, min, max)).toEqual({ fee, arrival });
    },
  );

  // The largest fee becomes NaN here, and 100000 × 0.002 = 200 must come through uncut.
  // Comparisons with NaN are false, so a clamp built on them passes the fee on, while Math.min
  // would turn it into NaN.
  test('settings texts become numbers; one that is no figure clamps nothing and is never drawn', () => {
    const state = applyWithdrawInit(initialWithdraw('BTC'), {
      code: 5000,
      data: [
        { default_coin_poundage: '0.002', default_coin_poundage_min: 1, default_coin_poundage_max: 'lots' },
      ],
    });
    // The matcher treats NaN as equal to NaN, which === would not.
    expect(state).toMatchObject({ coin: 'BTC', rate: 0.002, min: 1, max: NaN, balance: '', coinRows: [] });
    expect(withdrawFee('100000', state.rate, state.min, state.max)).toEqual({
      fee: '200.00',
      arrival: '99,800.00',
    });
  });

  // The loaded state starts with a balance, a rate and a largest fee that are not zero, so the
  // zeros expected after the pick can only come from a reset.
  test('a coin pick keeps the amount and the address and drops the old coin balance and fees', () => {
    const loaded = {
      ...applyWithdrawInit(initialWithdraw(undefined), {
        data: [
          {
            default_coin_sum: '9500.000000',
            default_coin_poundage: '0.001',
            default_coin_poundage_max: '50',
          },
        ],
      }),
      amount: '12',
      address: 'abc',
    };
    // The row's own coin_sum of 6 is not taken over as the balance. The withdrawal row carries its
    // coin in `code`, whereas the deposit and send picks read `coin`.
    expect(pickWithdrawCoin(loaded, { code: 'ETH', coin_ico: 'e.png', coin_sum: '6' })).toMatchObject({
      coin: 'ETH',
      coin_ico: 'e.png',
      balance: '0.00',
      rate: 0,
      max: 0,
      amount: '12',
      address: 'abc',
    });
  });
});

describe('amount filters', () => {
  // The text is cut at the first dot and then loses its non-digits; it is not parsed as a number,
  // so leading zeros stay.
  test.each([
    ['12.5', '12'],
    ['1a2b', '12'],
    ['.5', ''],
    ['007', '007'],
    ['1.2.3', '1'],
    ['', ''],
  ])('withdrawal: %j keeps %j', (typed, kept) => expect(filterWholeAmount(typed)).toBe(kept));

  // Decimals past the sixth are cut, not rounded: 1.1234567 would round to 1.123457. A second dot
  // is dropped and its digits join the first decimals, unlike in the withdrawal filter.
  test.each([
    ['1.1234567', '1.123456'],
    ['1.2.3', '1.23'],
    ['.5', ''],
    ['12a.5', '12.5'],
  ])('send ("money-6"): %j keeps %j', (typed, kept) => expect(replaceValue(typed, 'money-6')).toBe(kept));

  test('withdrawal checks: the address first, then a whole part above 0', () => {
    expect(withdrawWarning({ address: '', amount: '' })).toBe('lang.Withdrawal.t_3');
    // 0.5 fails because its whole part is 0, though the amount itself is above 0.
    for (const amount of ['', '0', '0.5', '00']) {
      expect(withdrawWarning({ address: 'x', amount })).toBe('lang.Withdrawal.t_4');
    }
    expect(withdrawWarning({ address: 'x', amount: '12.345' })).toBeNull();
  });

  test('send checks: the counterparty first, then an amount above 0', () => {
    expect(sendWarning({ address: '', amount: '5' })).toBe('lang.Transfer.t_18');
    // Unfinished typing such as "0." counts as zero, while the smallest six-decimal amount,
    // 0.000001, passes.
    for (const amount of ['', '0', '0.000', '0.']) {
      expect(sendWarning({ address: 'u', amount })).toBe('lang.Transfer.t_2');
    }
    expect(sendWarning({ address: 'u', amount: '0.000001' })).toBeNull();
  });

  // Two separators are needed here: replacing only the first would leave 1234,567.890000. The
  // trailing zeros stay.
  test('All drops every thousands separator', () => {
    expect(allAmount('1,234,567.890000')).toBe('1234567.890000');
  });
});

describe('the address field', () => {
  // Only unaccented Latin letters and digits survive, with their case kept. A pasted "USDT:"
  // prefix loses its colon but not its letters.
  test.each([
    ['Ab-12 c', 'Ab12c'],
    ['USDT:0xAbC\n', 'USDT0xAbC'],
    ['地址abc', 'abc'],
  ])('typing %j leaves %j', (typed, kept) => expect(filterAddress(typed)).toBe(kept));

  // The address is checked before the remark, and the remark is not trimmed before the test for
  // emptiness.
  test('a remark of blanks is a remark', () => {
    expect(newAddressWarning({ address: '', remark: '' })).toBe('lang.addAddress.txt_13');
    expect(newAddressWarning({ address: 'a', remark: '' })).toBe('lang.addAddress.txt_9');
    expect(newAddressWarning({ address: 'a', remark: '  ' })).toBeNull();
  });
});

describe('the deposit state', () => {
  // The two chains have different addresses, so a chain tap shows in the QR text; the first one
  // repeats coin_address.
  const reply = {
    code: 5000,
    data: [
      {
        CoinListArray: [{ coin: 'BTC', coin_ico: 'b.png', coin_name: 'Bitcoin' }],
        coin_address: '0xAAA',
        coin_array: [
          { coin_name: 'USDT-ERC20', address: '0xAAA' },
          { coin_name: 'USDT-TRC20', address: 'TBBB' },
        ],
        coin_name: 'USDT-ERC20',
        coin_ico: 'u.png',
        tips: 'notes',
      },
    ],
  };

  // With no coin given the state falls back to USDT. The "--" is a placeholder, which hasAddress
  // must not take for an address.
  test('before the first reply the QR code holds the coin, ":" and "--", and nothing can be copied', () => {
    const state = initialDeposit(undefined);
    expect(depositQRValue(state)).toBe('USDT:--');
    expect(hasAddress(state)).toBe(false);
  });

  test('a chain tap changes the address; a coin pick blanks everything of the old coin', () => {
    const loaded = applyDepositReply(initialDeposit('USDT'), reply);
    const chain = pickChain(loaded, loaded.coin_list[1]);
    expect(depositQRValue(chain)).toBe('USDT:TBBB');
    const picked = pickDepositCoin(chain, { coin: 'BTC', coin_ico: 'b.png', coin_name: 'Bitcoin' });
    expect(picked).toMatchObject({
      coin: 'BTC',
      qrcodeLogo: 'b.png',
      coin_name: '--',
      address: '--',
      coin_list: [],
      tips: '',
    });
    // The pick may return null, hence the fallback; it would give USDT:TBBB, so a missing pick
    // still fails here.
    expect(depositQRValue(picked ?? chain)).toBe('BTC:--');
  });

  test('the typed-text row of the chooser is no pick', () => {
    expect(pickDepositCoin(initialDeposit('USDT'), {})).toBeNull();
  });

  // A coin_array that is not a list gives no chains. After a reply a missing address is empty text
  // instead of "--", and hasAddress must refuse both.
  test('a reply without an address or chains gives none', () => {
    const state = applyDepositReply(initialDeposit('ETH'), { data: [{ coin_array: 'ERC20' }] });
    expect(state).toMatchObject({ address: '', coin_list: [], coin_name: '' });
    expect(depositQRValue(state)).toBe('ETH:');
    expect(hasAddress(state)).toBe(false);
  });

  // Null means the title stays as it is, so a new value comes back only when the offset crosses 46
  // in either direction.
  test.each([
    [10, 'Deposit', ''],
    [45.9, 'Deposit', ''],
    [46, '', 'Deposit'],
    [46, 'Deposit', null],
    [10, '', null],
  ])('scrolled to %p with the title %j: %j', (offset, title, next) => {
    expect(titleOnScroll(offset, title, 'Deposit')).toBe(next);
  });

  test('the search matches the code, not the label, ignoring case', () => {
    expect(codeMatches('usd', 'USDT')).toBe(true);
    expect(codeMatches('', 'BTC')).toBe(true);
    expect(codeMatches('tether', 'USDT')).toBe(false);
  });
});

describe('the send form', () => {
  test('a pick shows 0.00, no name and no notes until the coin reply; the typed fields stay', () => {
    const loaded = {
      ...applySendInit(initialSend(''), {
        data: [{ coin_money: '9,500.000000', coin_type: 'USDT', coin_default_name: 'Tether', tips: 'rule' }],
      }),
      address: 'friend',
      amount: '5',
    };
    // The form began without a coin, so the requested one is taken from the reply's coin_type.
    expect(loaded.requested).toBe('USDT');
    expect(pickSendCoin(loaded, { coin: 'BTC', coin_ico: 'b.png' })).toMatchObject({
      requested: 'BTC',
      coin_type: 'BTC',
      coin_money: '0.00',
      coin_name: '',
      rule: '',
      address: 'friend',
      amount: '5',
    });
  });

  test('the send body in its order, the token last', () => {
    // Comparing entries checks the field order, which toEqual ignores between objects. The address
    // goes out untrimmed and unescaped.
    expect(Object.entries(sendFields('123456', { address: ' a?b=1 ', amount: '5' }, 'ETH', {}))).toEqual([
      ['trade_password', '123456'],
      ['obj_user_id', ' a?b=1 '],
      ['obj_coin_type', 'ETH'],
      ['obj_send_money', '5'],
      ['imgsrc', ''],
    ]);
  });
});

describe('what the withdrawal hands on', () => {
  // An empty or absent number in the reply falls back to the one passed in, R1.
  test.each([
    [{ data: [{ output_number: 'R2' }] }, 'R2'],
    [{ data: [{ output_number: '' }] }, 'R1'],
    [{ data: [] }, 'R1'],
  ])('the check reply %j opens the details of %s', (reply, number) => {
    expect(detailsNumber(reply, 'R1')).toBe(number);
  });

  // The address sits under the row's `data`; without one the result is null, also when there is no
  // row at all.
  test('only a row with an address is a choice', () => {
    expect(chosenAddress({ data: { address: '0xabc', tag: 'x' } })).toBe('0xabc');
    expect(chosenAddress({ data: {} })).toBeNull();
    expect(chosenAddress(undefined)).toBeNull();
  });
});
