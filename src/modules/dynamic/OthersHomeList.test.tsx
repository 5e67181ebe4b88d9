/*
 * Draws the two received-notice screens against a fixture server and checks what they request,
 * show and open. A test sets its faults, renders through draw, waits on rows for the page to land,
 * then reads the requests back with sent or appSent. The paging and Clear tests run once for each
 * kind from one table; the remaining three cover a missing type, a failed first page and a refused
 * Clear on one screen each. The mocked navigation and the Toast log are shared, so beforeEach
 * resets them. Timers are held, so a fade has to be moved on with settle.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { anyParams } from '@/core/utils/readers';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { settle, withAppClock } from '@/core/testing/fakeClock';
import { appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { switchLanguage } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { headerTestIDs } from '@/kit/base/layout/baseTestIDs';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { signInDemo } from '@/modules/dynamic/dynamicTesting';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { OthersHomeLike, OthersHomeList } from '@/modules/dynamic/OthersHomeList';

// Jest lifts this call above the imports, so the screens already get the replaced icons when they
// load; the factory requires its module inside for the same reason.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// One wait may take 10 s and a whole test 30 s, so a single stuck waitFor normally reports its own
// failure before the test limit cuts it off.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });
// The list draws its next batch of rows on a 50 ms timer after each change of its data: held here, it
// cannot land between two of the test's steps, or after the test, on a machine slow enough to reach it.
withAppClock(['setTimeout', 'clearTimeout']);

/**
 * One object serves all the tests; only navigate has its calls asserted, so only navigate is
 * cleared between them.
 */
const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };

/**
 * Leaving params out gives a route whose params are undefined, which is how the test without a
 * type opens the screen.
 */
function draw(Screen: ComponentType<ScreenProps>, params?: Record<string, unknown>): void {
  // Object.create(null) is typed any, which makes the merged object any too, so a navigation with
  // just three methods passes as ScreenProps without a cast.
  const props: ScreenProps = Object.assign(Object.create(null), {
    navigation,
    route: { key: 'notices', name: 'OthersHomeList', params },
  });
  render(rootHost(<Screen {...props} />));
}

/**
 * The pattern is anchored at both ends, so ids that merely contain a row's id are not counted;
 * with no rows it gives 0 instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^dynamic-notice-row-\d+$/).length;
/**
 * Turns each logged request into a plain object of its fields. The values are compared as text, so
 * page 1 reads '1'.
 */
const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));
const list = () => screen.getByTestId(DynamicTestIDs.noticeList);

// The language comes first because titles and messages are matched in English, and the endpoint
// table is merged before any request so that the feed's aliases resolve.
beforeEach(async () => {
  await switchLanguage('en');
  GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
  navigation.navigate.mockClear();
  Toast.reset();
  await signInDemo(fixture());
});

/** The notices as the server lists them now. */
async function listRows(address: string, type: string): Promise<Record<string, string>[]> {
  // This request has the same action as the screen's own, so call it only after the screen's
  // requests have been counted.
  const reply = await Http.post(address, { nowpage: 1, pagesize: 20, type });
  const rowsOf: unknown = anyParams(reply.data, 'data.0.linkPoArray', []);
  return Array.isArray(rowsOf) ? rowsOf : [];
}

// The actions stand here without the leading @ of the aliases, as the server logs them; as const
// keeps postField a literal.
describe.each([
  [
    'comments',
    OthersHomeList,
    'ask',
    'po_ask_list_my',
    'po_ask_clear',
    'Comments I Received',
    'ask_parent_number',
  ],
  ['likes', OthersHomeLike, 'like', 'po_like_list_my', 'po_like_clear', 'Likes I Received', 'ask_number'],
] as const)('the %s received', (_kind, Screen, type, listAction, clearAction, title, postField) => {
  test('20 a page with its type; a tap opens the post the notice names', async () => {
    draw(Screen, { type });
    expect(screen.getByTestId(headerTestIDs.center)).toHaveTextContent(title);
    await waitFor(() => expect(rows()).toBe(20));
    expect(Loading.state.visible).toBe(false);
    // The async act lets the updates started by the end-of-list event settle before the next step.
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    // The second page is looked for in the request log, since the held clock keeps the list from
    // drawing its next batch of rows.
    await waitFor(async () => expect(await sent(listAction)).toHaveLength(2));
    const pages = await sent(listAction);
    expect(pages.map((page) => [page.nowpage, page.pagesize, page.type])).toEqual([
      ['1', '20', type],
      ['2', '20', type],
    ]);

    // Row 0 is held against the first row of a fresh reply, so the server has to list the notices
    // in the same order both times.
    fireEvent.press(screen.getByTestId(DynamicTestIDs.noticeRow(0)));
    const [first] = await listRows(`@${listAction}`, type);
    expect(navigation.navigate).toHaveBeenCalledWith('DynamicDetails', { number: first[postField] });
  });

  test('Clear asks first; Cancel sends nothing; Confirm empties the list from page 1', async () => {
    draw(Screen, { type });
    await waitFor(() => expect(rows()).toBe(20));
    fireEvent.press(screen.getByTestId(headerTestIDs.right));
    await screen.findByTestId(DialogTestIDs.confirm);
    expect(screen.getByText('Are you sure to clear it?')).toBeTruthy();
    // Button 0 is Cancel and button 1 is Confirm.
    fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)));
    // The question fades out on the app's clock.
    settle();
    expect(screen.queryByTestId(DialogTestIDs.confirm)).not.toBeOnTheScreen();
    // Checked once the question has gone, so a request sent while it was closing would be noticed
    // too.
    expect(appSent(clearAction)).toBe(0);

    fireEvent.press(screen.getByTestId(headerTestIDs.right));
    fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
    settle();
    expect(screen.queryByTestId(DialogTestIDs.confirm)).not.toBeOnTheScreen();
    // The empty view shows that the reload after Clear has come back, so the checks below need no
    // wait of their own.
    await waitFor(() => expect(screen.getByTestId(ListTestIDs.emptyView)).toBeTruthy());
    expect(rows()).toBe(0);
    expect(await sent(clearAction)).toEqual([expect.objectContaining({ type })]);
    // The last list request has to be for page 1: Clear starts the list over and does not go on to
    // page 2.
    expect((await sent(listAction)).at(-1)).toMatchObject({ nowpage: '1' });
    expect(Toast.shown.map((shown) => String(shown.text))).toContain('Cleared successfully');
    expect(Loading.state.visible).toBe(false);
  });
});

test('opened without a type, every request sends ""', async () => {
  draw(OthersHomeList);
  await waitFor(() => expect(rows()).toBe(20));
  fireEvent.press(screen.getByTestId(headerTestIDs.right));
  fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
  await waitFor(async () => expect(await sent('po_ask_clear')).toHaveLength(1));
  // A field left out of the request would read as undefined and fail here, so this also proves
  // that type is sent.
  expect((await sent('po_ask_list_my'))[0].type).toBe('');
  expect((await sent('po_ask_clear'))[0].type).toBe('');
});

test('a page that brings no reply ends as failed; a pull-down asks again', async () => {
  // Set before drawing, because the screen asks for page 1 as soon as it mounts. It is not lifted
  // later, so the pull-down below relies on the fault being spent by the first request.
  await fixture().setFault('po_like_list_my', { status: 500 });
  draw(OthersHomeLike, { type: 'like' });
  // The loading view has to go even though no page came, or the list would stay stuck in its
  // loading state.
  await waitFor(() => expect(screen.queryByTestId(ListTestIDs.loadingView)).not.toBeOnTheScreen());
  expect(rows()).toBe(0);
  expect(Loading.state.visible).toBe(false);
  await act(async () => {
    fireEvent(list(), 'onRefresh');
  });
  await waitFor(() => expect(rows()).toBe(20));
});

test('a refused Clear keeps the list and shows the message', async () => {
  draw(OthersHomeLike, { type: 'like' });
  await waitFor(() => expect(rows()).toBe(20));
  // Set after the first page has landed and for the clear action alone, so the list is full when
  // Clear is refused.
  await fixture().setFault('po_like_clear', { code: 5001, msg: 'Not now' });
  fireEvent.press(screen.getByTestId(headerTestIDs.right));
  fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
  await waitFor(() => expect(Toast.shown.map((shown) => String(shown.text))).toContain('Not now'));
  // The list draws its first 20 rows whatever it holds: a reload of page 1 shows only in what was asked.
  expect(appSent('po_like_list_my')).toBe(1);
  // Reads the data handed to the list, not the drawn rows, to show that the refusal removed
  // nothing.
  expect(list().props.data).toHaveLength(20);
  expect(Loading.state.visible).toBe(false);
});
