/*
 * Pins the pure rules behind the order queues, without rendering or a server. Replies and rows are
 * plain objects passed straight to the functions, and the results are compared as values. The
 * cases lean towards odd input: numbers sent as text, absent fields, flags, records and a
 * selection that points past the tabs. Together they fix what a card or a request falls back to
 * when the server sends something unusable.
 */
import {
  ECOLOGY_QUEUE,
  initialQueueState,
  MINING_ECOLOGY_QUEUE,
  progressPercent,
  queueCard,
  queueStateColor,
  queueStateField,
  readQueueState,
} from '@/screens/ecology/EcologyOrderQueue.logic';

test('the twins differ in action, texts and rows only', () => {
  // Reduces each variant to the parts compared below. Row order counts, since toEqual compares
  // arrays position by position and the cards draw their rows in that order.
  const twins = [ECOLOGY_QUEUE, MINING_ECOLOGY_QUEUE].map((variant) => ({
    action: variant.action,
    title: variant.title,
    tabs: variant.tabLabels,
    rows: variant.rowFields.map(({ field }) => field),
    progress: variant.progressLabel,
  }));
  expect(twins).toEqual([
    {
      action: '@kesta_power_list',
      title: 'Ecology.t_10',
      tabs: ['Ecology.t_16', 'Ecology.t_17'],
      rows: ['name', 'money', 'money_max', 'money_bouns', 'time_show', 'time_end_show'],
      progress: 'Ecology.t36',
    },
    {
      action: '@kesta_double_list',
      title: 'MiningEcology.t_21',
      tabs: ['MiningEcology.t_22', 'MiningEcology.t_23'],
      rows: ['name', 'money_pay', 'money_bouns', 'time_show', 'time_end_show'],
      progress: null,
    },
  ]);
});

// Both 3 and its text '3' must find the same colour. Values just outside the range, 5 and -1, fall
// back to white like the absent ones.
test.each([
  [0, '#fff'],
  [1, '#4CD964'],
  [2, '#FFCC00'],
  [3, '#FF3B30'],
  ['3', '#FF3B30'],
  [4, '#5AC8FA'],
  [5, '#fff'],
  [-1, '#fff'],
  ['', '#fff'],
  [undefined, '#fff'],
  [null, '#fff'],
])('state %p draws %s', (state, color) => {
  expect(queueStateColor(state)).toBe(color);
});

// The value is a fraction, so 0.25 fills 25 per cent. 1.5 would give 150 and -0.2 would give -20;
// the clipping turns them into 100 and 0.
test.each([
  [0.25, 25],
  [1, 100],
  [1.5, 100],
  [0, 0],
  ['0.5', 50],
  [-0.2, 0],
  [null, 0],
  [undefined, 0],
  ['n/a', 0],
  ['', 0],
])('unlock_speed_show %p fills %p per cent', (value, percent) => {
  expect(progressPercent(value)).toBe(percent);
});

describe('the tabs', () => {
  const start = initialQueueState(MINING_ECOLOGY_QUEUE, (key) => `text of ${key}`);

  test('start with the values 1 and 2 and send the selected one as state', () => {
    expect(start.tabs.map((tab) => [tab.label, tab.value])).toEqual([
      ['text of MiningEcology.t_22', 1],
      ['text of MiningEcology.t_23', 2],
    ]);
    expect(queueStateField(start)).toBe(1);
    expect(queueStateField({ ...start, tabsIndex: 1 })).toBe(2);
  });

  test.each([[0], [''], [null], ['0']])('a tab whose value is %p, or no tab at all, sends ""', (value) => {
    // The single tab exists but its value counts as empty. The next assertion covers the other way
    // to "": index 5 is past the two starting tabs.
    expect(queueStateField({ tabs: [{ label: 'x', value, sum: 0 }], tabsIndex: 0 })).toBe('');
    expect(queueStateField({ ...start, tabsIndex: 5 })).toBe('');
  });

  test('a reply replaces the tabs only with a list and the selection only with a number', () => {
    // Starts from the second tab, so the reply's '0' has to move the selection, and to arrive as
    // the number 0.
    const replaced = readQueueState(
      { code: 5000, data: [{ tabs: [{ label: 'Running', value: 1, sum: 3 }], tabsIndex: '0' }] },
      { ...start, tabsIndex: 1 },
    );
    expect(replaced).toEqual({ tabs: [{ label: 'Running', value: 1, sum: 3 }], tabsIndex: 0 });
    // The object under tabs is not a list and no tabsIndex is sent, so both parts of the state
    // survive.
    const kept = readQueueState({ code: 5000, data: [{ tabs: { label: 'not a list' } }] }, start);
    expect(kept).toEqual(start);
  });
});

test('a two-coin card shows its rows as sent and no capacity or progress text', () => {
  const card = queueCard(
    {
      number: 'DE1',
      state: '1',
      state_show: 'In production',
      money_pay: 12,
      money_max: '300',
      unlock_speed_show: 0.5,
    },
    MINING_ECOLOGY_QUEUE,
  );
  expect(card).toMatchObject({ number: 'DE1', stateColor: '#4CD964', percent: 50 });
  // The five values follow the variant's rowFields. money_max was sent as '300' but has no row in
  // this queue, so it shows up nowhere; 12 becomes the text '12' and absent fields become empty.
  expect(card.fields.map(({ value }) => value)).toEqual(['', '12', '', '', '']);
});

test('a card shows no text for a flag or a record, and no bar for a flag', () => {
  const card = queueCard(
    { number: true, state_show: false, money_pay: { v: 12 }, unlock_speed: true, unlock_speed_show: true },
    MINING_ECOLOGY_QUEUE,
  );
  // A plain conversion would turn the flag true into 1 and fill the bar to 100 per cent, so the
  // expected 0 guards against that.
  expect(card).toMatchObject({ number: '', stateShow: '', progress: '', percent: 0 });
  expect(card.fields.map(({ value }) => value)).toEqual(['', '', '', '', '']);
});
