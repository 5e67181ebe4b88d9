/*
 * Checks the dashboard's rules without drawing anything: replies are merged into a record built by
 * `initialHomeData`, and the outcome is compared field by field. Flags, claim answers and scroll
 * offsets run through tables of input and expected result. The poller tests pass in callbacks that
 * note each load in a list, then move jest's fake clock by hand, so the ticks within a span can be
 * counted exactly. Each test builds its own record or poller and shares none with the next.
 */
import {
  HomePoller,
  PLACEHOLDER_ROWS,
  applyHomeReply,
  floatingBarShown,
  initialHomeData,
  isPackWaiting,
  packClaimRoutes,
} from '@/screens/home/Home2.logic';

/**
 * The merge reads only `data`; `code` and `msg` are there to complete the reply's shape.
 */
const reply = (data: unknown) => ({ code: 5000, msg: '', data });

describe('merging "@main" replies', () => {
  test('a full load takes every field in the kind of the current value and ends the placeholders', () => {
    const next = applyHomeReply(
      initialHomeData(),
      reply([
        {
          money: 1234.5,
          money_unit: 'EUR',
          is_service: '1',
          is_open_dynamic: '',
          StockArray1: [{ code: 'BTC' }],
          StockArray2: [],
          newsArray1: 'not a list',
          tips_title: null,
          ad_txt: { nested: true },
          unknown_field: 'dropped',
        },
      ]),
      true,
    );
    // An empty list counts as an answer and replaces the placeholders, while a text where a list
    // belongs leaves them in place.
    expect(next).toMatchObject({
      money: '1234.5',
      money_unit: 'EUR',
      is_service: 1,
      is_open_dynamic: 0,
      StockArray1: [{ code: 'BTC' }],
      StockArray2: [],
      newsArray1: PLACEHOLDER_ROWS,
      tips_title: '',
      ad_txt: '',
      loading: false,
    });
    expect(next).not.toHaveProperty('unknown_field');
  });

  test('a partial load replaces only the rankings and the total', () => {
    const before = { ...initialHomeData(), ad_txt: 'kept', money: '$1' };
    const next = applyHomeReply(
      before,
      reply([{ money: '$2', StockArray3: [{ code: 'ETH' }], ad_txt: 'new', newsArray2: [] }]),
      false,
    );
    expect(next.money).toBe('$2');
    expect(next.StockArray3).toMatchObject([{ code: 'ETH', code_exchange: '' }]);
    expect(next.ad_txt).toBe('kept');
    // `toBe` compares identity, so this also proves that the very same frozen list is carried over
    // and not a copy.
    expect(next.newsArray2).toBe(PLACEHOLDER_ROWS);
    expect(next.loading).toBe(true);
  });

  // The outer brackets of each row are the argument list, so the four values of `data` are [],
  // [{}], null and 'text'. All of them come down to an empty record.
  test.each([[[]], [[{}]], [null], ['text']])('a reply with data %j changes nothing but loading', (data) => {
    const before = initialHomeData();
    expect(applyHomeReply(before, reply(data), true)).toEqual({ ...before, loading: false });
  });

  test('a flag in a text field keeps the text; a number field takes a flag as 1 or 0 and no figure as NaN', () => {
    const first = applyHomeReply(
      initialHomeData(),
      reply([{ money_unit: 'EUR', is_service: 1, is_open_buy: 1 }]),
      true,
    );
    const next = applyHomeReply(
      first,
      reply([{ money_unit: true, is_service: 'yes', is_open_buy: false }]),
      true,
    );
    expect(next).toMatchObject({ money_unit: 'EUR', is_service: NaN, is_open_buy: 0 });
  });

  test('a field missing from a later reply keeps the earlier value, so a red packet stays reported', () => {
    const first = applyHomeReply(initialHomeData(), reply([{ is_open_buy: 1 }]), true);
    // As the 1 survives, later full loads go on reporting a waiting packet until a reply sends
    // another value.
    expect(applyHomeReply(first, reply([{ money: '$3' }]), true).is_open_buy).toBe(1);
  });
});

test.each([
  [1, true],
  ['1', true],
  [' 1 ', true],
  [0, false],
  ['0', false],
  ['', false],
  ['yes', false],
  [undefined, false],
  [2, false],
])('a red-packet flag %j waits: %s', (flag, waits) => {
  expect(isPackWaiting(flag)).toBe(waits);
});

test.each([
  [[{ OrderNumber: 'F123' }], ['Annal', 'FinanceDetails'], { number: 'F123' }],
  [[{ OrderNumber: 987 }], ['Annal', 'FinanceDetails'], { number: '987' }],
  [[{ OrderNumber: '' }], ['Assets'], {}],
  [[{}], ['Assets'], {}],
  [[], ['Assets'], {}],
  [null, ['Assets'], {}],
])('a claim answered with %j leads to %j', (data, names, lastParams) => {
  const routes = packClaimRoutes(reply(data));
  expect(routes.map((step) => step.name)).toEqual(names);
  expect(routes[routes.length - 1].params).toEqual(lastParams);
  // Only the ledger pair has a first step to check; with `Assets` the first step is also the last.
  if (names[0] === 'Annal') {
    expect(routes[0].params).toEqual({
      type: '0',
      wallet_type: 'coin',
      code: 'KESTA',
      available: 0,
      convert: 0,
      freeze: 0,
    });
  }
});

describe('the poller', () => {
  // The fake clock must be in place before a focus starts the interval, or advancing it would move
  // nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(period = 5000) {
    const loads: boolean[] = [];
    let route = 'Home';
    const poller = new HomePoller(
      (full) => loads.push(full),
      () => period,
      () => route,
    );
    // The poller asks for the route through a callback, so reassigning this variable reaches a
    // poller that is already running.
    return { loads, poller, setRoute: (name: string) => (route = name) };
  }

  test('ticks partial loads from a focus, only while Home is the route, and stops on blur', () => {
    const { loads, poller, setRoute } = setup();
    poller.focus();
    // The first focus starts the ticks but makes no load of its own.
    expect(loads).toEqual([]);
    jest.advanceTimersByTime(10000);
    expect(loads).toEqual([false, false]);
    setRoute('StockChart');
    jest.advanceTimersByTime(10000);
    expect(loads).toEqual([false, false]);
    setRoute('Home');
    poller.blur();
    jest.advanceTimersByTime(20000);
    expect(loads).toEqual([false, false]);
    expect(poller.running).toBe(false);
  });

  test('a focus after the first makes a full load and restarts with the period of that moment', () => {
    let period = 5000;
    const loads: boolean[] = [];
    const poller = new HomePoller(
      (full) => loads.push(full),
      () => period,
      () => 'Home',
    );
    poller.focus();
    poller.blur();
    // Two ticks in 4000 ms show that the new period is in use: with the old 5000 there would be
    // none.
    period = 2000;
    poller.focus();
    expect(loads).toEqual([true]);
    jest.advanceTimersByTime(4000);
    expect(loads).toEqual([true, false, false]);
    poller.stop();
  });

  test('the background stops the ticks and the foreground brings them back only while focused', () => {
    const { loads, poller } = setup(1000);
    poller.focus();
    poller.appState(true);
    jest.advanceTimersByTime(3000);
    expect(loads).toEqual([]);
    poller.appState(false);
    jest.advanceTimersByTime(1000);
    expect(loads).toEqual([false]);
    poller.blur();
    // Coming to the foreground after a blur must not restart the ticks, since the focus is gone.
    poller.appState(false);
    jest.advanceTimersByTime(3000);
    expect(loads).toEqual([false]);
  });
});

// Fractions are cut first: 100.7 becomes 100 and reaches the threshold, and 100.2 becomes 100 and
// hides a bar that is shown.
test.each([
  [false, 99.9, 100, false],
  [false, 100.7, 100, true],
  [true, 100.2, 100, false],
  [true, 250, 100, true],
  [true, 40, 100, false],
])('a floating bar shown %s at offset %d with threshold %d: shown %s', (shown, offset, threshold, next) => {
  expect(floatingBarShown(shown, offset, threshold)).toBe(next);
});
