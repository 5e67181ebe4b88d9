/*
 * Checks the order book's pure functions on plain values, without drawing a panel or sending a
 * request. Tables cover the composed sides, colours, fiat line and bar width; single replies cover
 * the defaults of a read book.
 */
import { GOD } from '@/core/GOD';
import {
  barWidth,
  changeColor,
  composeSides,
  fiatLine,
  readOrderBook,
  type DepthMode,
  type OrderBookLevel,
} from '@/screens/trade/OrderBookPanel.logic';

/**
 * Prices are numbered from 1 (`s1`, `s2`), so an expected list shows which end of the input was
 * kept.
 */
const levels = (prefix: string, count: number): OrderBookLevel[] =>
  Array.from({ length: count }, (_, i) => ({ price: `${prefix}${i + 1}`, number: '1', percentage: 0.5 }));
const prices = (rows: OrderBookLevel[]) => rows.map((row) => row.price);

describe('the sides of a depth mode', () => {
  test.each<[string, DepthMode, number, number, number, string[], string[]]>([
    [
      'Default, 3 sells and 8 buys',
      0,
      5,
      3,
      8,
      ['--', '--', 's1', 's2', 's3'],
      ['b1', 'b2', 'b3', 'b4', 'b5'],
    ],
    ['Default, nothing received', 0, 5, 0, 0, Array(5).fill('--'), Array(5).fill('--')],
    [
      'Default, long lists keep the levels nearest the middle',
      0,
      5,
      12,
      12,
      ['s8', 's9', 's10', 's11', 's12'],
      ['b1', 'b2', 'b3', 'b4', 'b5'],
    ],
    ['Buy on the contract tab', 1, 7, 4, 9, [], [...prices(levels('b', 9)), ...Array(5).fill('--')]],
    ['Sell, short list', 2, 5, 2, 5, [...Array(8).fill('--'), 's1', 's2'], []],
  ])('%s', (_name, mode, n, sells, buys, sellPrices, buyPrices) => {
    // With n = 5 and 3 sells, ten placeholders go before the sells and the last five of the 13
    // rows stay: two placeholders, then s1 to s3. Buy mode with n = 7 shows 14 rows: 9 buys and 5
    // placeholders.
    const sides = composeSides(levels('s', sells), levels('b', buys), mode, n);
    expect(prices(sides.saleArray)).toEqual(sellPrices);
    expect(prices(sides.buyArray)).toEqual(buyPrices);
  });
});

describe('a book reply', () => {
  test('null or absent lists read as none; the fields take their defaults', () => {
    const book = readOrderBook({
      data: [{ SaleArray: null, BuyArray: [{ price: 1.5, number: '2', percentage: '0.3' }] }],
    });
    expect(book.SaleArray).toEqual([]);
    expect(book.BuyArray).toEqual([{ price: '1.5', number: '2', percentage: 0.3 }]);
    expect(book).toMatchObject({ MiddlePrice: '', MiddleFiatPrice: '', Applies: '', fiat: '', percent: '0' });
    expect(readOrderBook({ data: [] }).record).toEqual({});
    expect(readOrderBook({ data: [{ Applies: '-1.25%' }] }).percent).toBe('-1.25');
  });

  test.each([
    ['', 'rise'],
    ['0', 'rise'],
    ['3.2', 'rise'],
    ['-0.5', 'fall'],
    ['--', 'fall'],
  ])('a change of %p takes the %s colour', (percent, kind) => {
    // An empty text converts to 0 and so counts as a rise; "--" converts to NaN and takes the fall
    // colour.
    expect(changeColor(percent)).toBe(kind === 'rise' ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR);
  });

  test.each([
    ['', 'USD', '--'],
    ['--', 'USD', '--'],
    ['42.5', 'USD', '≈42.5 USD'],
  ])('the fiat price %p with %p reads %p', (price, fiat, line) => {
    expect(fiatLine(price, fiat)).toBe(line);
  });

  test.each([
    [0.5, 50],
    [1.7, 100],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('a share of %p draws a bar of %p %%', (share, width) => {
    // A share of 1.7 would give 170 and is cut to 100; a negative share or NaN gives 0.
    expect(barWidth(share)).toBe(width);
  });
});
