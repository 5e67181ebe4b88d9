import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { GOD } from '@/core/GOD';
import { isRecord, shownText } from '@/core/utils/readers';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';
import { DynamicView } from '@/modules/dynamic/views/DynamicView';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// The list draws its next batch of rows on a 50 ms timer after each change of its data: held here, it
// cannot land between two of the test's steps, or after the test, on a machine slow enough to reach it.
withAppClock(['setTimeout', 'clearTimeout']);

const navigate = jest.fn();
/** Only `navigate` is reached by the list's rows. */
const navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> = { navigate };

let feed: DynamicView | null = null;

function renderFeed(onSuccess?: () => void): void {
  render(
    <DynamicView
      onSuccess={onSuccess}
      ref={(view) => {
        feed = view;
      }}
      // The list reads nothing else of the handle.
      navigation={Object.assign(Object.create(null), navigation)}
      type=""
    />,
  );
}

const rows = () => screen.queryAllByTestId(/^dynamic-row-\d+$/).length;
const sentPages = async () =>
  (await fixture().requests('link_po')).map((request) => Object.fromEntries(request.fields).nowpage);

/**
 * The posts the list holds, by number. In jest the list is never laid out and draws its first 10 rows
 * whatever it holds, so a page appended or dropped shows only here.
 */
function heldPosts(): string[] {
  const held: unknown = screen.getByTestId(DynamicTestIDs.view).props.data;
  return Array.isArray(held) ? held.map((row) => (isRecord(row) ? shownText(row.po_number) : '')) : [];
}

const reachEnd = () =>
  fireEvent(screen.getByTestId(DynamicTestIDs.view), 'onEndReached', { distanceFromEnd: 0 });

/**
 * Scrolling on after the reloads asks for page 2 and puts its posts after `firstPage`. A stale reply that
 * the list took would have moved its page on, though a first page landing after it replaced its rows.
 */
async function scrollsOnToPage2(firstPage: string[]): Promise<void> {
  const answered = appAnswered('link_po');
  reachEnd();
  await until(() => expect(appAnswered('link_po')).toBe(answered + 1));
  expect((await sentPages()).at(-1)).toBe('2');
  await waitFor(() => expect(heldPosts()).toHaveLength(20));
  expect(heldPosts().slice(0, 10)).toEqual(firstPage);
  expect(new Set(heldPosts()).size).toBe(20);
}

beforeEach(() => {
  // The core's reset puts the built-in table back; the feed merges its own at start.
  GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
  CacheHookStore.reset();
  DynamicFlags.update_dynamic = false;
  navigate.mockReset();
});

test('skeleton rows first, then the first page of 10; a row opens the author and the details', async () => {
  renderFeed();
  expect(screen.getAllByTestId(/^dynamic-skeleton-\d+$/)).toHaveLength(10);
  await waitFor(() => expect(rows()).toBe(10));
  expect(heldPosts()).toHaveLength(10);
  fireEvent.press(screen.getByTestId(DynamicTestIDs.author(0)));
  expect(navigate).toHaveBeenLastCalledWith('OthersHome', { user_id: expect.any(String) }, { pop: true });
  fireEvent.press(screen.getByTestId(DynamicTestIDs.share(0)));
  expect(navigate).toHaveBeenLastCalledWith('DynamicDetails', {
    number: '100200',
    data: expect.objectContaining({ po_number: '100200' }),
  });
});

test('a next page still on its way when a focus reload starts is not appended to the fresh page', async () => {
  const onSuccess = jest.fn();
  renderFeed(onSuccess);
  await waitFor(() => expect(rows()).toBe(10));
  const firstPage = heldPosts();
  act(() => feed?.onListenerFocus());
  await fixture().setFault('link_po', { delayMs: 800 });
  reachEnd();
  DynamicFlags.update_dynamic = true;
  act(() => feed?.onListenerFocus());
  expect(DynamicFlags.update_dynamic).toBe(false);
  // Both requests are on their way at once, so the server may take them in either order.
  await waitFor(async () => expect((await sentPages()).sort()).toEqual(['1', '1', '2']));
  // Both replies are back, the delayed one included, and have been taken as far as they would be.
  await until(() => expect(appAnswered('link_po')).toBe(3));
  // The first page and the reload; the late next page reaches neither the screen nor the list.
  expect(onSuccess).toHaveBeenCalledTimes(2);
  expect(heldPosts()).toEqual(firstPage);
  expect(screen.queryByTestId(ListTestIDs.footerRefreshing)).toBeNull();
  await scrollsOnToPage2(firstPage);
});

test('the late reply of a reload that a newer reload overtook is dropped', async () => {
  const onSuccess = jest.fn();
  renderFeed(onSuccess);
  await waitFor(() => expect(rows()).toBe(10));
  const firstPage = heldPosts();
  act(() => feed?.onListenerFocus());
  await fixture().setFault('link_po', { delayMs: 800 });
  const reloadOnFocus = () => {
    DynamicFlags.update_dynamic = true;
    act(() => feed?.onListenerFocus());
  };
  reloadOnFocus();
  reloadOnFocus();
  await waitFor(async () => expect(await sentPages()).toEqual(['1', '1', '1']));
  // The overtaken reload's late reply is back too, and has been taken as far as it would be.
  await until(() => expect(appAnswered('link_po')).toBe(3));
  // The first page and the newer reload; the overtaken reply reaches neither the screen nor the list.
  expect(onSuccess).toHaveBeenCalledTimes(2);
  expect(heldPosts()).toEqual(firstPage);
  await scrollsOnToPage2(firstPage);
});

test('a first page that brings no reply ends the load: the skeleton rows give way to the empty view', async () => {
  await fixture().setFault('link_po', { status: 500 });
  renderFeed();
  await screen.findByTestId(DynamicTestIDs.emptyView);
  expect(screen.queryAllByTestId(/^dynamic-skeleton-\d+$/)).toHaveLength(0);
});
