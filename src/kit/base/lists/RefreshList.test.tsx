import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { API_ACTION } from '@/core/api/ApiTable';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { advance, withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { isRecord, shownText } from '@/core/utils/readers';
import { RefreshList, RefreshStateBase, rowKey } from '@/kit/base/lists/RefreshList';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';

const fixture = withFixtureServer();
// The platform's list draws its next batch of rows on a 50 ms timer after each change of its data, and
// this list checks its end on a timer of its own after a scroll: both move only when a test moves them.
withAppClock(['setTimeout', 'clearTimeout']);

const TAG = 'kit-demo-tag';

beforeEach(() => {
  CacheHookStore.reset();
  GOD.fn.api.mergeApiUrl({ kit_demo_list: API_ACTION + 'kit_demo_list' });
});

function readName(item: unknown): string {
  return isRecord(item) ? shownText(item.name) : '';
}

let handle: RefreshList | null = null;

/** A list screen as the app writes one: the request layer's paging hook drives the list through its ref. */
function DemoScreen({
  total: initialTotal = 23,
  placeholder = 10,
}: {
  total?: number;
  placeholder?: number;
}) {
  const [list, setList] = useState<RefreshList | null>(null);
  const [total, setTotal] = useState(initialTotal);
  const { run } = Http.useRefreshList(
    [list, '@kit_demo_list', 'data.0.list', 'data.0', 10],
    {},
    { total },
    { toast: 0, ready: list !== null },
  );
  useEffect(() => {
    // A new filter reloads from page 1, as a tab switch does.
    if (list && total !== initialTotal) run(null);
  }, [total, initialTotal, list, run]);
  return (
    <>
      <Pressable testID="filter" onPress={() => setTotal(5)} />
      <RefreshList
        ref={(ref) => {
          handle = ref;
          setList(ref);
        }}
        placeholder={placeholder}
        placeholderTag={TAG}
        placeholderItem={() => <Text>skeleton</Text>}
        renderItem={({ item }) => <Text>{readName(item)}</Text>}
        onRefresh={run}
        onLoader={run}
        ListEmptyComponent
      />
    </>
  );
}

function current(): RefreshList {
  if (!handle) throw new Error('the list is not drawn');
  return handle;
}

const names = () => current().getList().map(readName);
const sentPages = async () =>
  (await fixture().requests('kit_demo_list')).map((request) => Object.fromEntries(request.fields).nowpage);
const reachEnd = () =>
  fireEvent(screen.getByTestId(ListTestIDs.refreshList), 'onEndReached', { distanceFromEnd: 0 });
// The platform's refresh control drops its props in tests: the pull reaches the control's own handler.
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

test('loads page 1 under skeleton rows, the next pages at the end, and ends on a short page', async () => {
  render(<DemoScreen />);
  expect(screen.getAllByText('skeleton')).toHaveLength(10);
  expect(screen.queryByTestId(ListTestIDs.loadingView)).toBeNull();

  await screen.findByText('Record 1');
  expect(screen.queryByText('skeleton')).toBeNull();
  expect(current().refreshState).toBe(RefreshStateBase.IDLE);
  expect(screen.getByTestId(ListTestIDs.footerIdle)).toBeTruthy();

  reachEnd();
  await waitFor(() => expect(names()).toHaveLength(20));
  reachEnd();
  await waitFor(() => expect(names()).toHaveLength(23));
  expect(names()[22]).toBe('Record 23');
  expect(screen.getByTestId(ListTestIDs.footerNoMore)).toBeTruthy();

  // The end mark: no further page is asked for. Counted as the app hands them on, once its sending has had
  // its turn: the server's record can still lack a page on its way.
  reachEnd();
  await until(() => expect(appSent('kit_demo_list')).toBe(3));
});

describe('the list hears its own end', () => {
  const list = () => screen.getByTestId(ListTestIDs.refreshList);
  // The end check runs on the timer that falls due next, once the scroll's or the size's event is handled.
  const settle = () => advance(0);
  const scrollTo = async (offset: number, content: number) => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: content },
      },
    });
    settle();
  };
  const contentBecomes = async (content: number) => {
    fireEvent(list(), 'contentSizeChange', 375, content);
    settle();
  };

  test('a scroll that ends at the bottom asks for the next page, up to the end mark', async () => {
    render(<DemoScreen />);
    await screen.findByText('Record 1');
    await scrollTo(100, 1000);
    expect(await sentPages()).toEqual(['1']);
    await scrollTo(400, 1000);
    await waitFor(() => expect(names()).toHaveLength(20));
    await scrollTo(1400, 2000);
    await waitFor(() => expect(names()).toHaveLength(23));
    // Past the end mark a scroll at the bottom asks nothing.
    await scrollTo(1700, 2300);
    expect(await sentPages()).toEqual(['1', '2', '3']);
  });

  test('a reload that shrinks the rows under a list left at its end asks again, with no scroll', async () => {
    render(<DemoScreen />);
    await screen.findByText('Record 1');
    await scrollTo(400, 1000);
    await waitFor(() => expect(names()).toHaveLength(20));
    // The next page grows the content under the list, which stays where it was: not at its end now.
    await contentBecomes(2000);
    expect(await sentPages()).toEqual(['1', '2']);
    pull();
    await waitFor(() => expect(names()).toHaveLength(10));
    await contentBecomes(1000);
    await waitFor(() => expect(names()).toHaveLength(20));
    expect(await sentPages()).toEqual(['1', '2', '1', '2']);
  });
});

test('a pull reloads page 1 in place of the rows', async () => {
  render(<DemoScreen />);
  await screen.findByText('Record 1');
  reachEnd();
  await waitFor(() => expect(names()).toHaveLength(20));

  pull();
  expect(current().refreshState).toBe(RefreshStateBase.HEADER_REFRESHING);
  await waitFor(() => expect(current().refreshState).toBe(RefreshStateBase.IDLE));
  expect(names()).toHaveLength(10);
  expect(current().getCurrentPage()).toBe(2);
  expect(await sentPages()).toEqual(['1', '2', '1']);
});

test('a failed next page shows the failure footer, whose press asks for the same page again', async () => {
  render(<DemoScreen />);
  await screen.findByText('Record 1');
  await fixture().setFault('kit_demo_list', { status: 500 });
  reachEnd();
  const footer = await screen.findByTestId(ListTestIDs.footerFailure);
  expect(screen.getByText(` ${GOD.fn.lang('system.list_reload')} `)).toBeTruthy();
  expect(names()).toHaveLength(10);

  fireEvent.press(footer);
  await waitFor(() => expect(names()).toHaveLength(20));
  expect(await sentPages()).toEqual(['1', '2', '2']);
});

test('an empty list shows the empty view; a failed first load clears the skeletons', async () => {
  render(<DemoScreen total={0} />);
  expect(await screen.findByTestId(ListTestIDs.emptyView)).toBeTruthy();
  expect(screen.getByText(GOD.fn.lang('system.list_empty'))).toBeTruthy();
  screen.unmount();

  await fixture().setFault('kit_demo_list', { code: 5001 });
  render(<DemoScreen />);
  // The last list under the tag was empty: no skeletons, the loading view until the first load ends.
  expect(screen.queryByText('skeleton')).toBeNull();
  expect(screen.getByTestId(ListTestIDs.loadingView)).toBeTruthy();
  expect(await screen.findByTestId(ListTestIDs.emptyView)).toBeTruthy();
});

test('the next start shows as many skeleton rows as the list last held', async () => {
  render(<DemoScreen total={3} />);
  await screen.findByText('Record 3');
  expect(screen.getByTestId(ListTestIDs.footerNoMore)).toBeTruthy();
  screen.unmount();

  render(<DemoScreen total={3} />);
  expect(screen.getAllByText('skeleton')).toHaveLength(3);
  await screen.findByText('Record 1');
});

test('the late reply of a next page that a reload overtook is dropped', async () => {
  render(<DemoScreen />);
  await screen.findByText('Record 1');
  await fixture().setFault('kit_demo_list', { delayMs: 600 });
  reachEnd();
  await waitFor(async () => expect(await sentPages()).toEqual(['1', '2']));

  fireEvent.press(screen.getByTestId('filter'));
  await waitFor(() => expect(current().refreshState).toBe(RefreshStateBase.NO_MORE_DATA));
  expect(names()).toEqual(['Record 1', 'Record 2', 'Record 3', 'Record 4', 'Record 5']);

  // The delayed page 2 of the old filter is back too, and has been drawn as far as it would be.
  await until(() => expect(appAnswered('kit_demo_list')).toBe(3));
  expect(names()).toHaveLength(5);
  expect(current().getCurrentPage()).toBe(2);
});

test.each([
  [{ id: 7 }, 3, '7'],
  [{ key: 'a', id: 7 }, 3, 'a'],
  [{ number: '12' }, 3, '12'],
  [{ id: { v: 1 } }, 3, '3'],
  [{ id: ['x'], _id: 'y' }, 3, 'y'],
  [{ id: Number.NaN }, 4, '4'],
  [{ id: '' }, 5, '5'],
  [2, 6, '6'],
])('a row %p at %p is keyed %p: a record in the id place falls back to the position', (item, index, key) => {
  expect(rowKey(item, index)).toBe(key);
});
