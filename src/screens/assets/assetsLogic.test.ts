import {
  accountRowAction,
  initialOverview,
  ledgerActions,
  mergeOverview,
  mergeTexts,
  runStateColor,
  szColor,
} from '@/screens/assets/assetsLogic';
import {
  applyTransferInit,
  availableAmount,
  initialTransferForm,
  isMovableAmount,
  pickTransferAccount,
  pickTransferCoin,
  swapTransferAccounts,
  transferFields,
  type TransferForm,
} from '@/screens/assets/AssetsTransfer.logic';
import { coinMatches } from '@/screens/assets/fundsCoins';

const reply = (data: Record<string, unknown>) => ({ code: 5000, msg: 'ok', data: [data] });

const amounts = (k: number) => ({
  [`money${k}_a`]: `${k}.1`,
  [`money${k}_b`]: `${k}.2`,
  [`money${k}_c`]: `${k}.3`,
});
const allAmounts = { ...amounts(1), ...amounts(2), ...amounts(3), ...amounts(4) };

describe('the overview copies the twelve amounts into the rows by position', () => {
  test('without a list the default rows keep their titles and take the amounts; numbers become texts', () => {
    const next = mergeOverview(
      initialOverview(),
      reply({ ...allAmounts, money1_a: 12.5, money_unit: 'EUR' }),
    );
    expect(next.money_unit).toBe('EUR');
    expect(next.list.map((row) => [row.code, row.coin_sum, row.coin_sum_lock, row.coin_money])).toEqual([
      ['lang.assetsPage.txt_8', '12.5', '1.2', '1.3'],
      ['lang.assetsPage.txt_14', '2.1', '2.2', '2.3'],
      ['lang.assetsPage.txt_9', '3.1', '3.2', '3.3'],
      ['lang.assetsPage.txt_29', '4.1', '4.2', '4.3'],
    ]);
  });

  test('more server rows than accounts: the first four take the amount fields, later rows keep their own', () => {
    const list = ['A', 'B', 'C', 'D', 'E'].map((code) => ({
      code,
      coin_sum: 'own',
      coin_sum_lock: 'own',
      coin_money: 'own',
    }));
    const next = mergeOverview(initialOverview(), reply({ ...allAmounts, list }));
    expect(next.list.map((row) => `${row.code}:${row.coin_sum}/${row.coin_money}`)).toEqual([
      'A:1.1/1.3',
      'B:2.1/2.3',
      'C:3.1/3.3',
      'D:4.1/4.3',
      'E:own/own',
    ]);
  });

  test('fewer server rows fill only what they have; an empty list leaves no rows', () => {
    const two = mergeOverview(
      initialOverview(),
      reply({ ...allAmounts, list: [{ code: 'A' }, { code: 'B' }] }),
    );
    expect(two.list.map((row) => [row.code, row.coin_sum_lock])).toEqual([
      ['A', '1.2'],
      ['B', '2.2'],
    ]);
    expect(mergeOverview(initialOverview(), reply({ list: [] })).list).toEqual([]);
  });

  test('a missing amount keeps the value shown before; an empty text replaces it', () => {
    const first = mergeOverview(initialOverview(), reply(allAmounts));
    const { money2_b: _dropped, ...rest } = allAmounts;
    const second = mergeOverview(first, reply({ ...rest, money3_a: '', money2_a: null }));
    expect(second.list[1]).toMatchObject({ coin_sum: '2.1', coin_sum_lock: '2.2' });
    expect(second.list[2].coin_sum).toBe('');
  });

  test.each([
    [0, { pane: 1 }],
    [1, { pane: 2 }],
    [2, { pane: 3 }],
    [3, 'no_open'],
    [7, 'no_open'],
  ])('the row at index %i: %j', (index, action) => {
    expect(accountRowAction(index)).toEqual(action);
  });
});

test('mergeTexts takes present values as text and keeps the rest; records and lists are no value', () => {
  const current = { a: '--', b: '--', c: '--', d: '--' };
  expect(mergeTexts(current, { a: 3, b: '', c: { x: 1 }, e: 'other' })).toEqual({
    a: '3',
    b: '',
    c: '--',
    d: '--',
  });
});

describe('the ledger', () => {
  const labels = (type: unknown, code = 'BTC') => ledgerActions(type, code).map((action) => action.label);

  test.each([
    [0, 'BTC', ['annal.txt_15', 'annal.txt_1', 'annal.txt_2']],
    ['0', 'BTC', ['annal.txt_15', 'annal.txt_1', 'annal.txt_2']],
    [0, 'USDT', ['annal.txt_1', 'annal.txt_2']],
    ['0', 'usdt', ['annal.txt_1', 'annal.txt_2']],
    [1, 'BTC', ['annal.txt_5', 'annal.txt_20']],
    ['1', 'BTC', ['annal.txt_5', 'annal.txt_20']],
    ['stock', 'ETH', ['annal.txt_23', 'annal.txt_20']],
    ['', 'BTC', []],
    [undefined, 'BTC', []],
    ['coin', 'BTC', []],
  ])('type %j with %s shows %j', (type, code, expected) => {
    expect(labels(type, code)).toEqual(expected);
  });

  test('the bar opens the trading tabs on the coin, deposit and withdrawal with it, the move without it', () => {
    expect(ledgerActions('0', 'ETH').map(({ route, params }) => [route, params])).toEqual([
      ['Index', { screen: 'AcquisitionHall', params: { coinType: 'ETH' } }],
      ['Recharge', { coin: 'ETH' }],
      ['Withdrawal', { coin: 'ETH' }],
    ]);
    expect(ledgerActions('stock', 'ETH')[0].params).toEqual({
      screen: 'ContractHall',
      params: { coinType: 'ETH' },
    });
    expect(ledgerActions(1, 'BTC')[1]).toEqual({
      label: 'annal.txt_20',
      theme: false,
      route: 'AssetsTransfer',
    });
    expect(ledgerActions(0, 'BTC').map((action) => action.theme)).toEqual([false, true, false]);
  });

  const theme = { BUY_COLOR: 'rise', SALE_COLOR: 'fall' };
  test.each([
    [1, 'rise'],
    ['1', 'rise'],
    [0, 'fall'],
    [2, 'fall'],
    ['', 'fall'],
    [undefined, 'fall'],
    [null, 'fall'],
  ])('sz %j is drawn in the %s colour', (sz, colour) => {
    expect(szColor(sz, theme)).toBe(colour);
  });
});

test.each([
  [0, '#F0AD4E'],
  ['1', '#03AD90'],
  [2, '#D14B64'],
  [3, '#ced3e9'],
  ['', '#F0AD4E'],
  [undefined, '#ced3e9'],
])('run_state %j is coloured %s', (state, colour) => {
  expect(runStateColor(state)).toBe(colour);
});

describe('the move between own accounts', () => {
  const accounts = [
    { wallet_code: 'coin', wallet_name: 'Spot', wallet_money: '100.5' },
    { wallet_code: 'stock', wallet_name: 'Futures', wallet_money: '7' },
    { wallet_code: 'money', wallet_name: 'Fiat', wallet_money: '0' },
  ];
  const coins = [
    { coin: 'USDT', coin_name: 'USDT', coin_ico: 'u.png' },
    { coin: 'BTC', coin_name: 'Bitcoin', coin_ico: 'b.png' },
  ];
  const loaded = (): TransferForm =>
    applyTransferInit(
      initialTransferForm(),
      reply({ coinArray: coins, myListArray: accounts, process_number: 'P1', tips: 'Free' }),
    );

  test.each([
    '12abc',
    '0x10',
    '1e3',
    '1.2.3',
    '+5',
    'Infinity',
    'NaN',
    '１２',
    '',
    '   ',
    '0',
    '0.00',
    '.0',
    '-5',
    '-0.1',
  ])('the amount %j is refused', (text) => {
    expect(isMovableAmount(text)).toBe(false);
  });

  test.each(['1', '0.5', '.5', '5.', ' 12.25 ', '100000000000000000000.000001'])(
    'the amount %j may move',
    (text) => {
      expect(isMovableAmount(text)).toBe(true);
    },
  );

  test('the reply settles the coin on its entry, else the first coin; the chosen positions stay', () => {
    const form = loaded();
    expect(form.coin).toEqual(coins[0]);
    expect([form.from, form.to, form.process_number, form.tips]).toEqual([0, 1, 'P1', 'Free']);
    const missing = applyTransferInit(
      { ...form, coin: { coin: 'DOGE', coin_name: 'DOGE', coin_ico: '' } },
      reply({ coinArray: coins.slice(1) }),
    );
    expect(missing.coin).toEqual(coins[1]);
    expect(missing.accounts).toEqual([]);
  });

  test('picking the other side’s account swaps; the own one stays; every pick and the swap empty the amount', () => {
    const form = { ...loaded(), amount: '5' };
    expect(pickTransferAccount(form, 0, 1)).toMatchObject({ from: 1, to: 0, amount: '' });
    expect(pickTransferAccount(form, 1, 0)).toMatchObject({ from: 1, to: 0, amount: '' });
    expect(pickTransferAccount(form, 0, 0)).toMatchObject({ from: 0, to: 1, amount: '' });
    expect(pickTransferAccount(form, 1, 2)).toMatchObject({ from: 0, to: 2, amount: '' });
    expect(swapTransferAccounts(form)).toMatchObject({ from: 1, to: 0, amount: '' });
  });

  test('one account only: the target is empty, sent as "", and picking it as the target swaps', () => {
    const form = applyTransferInit(
      initialTransferForm(),
      reply({ coinArray: coins, myListArray: accounts.slice(0, 1) }),
    );
    expect(transferFields({ ...form, amount: '1' }, '123456')).toEqual({
      trade_password: '123456',
      process_number: '',
      from_account: 'coin',
      to_account: '',
      money: '1',
      coin_type: 'USDT',
    });
    const swapped = pickTransferAccount(form, 1, 0);
    expect([swapped.from, swapped.to]).toEqual([1, 0]);
    expect(availableAmount(swapped)).toBe('0.000000');
  });

  test('a coin pick shows no balance of the old coin until its own reply comes', () => {
    const picked = pickTransferCoin({ ...loaded(), amount: '3' }, coins[1]);
    expect(picked.coin).toEqual(coins[1]);
    expect(picked.accounts.map((account) => account.wallet_money)).toEqual([
      '0.000000',
      '0.000000',
      '0.000000',
    ]);
    expect([picked.tips, picked.amount, availableAmount(picked)]).toEqual(['', '', '0.000000']);
    // The typed-text row hands an empty row: no coin is chosen and the reload settles on the first coin.
    const none = pickTransferCoin(loaded(), {});
    expect(none.coin.coin).toBe('');
    expect(applyTransferInit(none, reply({ coinArray: coins })).coin).toEqual(coins[0]);
  });

  test('the coin search finds the code ignoring case; an empty search keeps all', () => {
    expect(coins.filter((coin) => coinMatches('btc', coin)).map((coin) => coin.coin)).toEqual(['BTC']);
    expect(coins.filter((coin) => coinMatches('', coin))).toHaveLength(2);
  });
});
