import {
  initialRecordState,
  readRecordState,
  recordEntries,
  recordRoute,
  tradeTypeField,
} from '@/screens/ecology/EcologyRecord.logic';

const tabs = [
  { name: 'All', number: 0 },
  { name: 'Benefit', number: 5 },
  { name: 'Empty', number: '' },
];

test.each([
  // route, tabs, selected, trade_type
  [{}, [], 0, ''],
  [{ from_type: 2 }, [], 0, '2'],
  [{ from_type: 2 }, tabs, 0, '2'],
  [{ from_type: 2 }, tabs, 1, '5'],
  [{ from_type: 2 }, tabs, 2, '2'],
  [{}, tabs, 0, ''],
  [{ from_type: null }, tabs, 9, ''],
])('route %j with %j tabs, tab %p: trade_type %j', (params, group, index, type) => {
  const state = { ...initialRecordState(), tradeTypeGroup: group, tabsIndex: index };
  expect(tradeTypeField(state, recordRoute(params))).toBe(type);
});

test('the route sends its coin unchanged and "" for none', () => {
  expect(recordRoute({ coin_type: 'KESTA' })).toEqual({ coin_type: 'KESTA', from_type: '' });
  expect(recordRoute(undefined)).toEqual({ coin_type: '', from_type: '' });
});

test('a reply without tabs or totals keeps those shown; one with them takes them exactly', () => {
  const start = initialRecordState();
  const first = readRecordState({ code: 5000, data: [{ resultData: [] }] }, start);
  expect(first).toEqual(start);
  const second = readRecordState(
    { code: 5000, data: [{ tradeTypeGroup: tabs, todayMoney: '1.50', allMoney: 88 }] },
    first,
  );
  expect(second).toMatchObject({ todayMoney: '1.50', allMoney: '88', tabsIndex: 0 });
  expect(second.tradeTypeGroup.map((tab) => tab.number)).toEqual([0, 5, '']);
  const third = readRecordState(
    { code: 5000, data: [{ tradeTypeGroup: 'none', todayMoney: null, tabsIndex: 1 }] },
    second,
  );
  expect(third).toMatchObject({ todayMoney: '1.50', allMoney: '88', tabsIndex: 1 });
  expect(third.tradeTypeGroup).toBe(second.tradeTypeGroup);
});

test('a record shows its entries in order; one without a list shows none', () => {
  expect(
    recordEntries({
      view_record_array: [
        { name: 'Type', value: 'Benefit' },
        { name: 'Coin', ico: 'a.png', value: 3 },
      ],
    }),
  ).toEqual([
    { name: 'Type', ico: '', value: 'Benefit' },
    { name: 'Coin', ico: 'a.png', value: '3' },
  ]);
  expect(recordEntries({ view_record_array: null })).toEqual([]);
});
