/*
 * Sends real page loads through `loadListPage` and `loadCountedPage` to a fixture server and
 * checks what reaches the list, in which order. Each test sets the server's fault first, starts a
 * load on a fake list, awaits it and compares the calls gathered in `seen`. As `onSuccess` pushes
 * into the same array, its place among the list's calls is checked too. Delayed replies leave time
 * to start a newer load or unmount the screen before the older reply lands. The last test drives
 * `FirstPageLoads` alone, without a request.
 */
import { Loading } from '@/core/overlay/Loading';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import {
  FirstPageLoads,
  ListLoads,
  loadCountedPage,
  loadListPage,
  PageCounter,
  type CountedList,
  type ListPage,
  type PagedList,
} from '@/kit/base/lists/listPaging';
import { ScreenLife } from '@/core/screenRoads';
import type { Fault } from '../../../../server/faults';

const fixture = withFixtureServer();

/**
 * Code 5000 takes the `ok` road of a load, where 5001 below takes `refused`. The path
 * 'data.0.list' leads through the first element of `data` to the two rows.
 */
const PAGE = { code: 5000, msg: '', data: [{ list: [{ id: 'a' }, { id: 'b' }] }] };
const answer = (reply: unknown, delayMs?: number): Fault => ({ body: JSON.stringify(reply), delayMs });

/** A list that notes how each load began and ended. */
function pagedList() {
  const seen: unknown[] = [];
  const list: PagedList = {
    // The answer becomes the request body. `extra` is spread last, so a screen field named like a
    // paging field would win over it.
    begin: (mode, pageSize, extra) => {
      seen.push(['begin', mode]);
      return { nowpage: 1, pagesize: pageSize, ...extra };
    },
    // `Object(reply)` turns null or undefined into an empty object, so a missing reply is noted
    // with an undefined code instead of throwing. `path` holds the rows themselves when the page
    // has a `rows` reader.
    end: (reply, mode, path) => seen.push(['end', Reflect.get(Object(reply), 'code'), mode, path]),
  };
  return { list, seen };
}

function countedList() {
  const seen: unknown[] = [];
  const list: CountedList = {
    refresh: (result) => seen.push(['refresh', result]).valueOf(),
    loader: (result) => seen.push(['loader', result]).valueOf(),
  };
  return { list, seen };
}

/** The action of a load made while an older one is still asked: both faults set before either load. */
const NEWER_ACTION = 'view_infomation_info';

/**
 * Without `life` and `loads` a load stays alive to its end; tests about dropped replies pass them
 * in through `more`.
 */
const page = (more: Partial<ListPage> = {}): ListPage => ({
  action: '@view_page',
  pageSize: 10,
  listPath: 'data.0.list',
  fields: { type: 'news' },
  ...more,
});

describe('a page whose count the list keeps', () => {
  // Only the success row holds 'success', and before 'end', because `onSuccess` runs before the
  // list takes its rows. A post without a reply still ends the list, with code 0.
  test.each<[string, Fault, unknown[]]>([
    ['a success', answer(PAGE), ['success', ['end', 5000, true, 'data.0.list']]],
    ['a refusal', { code: 5001, msg: 'busy' }, [['end', 5001, true, 'data.0.list']]],
    ['no reply', { status: 500 }, [['end', 0, true, 'data.0.list']]],
  ])('%s ends the load, the overlay hidden', async (_case, fault, ends) => {
    await fixture().setFault('view_page', fault);
    const { list, seen } = pagedList();
    await loadListPage(list, true, page({ overlay: 'show', onSuccess: () => seen.push('success') }));
    expect(seen).toEqual([['begin', true], ...ends]);
    expect(Loading.state.visible).toBe(false);
    expect(Toast.shown.filter(({ text }) => text === 'busy')).toEqual([]);
    const [request] = await fixture().requests('view_page');
    // Form values arrive as text, so page 1 is compared as '1'. A partial match leaves room for
    // other fields in the request.
    expect(Object.fromEntries(request?.fields ?? [])).toMatchObject({
      nowpage: '1',
      pagesize: '10',
      type: 'news',
    });
  });

  test('a body built from the paging fields, and rows read into their own shape', async () => {
    await fixture().setFault('view_page', answer(PAGE));
    const { list, seen } = pagedList();
    await loadListPage(
      list,
      false,
      page({ fields: ({ nowpage }) => ({ type: 'buy', nowpage }), rows: () => ['read'] }),
    );
    const [request] = await fixture().requests('view_page');
    // 'pagesize' stays in the filter on purpose: the function's result is the whole body, so the
    // page size that `begin` answered must be missing from what was sent.
    const sent = (request?.fields ?? []).filter(([name]) => ['type', 'nowpage', 'pagesize'].includes(name));
    expect(sent).toEqual([
      ['type', 'buy'],
      ['nowpage', '1'],
    ]);
    expect(seen.at(-1)).toEqual(['end', 5000, false, ['read']]);
  });

  test('the rows are read at the path of the moment the reply comes', async () => {
    await fixture().setFault('view_page', answer(PAGE, 50));
    const { list, seen } = pagedList();
    let path = 'data.0.list';
    const loading = loadListPage(list, null, page({ listPath: () => path }));
    // The request has already left with its reply 50 ms away. The path function is called only
    // when the reply comes, so it answers this later value.
    path = 'data.0.other';
    await loading;
    expect(seen.at(-1)).toEqual(['end', 5000, null, 'data.0.other']);
  });

  test.each<[string, Fault]>([
    ['a reply', answer(PAGE, 80)],
    ['no reply', { status: 500, delayMs: 80 }],
  ])(
    '%s of a load that a newer one replaced is dropped; the newer one ends the list',
    async (_case, fault) => {
      const { list, seen } = pagedList();
      const loads = new ListLoads();
      await fixture().setFault('view_page', fault);
      await fixture().setFault(NEWER_ACTION, answer(PAGE));
      // `ListLoads` numbers this load 1 and the next one 2, so load 1 no longer counts when its
      // reply comes after 80 ms.
      const older = loadListPage(list, null, page({ loads, onSuccess: () => seen.push('older') }));
      const newer = loadListPage(list, true, page({ loads, action: `@${NEWER_ACTION}` }));
      // Waiting for the older load as well matters: without it the check could run before the late
      // reply had a chance to touch the list.
      await Promise.all([older, newer]);
      expect(seen).toEqual([
        ['begin', null],
        ['begin', true],
        ['end', 5000, true, 'data.0.list'],
      ]);
    },
  );

  test('a reply after the screen has gone is dropped', async () => {
    const life = new ScreenLife({});
    life.mount();
    await fixture().setFault('view_page', answer(PAGE, 50));
    const { list, seen } = pagedList();
    const loading = loadListPage(
      list,
      null,
      page({ life, overlay: 'show', onSuccess: () => seen.push('success') }),
    );
    life.unmount();
    await loading;
    // `begin` ran before the screen went, but neither `onSuccess` nor `end` follows. The overlay
    // must still come down although the reply is dropped.
    expect(seen).toEqual([['begin', null]]);
    expect(Loading.state.visible).toBe(false);
  });
});

describe('a page whose screen counts the pages', () => {
  const counted = (life: ScreenLife) => ({
    action: '@view_page',
    fields: { number: 'N1' },
    pageSize: 2,
    rows: () => ['row'],
    overlay: 'show' as const,
    life,
  });

  test('the first page, the next one and a pull-down ask for the counted pages', async () => {
    const life = new ScreenLife({});
    life.mount();
    const counter = new PageCounter();
    const { list, seen } = countedList();
    // null is the first load, false the next page and true a pull-down.
    for (const mode of [null, false, true, false]) {
      await fixture().setFault('view_page', answer(PAGE));
      await loadCountedPage(list, mode, counter, counted(life));
    }
    const pages = (await fixture().requests('view_page')).map(
      ({ fields }) => Object.fromEntries(fields).nowpage,
    );
    // The counter goes 1 to 2 after the first load and to 3 after the next page. The pull-down
    // sets it back to 1, its success moves it to 2, and the last load asks for 2.
    expect(pages).toEqual(['1', '2', '1', '2']);
    // The first load has no `refresh(true)` before its rows; only a pull-down and a next page
    // announce themselves as loading.
    expect(seen).toEqual([
      ['refresh', ['row']],
      ['loader', true],
      ['loader', ['row']],
      ['refresh', true],
      ['refresh', ['row']],
      ['loader', true],
      ['loader', ['row']],
    ]);
  });

  test.each<[string, Fault, unknown[]]>([
    [
      'a refusal',
      { code: 5001, msg: 'busy' },
      [
        ['loader', true],
        ['loader', false],
      ],
    ],
    [
      'no reply',
      { status: 500 },
      [
        ['loader', true],
        ['loader', false],
      ],
    ],
  ])('%s ends a next page as failed and keeps the count', async (_case, fault, ends) => {
    const life = new ScreenLife({});
    life.mount();
    const counter = new PageCounter();
    const { list, seen } = countedList();
    await fixture().setFault('view_page', fault);
    await loadCountedPage(list, false, counter, counted(life));
    expect(seen).toEqual(ends);
    // The counter moves only on a success, so a retry asks for the same page again.
    expect(counter.page).toBe(1);
    expect(Loading.state.visible).toBe(false);
  });

  test('a next page asked before a pull-down is dropped', async () => {
    const life = new ScreenLife({});
    life.mount();
    const counter = new PageCounter();
    const { list, seen } = countedList();
    await fixture().setFault('view_page', answer(PAGE, 80));
    await fixture().setFault(NEWER_ACTION, answer(PAGE));
    const next = loadCountedPage(list, false, counter, counted(life));
    // The pull-down raises the counter's generation from 0 to 1, while the next page above still
    // holds 0 and so is no longer alive when its reply comes.
    await loadCountedPage(list, true, counter, { ...counted(life), action: `@${NEWER_ACTION}` });
    await next;
    expect(seen).toEqual([
      ['loader', true],
      ['refresh', true],
      ['refresh', ['row']],
    ]);
    // Only the pull-down counted: it set the page to 1 and its success made it 2. Had the dropped
    // reply counted too, this would be 3.
    expect(counter.page).toBe(2);
  });
});

test('a load from page 1 supersedes the loads before it, a next page after it belongs', () => {
  const loads = new FirstPageLoads();
  const first = loads.begin(null);
  const next = loads.begin(false);
  const reload = loads.begin(true);
  // The loads are numbered 1, 2 and 3, and the reload sets the first number that counts to 3,
  // which leaves 1 and 2 behind.
  expect([loads.isCurrent(first), loads.isCurrent(next), loads.isCurrent(reload)]).toEqual([
    false,
    false,
    true,
  ]);
  // This next page gets number 4, which is not below 3, so it may join the reloaded rows.
  expect(loads.isCurrent(loads.begin(false))).toBe(true);
});
