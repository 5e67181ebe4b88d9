import { RequestJournal, type RecordedRequest } from './requestJournal';

const request = (action: string, id: string): RecordedRequest => ({
  action,
  method: 'POST',
  fields: [['id', id]],
  contentType: 'multipart/form-data',
  accept: 'application/json',
  size: 0,
});

const ids = (journal: RequestJournal, action: string) =>
  journal.of(action).map((entry) => entry.fields[0]?.[1]);

test('requests stand in the order they arrived, whichever form was read first', () => {
  const journal = new RequestJournal();
  const first = journal.arrived();
  const second = journal.arrived();
  const third = journal.arrived();
  journal.add(request('trade_market', 'b'), second);
  journal.add(request('trade_market', 'c'), third);
  journal.add(request('trade_market', 'a'), first);
  journal.add(request('kline', 'k'));
  expect(ids(journal, 'trade_market')).toEqual(['a', 'b', 'c']);
  expect(ids(journal, 'kline')).toEqual(['k']);
  journal.clear();
  expect(journal.of('trade_market')).toEqual([]);
});
