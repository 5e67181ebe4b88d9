/*
 * Checks the rules behind the order detail, the order records, the leverage input and the coin
 * drawer by calling their functions directly on literal values, with no screen drawn. Server
 * replies go in as plain objects, and the expected values are the texts, colours and flags that a
 * screen would show. The detail reader takes the held detail as its second argument, so its tests
 * pass one result into the next call. The tests share the language, set once before they run.
 */
import '@/core/GodFn';
import '@/i18n';
import { GOD } from '@/core/GOD';
import { initialDetail, readDetail, sideLook, stateLook } from '@/screens/trade/AcquisitionHallDetail.logic';
import { readPairings, recordLook, toggleChip } from '@/screens/trade/AcquisitionHallList.logic';
import { coinChangeColor, isSelectedCoin, searchCoins } from '@/screens/trade/BourseCoinList.logic';
import {
  leverageMinus,
  leveragePlus,
  leverageTicks,
  typedLeverage,
  DEFAULT_LEVERAGE_RANGE as range,
} from '@/screens/trade/PryValueView.logic';
import { toMarketRows } from '@/screens/home/marketRow';
import { engine } from '@/i18n/engine';

// The expected side texts "BUY" and "SELL" are English, so the language must be settled first. The
// `test.each` tables are built earlier, while the file is collected, so they can't rely on this
// hook.
beforeAll(async () => {
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
});

describe('the order detail', () => {
  // Cancelling is offered for states 0 and 2 alone. The unknown codes -1 and 7 borrow the colour
  // of state 0 but not its cancel button.
  test.each([
    [0, '#5bc0de', true, 'ah_105'],
    [1, '#2ebd85', false, 'ah_105'],
    [2, GOD.Theme.yellow, true, 'ah_105'],
    [3, '#717a8b', false, 'ah_106'],
    [-1, '#5bc0de', false, 'ah_105'],
    [7, '#5bc0de', false, 'ah_105'],
  ])('state %p: colour %p, cancel %p, last row %p', (code, color, cancel, timeLabel) => {
    expect(stateLook(code)).toEqual({ color, cancel, timeLabel });
  });

  test('codes sent as texts are read as numbers; absent fields keep what is held; the fills come in order', () => {
    const first = readDetail(
      {
        code: 5000,
        data: [
          {
            TradeArray: [
              { order_state_code: '0', order_forward: '1', order_price: 38000, order_main_coin: 'BTC' },
            ],
            SaleArray: [
              { order_time: 't1', order_price: '1', order_amount_sum: '0.5', order_main_coin: 'BTC' },
            ],
          },
        ],
      },
      initialDetail(),
    );
    expect(first).toMatchObject({
      order_state_code: 0,
      order_forward: 1,
      order_price: '38000',
      order_main_coin: 'BTC',
      order_obj_coin: '--',
    });
    // A coin missing from a fill reads as "", whereas the same field missing from the order above
    // keeps the initial "--".
    expect(first.list).toEqual([
      {
        order_time: 't1',
        order_price: '1',
        order_amount_sum: '0.5',
        order_main_coin: 'BTC',
        order_obj_coin: '',
      },
    ]);
    // A reply without an order keeps every field; its fills are still shown.
    const second = readDetail({ code: 5000, data: [{ SaleArray: [] }] }, first);
    // The fills are replaced, not merged: an empty `SaleArray` clears the one fill held from the
    // first reply.
    expect(second).toEqual({ ...first, list: [] });
    expect(
      readDetail({ code: 5000, data: [{ TradeArray: [{ order_state: null }] }] }, first).order_state,
    ).toBe('--');
  });

  test.each([
    [1, 'AcquisitionHall', 'BUY', GOD.Theme.BUY_COLOR],
    [0, 'AcquisitionHall', 'SELL', GOD.Theme.SALE_COLOR],
    [-1, 'ContractHall', '--', '#99A9C4'],
  ])('side %p in %s reads %p', (forward, section, text, color) => {
    expect(sideLook(forward, section)).toEqual({ text, color });
  });
});

test('an order whose texts are flags or figures too large for a number keeps or shows nothing for them', () => {
  // JSON reads 1e999 as Infinity.
  const reply = JSON.parse(
    '{"code":5000,"data":[{"TradeArray":[{"order_state":true,"order_price":1e999,"order_state_code":true,' +
      '"order_amount":{"v":1},"order_coin_main":"BTC"}],' +
      '"TradingPairingArray":[{"pairing":1e999},{"pairing":true},{"pairing":"ETH/USDT"}]}]}',
  );
  const order = reply.data[0].TradeArray[0];
  // The card has no held values to fall back on, so unusable texts become empty and just the
  // separators remain: "BTC/" and " / ".
  expect(recordLook(order)).toMatchObject({ pair: 'BTC/', prices: ' / ', amounts: ' / ', state: '' });
  expect(readPairings(reply)).toEqual([{ pairing: 'ETH/USDT' }]);
  const held = initialDetail();
  expect(readDetail(reply, held)).toMatchObject({
    order_state: held.order_state,
    order_price: held.order_price,
    order_amount: held.order_amount,
    // The state code is a figure, not a text: the flag true is state 1.
    order_state_code: 1,
  });
});

describe('the records', () => {
  // The side counts as buying for the text "1"; 0, an empty text and an absent field do not. An
  // unknown or absent state code takes the default colour.
  test.each([
    [{ order_forward: '1', order_state_code: '2' }, true, GOD.Theme.yellow],
    [{ order_forward: 0, order_state_code: 3 }, false, '#717a8b'],
    [{ order_forward: '', order_state_code: 9 }, false, '#5bc0de'],
    [{}, false, '#5bc0de'],
  ])('a card of %p: buy %p, state colour %p', (order, buy, stateColor) => {
    expect(recordLook(order)).toMatchObject({ buy, stateColor });
  });

  test('chips toggle; the pair list of a reply drops what is no pair', () => {
    expect(toggleChip('', '1')).toBe('1');
    expect(toggleChip('1', '0')).toBe('0');
    expect(toggleChip('0', '0')).toBe('');
    expect(
      readPairings({ data: [{ TradingPairingArray: [{ pairing: 'BTC/USDT' }, { x: 1 }, null] }] }),
    ).toEqual([{ pairing: 'BTC/USDT' }]);
    expect(readPairings({ data: [{}] })).toEqual([]);
  });
});

describe('the leverage rules', () => {
  // Typed text is clamped into the range: an empty text and "0" rise to 1, "250" drops to 100, and
  // "007" loses its leading zeros.
  test.each([
    ['', 1],
    ['0', 1],
    ['250', 100],
    ['12', 12],
    ['007', 7],
    ['100', 100],
  ])('typing %p holds %p', (text, held) => {
    expect(typedLeverage(text, range)).toBe(held);
  });

  test.each([
    ['minus', 1, 1],
    ['minus', 20, 19],
    ['plus', 100, 100],
    ['plus', 99, 100],
  ])('%s at %p gives %p', (button, value, result) => {
    expect((button === 'minus' ? leverageMinus : leveragePlus)(value, range)).toBe(result);
  });

  test('the ticks of the default range and of another', () => {
    expect(leverageTicks(range)).toEqual(['1x', '20x', '40x', '60x', '80x', '100x']);
    // After the minimum, the ticks are fifths of the maximum, not equal steps from the minimum: 12
    // / 5 gives 2.4, then 4.8, 7.2, 9.6 and 12.
    expect(leverageTicks({ min: 1, max: 12, step: 1 })).toEqual([
      '1x',
      '2.4x',
      '4.8x',
      '7.2x',
      '9.6x',
      '12x',
    ]);
  });
});

describe('the coin drawer', () => {
  const rows = toMarketRows([{ code: 'BTC' }, { code: 'ETH' }, { code: 'eth2' }, { code: 'BETH' }]);

  test('a lower-case search matches the upper-case codes only, keeping their order', () => {
    // The search text is raised to "ETH" and matched anywhere in the code, so "BETH" is found
    // while the lower-case "eth2" is not.
    expect(searchCoins(rows, 'eth').map((row) => row.code)).toEqual(['ETH', 'BETH']);
    expect(searchCoins(rows, '').map((row) => row.code)).toEqual(['BTC', 'ETH', 'eth2', 'BETH']);
    expect(searchCoins(rows, 'zz')).toEqual([]);
  });

  test('the selected code is compared in upper case against the code as sent', () => {
    expect(rows.map((row) => isSelectedCoin(row, 'eth'))).toEqual([false, true, false, false]);
    // "eth2" becomes "ETH2", which differs from the code as sent, so that row isn't marked even by
    // its own code.
    expect(rows.map((row) => isSelectedCoin(row, 'eth2'))).toEqual([false, false, false, false]);
    expect(rows.map((row) => isSelectedCoin(row, ''))).toEqual([false, false, false, false]);
  });

  test.each([
    [1, '#5DC787'],
    ['1', '#5DC787'],
    [0, '#FE3B59'],
    ['', '#FE3B59'],
    [undefined, '#FE3B59'],
  ])('a change with code_applies %p is drawn in %p', (applies, color) => {
    expect(coinChangeColor(applies)).toBe(color);
  });
});
