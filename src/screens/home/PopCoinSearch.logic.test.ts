/*
 * Checks how the coin search picks its rows from a reply and filters them by code, as tables of
 * plain calls, then runs the loader against a fixture server to see the fields it sends and what a
 * failure gives.
 */
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { coinRowsOf, codeFilter, coinSearchFields, loadCoins } from '@/screens/home/PopCoinSearch.logic';

const fixture = withFixtureServer();

const row = (code: string) => ({ code, code_exchange: '1.00' });

// The presence of the `coinList` key decides, not its content: empty or not a list, it still keeps
// `markList` from being read.
test.each([
  ['coinList wins even when markList is there too', [{ coinList: [row('A')], markList: [row('B')] }], ['A']],
  ['an empty coinList still wins', [{ coinList: [], markList: [row('B')] }], []],
  ['markList without coinList', [{ markList: [row('B'), row('C')] }], ['B', 'C']],
  ['a coinList that is not a list gives none', [{ coinList: 'x', markList: [row('B')] }], []],
  ['no list at all', [{ tips: '' }], []],
  ['no data record', [], []],
])('the list path: %s', (_case, data, codes) => {
  expect(coinRowsOf({ code: 5000, msg: '', data }).map((found) => found.code)).toEqual(codes);
});

// The match is a substring in upper case: 't' is found in ETH, 'th' is not in BTC. Empty text
// keeps even a row without a code.
test.each([
  ['', { code: 'BTC' }, true],
  ['', {}, true],
  ['btc', { code: 'BTC' }, true],
  ['BTC', { code: 'btc' }, true],
  ['t', { code: 'ETH' }, true],
  ['th', { code: 'BTC' }, false],
  ['b', {}, false],
  ['b', { code: '' }, false],
])('the code filter: %p against %o keeps it: %p', (text, coin, kept) => {
  expect(codeFilter(text, coin)).toBe(kept);
});

test('the loader asks for 500 coins with the defaults, fromData laid over them', async () => {
  const spot = await loadCoins();
  expect(spot).toHaveLength(500);
  expect(spot[0]).toMatchObject({ code: 'BTC', code_pair: 'BTC/USDT' });
  const contract = await loadCoins({ type: 'contract' });
  expect(contract).toHaveLength(40);
  // The loads were awaited one after the other, so the first request is the one with defaults.
  const [first, second] = await fixture().requests('market_list');
  expect(Object.fromEntries(first.fields)).toMatchObject({
    nowpage: '1',
    pagesize: '500',
    forward: '',
    trade_matching: '0',
    type: '0',
    word: '',
  });
  expect(Object.fromEntries(second.fields)).toMatchObject({ type: 'contract', pagesize: '500' });
  // Before sending, `trade_matching` is the number 0; the server saw it as '0'.
  expect(coinSearchFields({ type: 'contract' })).toMatchObject({ type: 'contract', trade_matching: 0 });
});

test('a failed request answers no rows', async () => {
  await fixture().setFault('market_list', { drop: true });
  // The promise must resolve, not reject, when the connection drops.
  expect(await loadCoins()).toEqual([]);
});
