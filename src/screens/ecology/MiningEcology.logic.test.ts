import {
  applicationNumber,
  doubleCoinFields,
  initialDoubleCoinInit,
  payRefusal,
  readDoubleCoinInit,
  splitDoubleCoin,
  type DoubleCoinInit,
} from '@/screens/ecology/MiningEcology.logic';

const form = (fields: Partial<DoubleCoinInit>): DoubleCoinInit => ({ ...initialDoubleCoinInit(), ...fields });

describe('the split of the amount', () => {
  test.each([
    // amount, main_pec, main_price, kesta_price, main coin shown, KESTA shown
    ['100', 0.6, 2, 0.5, '30.000000', '80.000000'],
    ['5000', 0.5, 1, 0.5, '2,500.000000', '5,000.000000'],
    ['1', 1, 3, 0.5, '0.333333', '0.000000'],
    ['1', 0, 3, 0.5, '0.000000', '2.000000'],
    ['', 0.6, 2, 0.5, '0.000000', '0.000000'],
    ['100', 0.6, 0, 0.5, '0.000000', '80.000000'],
    ['100', 0.6, 2, 0, '30.000000', '0.000000'],
    ['100', NaN, 2, 0.5, '0.000000', '200.000000'],
    ['100', 0.6, NaN, NaN, '0.000000', '0.000000'],
    ['0012', 0.5, 1, 1, '6.000000', '6.000000'],
    // 1 − 0.7 in doubles is 0.30000000000000004: taken as a decimal the split stays exact.
    ['1000000000', 0.7, 1, 3, '700,000,000.000000', '100,000,000.000000'],
  ])('%j at share %p, prices %p and %p: %s and %s', (amount, share, mainPrice, kestaPrice, main, kesta) => {
    const split = splitDoubleCoin(
      amount,
      form({ main_pec: share, main_price: mainPrice, kesta_price: kestaPrice }),
    );
    expect([split.mainShown, split.kestaShown]).toEqual([main, kesta]);
  });

  test('quantities are fixed to 8 places half up, and the 6 shown are cut from them', () => {
    // 2 ÷ 3 = 0.666666666…: 0.66666667 at 8 places, 0.666666 shown.
    const split = splitDoubleCoin('2', form({ main_pec: 1, main_price: 3, kesta_price: 1 }));
    expect(split.main).toBe('0.66666667');
    expect(split.mainShown).toBe('0.666666');
    const large = splitDoubleCoin('1000000000', form({ main_pec: 0.7, main_price: 1, kesta_price: 3 }));
    expect(large.kesta).toBe('100000000.00000000');
  });
});

describe('reading "@create_double_init"', () => {
  const full = {
    code: 5000,
    data: [
      {
        main_title: 'Join A002',
        applicationArray: [{ app_name: 'Kesta Swap' }],
        tips: 'First tips',
        main_pec: '0.6',
        main_price: '1',
        kesta_price: 0.5,
        is_open_rover: '1',
        coinMoney: 1200.5,
      },
    ],
  };

  test('numeric texts become numbers and numbers texts', () => {
    const read = readDoubleCoinInit(full, initialDoubleCoinInit());
    expect(read).toMatchObject({ main_pec: 0.6, main_price: 1, is_open_rover: 1, coinMoney: '1200.5' });
  });

  test('absent or null fields and a cards record keep what was shown', () => {
    const first = readDoubleCoinInit(full, initialDoubleCoinInit());
    const again = readDoubleCoinInit(
      { code: 5000, data: [{ tips: null, applicationArray: { app_name: 'a record' }, main_title: 'New' }] },
      first,
    );
    expect(again).toMatchObject({ tips: 'First tips', main_title: 'New', main_pec: 0.6 });
    expect(again.applicationArray).toEqual([{ app_name: 'Kesta Swap' }]);
  });
});

describe('the pay rules', () => {
  test.each([
    [0, '100', 'lang.system.no_open'],
    [0, '', 'lang.system.no_open'],
    [1, '', 'lang.MiningEcology.t_20'],
    [1, '0', 'lang.MiningEcology.t_20'],
    [1, '000', 'lang.MiningEcology.t_20'],
    [1, '12', null],
    // Only 1 draws the accent colour, yet anything but 0 lets the payment go on.
    [2, '12', null],
  ])('is_open_rover %p with %j: %p', (open, amount, refusal) => {
    expect(payRefusal(form({ is_open_rover: open }), amount)).toBe(refusal);
  });

  test('the payment sends money, trade_password and number, in that order', () => {
    expect(Object.entries(doubleCoinFields('0012', '123456', 'A002', {}))).toEqual([
      ['money', '0012'],
      ['trade_password', '123456'],
      ['number', 'A002'],
    ]);
  });

  test.each([
    [{ number: 'A002' }, 'A002'],
    [{ number: null }, ''],
    [{}, ''],
    [undefined, ''],
  ])('the application of %j is %j', (params, number) => {
    expect(applicationNumber(params)).toBe(number);
  });
});
