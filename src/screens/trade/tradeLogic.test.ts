/*
 * Checks the trade screens' logic without drawing anything: the order form's arithmetic, the texts
 * under it, the reading of a load reply, the book poll and the guards against overlapping
 * requests. The form cases run through fake fields that report each written price or amount back
 * to the form, so one call also exercises the recalculation it sets off. They compare what a field
 * shows with what the form holds, because the two may differ after a book tap. The poll cases run
 * on fake timers and change the route or the period between ticks.
 */
import { GOD } from '@/core/GOD';
import { ListLoads } from '@/kit/base/lists/listPaging';
import {
  CancelMarks,
  changeText,
  estimateText,
  balanceText,
  readTradeStart,
  TradeForm,
  TradePoller,
  type TradeFormFields,
  type TradeScales,
} from '@/screens/trade/tradeLogic';

/**
 * One number fills every scale unless the amount or the sell-side price is given apart. `scales(3,
 * 2, 4)` cuts a buy price to 3 places, an amount to 2 and a sell price to 4.
 */
const scales = (places: number, amount = places, bookSell = places): TradeScales => ({
  price_fait_decimal: places,
  price_coin_decimal: bookSell,
  value_fait_decimal: places,
  value_coin_decimal: places,
  value_fait_num_decimal: amount,
  value_coin_num_decimal: amount,
});

/** A form over fields that report back what they are given, as the kit's field does. */
function formWith(scale: TradeScales, active = '0', isBuy = true) {
  const shown = { price: '', amount: '', total: '' };
  // The fields and the form need each other, so the form starts as null and the optional calls
  // below do nothing until it is built.
  let form: TradeForm | null = null;
  const fields: TradeFormFields = {
    price: (text) => {
      shown.price = text;
      form?.reportPrice(text);
    },
    amount: (text) => {
      shown.amount = text;
      form?.reportAmount(text);
    },
    // The total does not report back, so a recalculation ends here instead of feeding the form
    // again.
    total: (text) => {
      shown.total = text;
    },
  };
  const context = { ...scale, Active_Amount: active };
  form = new TradeForm(
    () => fields,
    () => context,
    isBuy,
  );
  // The price goes in first, so the amount's report finds both figures held and the total can
  // follow. An empty string clears a field.
  const typed = (price: string, amount: string) => {
    fields.price(price);
    fields.amount(amount);
  };
  return { form, shown, typed, context };
}

// An empty price counts as 0, and a step below zero stops at 0. A result is cut, not rounded:
// 1.2345 + 0.1 = 1.3345 shows as 1.334 at 3 places.
describe('the order form cuts toward zero at the pair scales', () => {
  test.each([
    // places, amplitude, price before, step, price after
    [3, '0.1', '0.05', 'minus', '0.000'],
    [3, '0.1', '', 'plus', '0.100'],
    [3, '0.1', '1.2345', 'plus', '1.334'],
    [0, '1', '7', 'minus', '6'],
    [8, '0.00000001', '0.0000001', 'plus', '0.00000011'],
  ])('%i places, step %s: price %p %s gives %p', (places, amplitude, before, step, after) => {
    const { form, shown, typed } = formWith(scales(places));
    form.amplitude = amplitude;
    typed(before, '');
    if (step === 'minus') form.priceMinus();
    else form.pricePlus();
    expect(shown.price).toBe(after);
    // Compared as numbers, so only the value of the held price is fixed here, not how many zeros
    // it is written with.
    expect(Number(form.number1)).toBe(Number(after));
  });

  // The amount steps by 1, whatever the price's `amplitude`: 2.999 − 1 = 1.999 is cut to 1.99 at 2
  // places, and 0.5 − 1 stops at zero.
  test.each([
    [3, '0.5', 'minus', '0.000'],
    [3, '', 'plus', '1.000'],
    [2, '2.999', 'minus', '1.99'],
    [0, '3.7', 'plus', '4'],
  ])('%i places: amount %p %s gives %p', (places, before, step, after) => {
    const { form, shown, typed } = formWith(scales(places));
    typed('', before);
    if (step === 'minus') form.amountMinus();
    else form.amountPlus();
    expect(shown.amount).toBe(after);
  });

  // Buying divides the share of the balance by the price: 100 × 50 % / 3 = 16.666. With an empty
  // or zero price there is no division and the share itself is the amount, 50.000. Selling ignores
  // the price: 2.5 × 75 % = 1.875, cut to 1 at 0 places.
  test.each([
    // side, balance, price, share, amount scale, amount
    ['buy', '100', '3', 50, 3, '16.666'],
    ['buy', '100', '', 50, 3, '50.000'],
    ['buy', '100', '0', 25, 2, '25.00'],
    ['sell', '2.5', '9', 100, 3, '2.500'],
    ['sell', '2.5', '9', 75, 0, '1'],
    ['buy', '1000', '0.0000003', 100, 2, '3333333333.33'],
  ])('%s with %p at price %p, %i %% at %i places gives %p', (side, active, price, share, places, amount) => {
    const { form, shown, typed } = formWith(scales(3, places), active, side === 'buy');
    typed(price, '');
    form.changeSlide(share);
    expect(shown.amount).toBe(amount);
  });

  // A zero factor leaves the total empty rather than 0.000. 1.999 × 1.999 = 3.996001 gives 3.99,
  // where rounding would give 4.00.
  test.each([
    ['0.1', '3', 3, '0.300'],
    ['0', '3', 3, ''],
    ['2', '0', 3, ''],
    ['1.999', '1.999', 2, '3.99'],
    ['0.0000001', '1', 8, '0.00000010'],
  ])('price %p × amount %p at %i places: total %p', (price, amount, places, total) => {
    const { shown, typed } = formWith(scales(places));
    typed(price, amount);
    expect(shown.total).toBe(total);
  });

  test('a book tap shows the price cut to the side, sends it uncut, and keeps the amount for the middle price', () => {
    const { form, shown, typed } = formWith(scales(3, 2, 4));
    typed('', '2');
    form.doSetMoney('1.23456', '');
    expect(shown.price).toBe('1.234');
    // The price field has just reported 1.234 back, and that report must not replace the uncut
    // price held for the order.
    expect(form.number1).toBe('1.23456');
    expect(form.number2).toBe('2');

    // The amount is cut to its own 2 places before the total is taken. Using the shown price 1.234
    // instead would give 9.736.
    form.doSetMoney('1.23456', '7.899');
    expect(shown.amount).toBe('7.89');
    // The total follows the uncut price: 1.23456 × 7.89 = 9.7406784.
    expect(shown.total).toBe('9.740');

    // Selling cuts the price by `price_coin_decimal`, here 4 places, and the amount `--` leaves
    // the empty field as it was.
    const selling = formWith(scales(3, 2, 4), '0', false);
    selling.form.doSetMoney('1.23456', '--');
    expect(selling.shown.price).toBe('1.2345');
    expect(selling.shown.amount).toBe('');
  });

  test.each([['--'], [''], ['abc']])('a book tap on the price %p changes nothing', (price) => {
    const { form, shown, typed } = formWith(scales(3));
    typed('5', '1');
    form.doSetMoney(price, '--');
    expect([shown.price, form.number1, form.number2]).toEqual(['5', '5', '1']);
  });

  // `refusal` returns the text of the failed check, or null when the order may go. `ah_9` answers
  // a zero or negative price and `ah_10` the emptied amount; the argument picks the catalog
  // section.
  test('a side switch empties the amount; the order check then names the missing amount', () => {
    const { form, shown, typed } = formWith(scales(3));
    typed('5', '1');
    form.switchSide(false);
    expect(shown.amount).toBe('');
    expect(form.number2).toBe('');
    expect(form.isBuyForward).toBe(false);
    expect(form.refusal('AcquisitionHall')).toBe('lang.AcquisitionHall.ah_10');
    typed('0', '1');
    expect(form.refusal('ContractHall')).toBe('lang.ContractHall.ah_9');
    typed('-1', '1');
    expect(form.refusal('AcquisitionHall')).toBe('lang.AcquisitionHall.ah_9');
    typed('1', '0.5');
    expect(form.refusal('AcquisitionHall')).toBeNull();
  });

  // The first fill is pending from the start and shows the price as loaded, not cut to 3 places. A
  // reload of the same pair must not overwrite a typed 9; setting `firstLoadPrice` makes the next
  // load fill again even for that pair.
  test('a pending price fill takes the loaded price; later loads refill only for another pair', () => {
    const { form, shown, typed } = formWith(scales(3));
    form.fillPrice('BTC/USDT', '0.0000001');
    expect(shown.price).toBe('0.0000001');
    typed('9', '');
    form.fillPrice('BTC/USDT', '40000');
    expect(shown.price).toBe('9');
    form.fillPrice('ETH/USDT', '2300');
    expect(shown.price).toBe('2300');
    form.firstLoadPrice = true;
    form.fillPrice('ETH/USDT', '2301');
    expect(shown.price).toBe('2301');
  });
});

describe('the rows under the form', () => {
  test('balance and estimate at the balance scale, grouped', () => {
    // Only `price_coin_decimal` is 2 here, so the two decimals below come from it. A buy estimate
    // divides, 100 / 3 = 33.33, and a zero price gives 0.00; a sell estimate multiplies, 2.5 ×
    // 1000.
    const s = scales(3, 3, 2);
    expect(balanceText('12345.678', s, 'USDT')).toBe('12,345.67 USDT');
    expect(estimateText('100', '3', s, true, 'BTC', 'USDT')).toBe('33.33 BTC');
    expect(estimateText('100', '0', s, true, 'BTC', 'USDT')).toBe('0.00 BTC');
    expect(estimateText('2.5', '1000', s, false, 'BTC', 'USDT')).toBe('2,500.00 USDT');
  });

  // Zero and an empty change count as a rise. Unlike the form's figures this one is rounded,
  // −2.345 to −2.35, and `--` passes through without a per-cent sign.
  test.each([
    ['1.5', '+1.50%', true],
    ['0', '+0.00%', true],
    ['', '+0.00%', true],
    ['-2.345', '-2.35%', false],
    ['--', '--', false],
  ])('the change %p reads %p', (percent, text, rise) => {
    expect(changeText(percent)).toEqual({ text, rise });
  });
});

describe('the load reply', () => {
  test('fields with their defaults; a small price and balance are written without an exponent', () => {
    // The fallback scale: the reply's −1 below is not a usable number of places, so 3 is expected
    // in its stead.
    GOD.sysconfig.scale_price_coin = 3;
    // JavaScript writes a number as small as 0.0000001 as `1e-7`, which must not reach a field or
    // a label. The reply also mixes in numbers sent as strings and a list entry that is no order,
    // which is dropped.
    const reply = {
      data: [
        {
          trade_matching: 'DOGE/USDT',
          coin_main_price: 0.0000001,
          price_coin_decimal: '8',
          value_fait_num_decimal: -1,
          Active_Amount: 0.00000012,
          TradeArray: [{ order_number_link: 'L1' }, 'junk'],
          is_have_self: '1',
          amplitude: 1e-7,
        },
      ],
    };
    const data = readTradeStart(reply, 'DOGE');
    expect(data).toMatchObject({
      trade_matching: 'DOGE/USDT',
      coin_main: 'DOGE',
      coin_obj: 'USDT',
      coin_main_price: '0.0000001',
      price_coin_decimal: 8,
      value_fait_num_decimal: 3,
      Active_Amount: '0.00000012',
      Active_coin: 'USDT',
      tips: '',
      is_have_self: 1,
      amplitude: '0.0000001',
    });
    expect(data.TradeArray).toEqual([{ order_number_link: 'L1' }]);
    // An empty reply must still give a complete record: the coin comes from the second argument
    // and the other fields from defaults.
    expect(readTradeStart({ data: [] }, 'ETH')).toMatchObject({
      trade_matching: '',
      coin_main: 'ETH',
      coin_main_price: '0',
      Active_Amount: '0.000',
      amplitude: '0.1',
      TradeArray: [],
    });
  });
});

describe('the book poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Focus alone does not tick; the first tick comes after a full period. The route is checked at
  // each tick while the timer runs on, so ticks resume on return to the tab without a new focus.
  test('ticks every period while focused and the route is the tab, and stops on blur', () => {
    let route = 'AcquisitionHall';
    const tick = jest.fn();
    const poller = new TradePoller(
      'AcquisitionHall',
      tick,
      () => 5000,
      () => route,
    );
    poller.focus();
    jest.advanceTimersByTime(4999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    route = 'StockChart';
    jest.advanceTimersByTime(10000);
    expect(tick).toHaveBeenCalledTimes(1);
    route = 'AcquisitionHall';
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
    poller.blur();
    jest.advanceTimersByTime(20000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  test('a focus restarts the timer with the period of that moment; the background pauses it', () => {
    let period = 5000;
    const tick = jest.fn();
    const poller = new TradePoller(
      'AcquisitionHall',
      tick,
      () => period,
      () => 'AcquisitionHall',
    );
    poller.focus();
    jest.advanceTimersByTime(3000);
    period = 2000;
    // The old timer would fire at 5000 ms and the new one at 3000 + 2000, the same moment, so a
    // single tick proves that the second focus cleared the first timer.
    poller.focus();
    jest.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(1);
    poller.appState(true);
    jest.advanceTimersByTime(10000);
    expect(tick).toHaveBeenCalledTimes(1);
    poller.appState(false);
    jest.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(2);
    poller.blur();
    // Coming back to the foreground restarts the poll only for a focused tab; after a blur it must
    // stay stopped.
    poller.appState(false);
    jest.advanceTimersByTime(10000);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});

// Marks are kept per order: a second cancel of L1 is refused until `end`, while L2 may start
// beside it. Starting a new load outdates the earlier ticket, so a late reply can be told from the
// current one.
test('cancel marks hold one order at a time; load tickets keep only the latest', () => {
  const marks = new CancelMarks();
  expect(marks.begin('L1')).toBe(true);
  expect(marks.begin('L1')).toBe(false);
  expect(marks.begin('L2')).toBe(true);
  marks.end('L1');
  expect(marks.begin('L1')).toBe(true);

  const loads = new ListLoads();
  const first = loads.begin();
  const second = loads.begin();
  expect(loads.isCurrent(first)).toBe(false);
  expect(loads.isCurrent(second)).toBe(true);
});
