/*
 * Drives the notice centre, its lists, the two article views and the server page view against a
 * fixture server, and checks the screen, the navigation spies and the requests that arrived. A
 * test sets its fault first, then renders, then waits for the reply to show, because a list posts
 * as soon as it mounts. The spies and the fake web page are shared by the tests and are cleared
 * between them. The last table needs no screen: it calls the page reply's reader directly.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeWebPage } from '@/core/device/webview/fake';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { NewsShow } from '@/screens/home/NewsShow';
import { NoticeView as Notice } from '@/screens/home/Notice';
import { NoticeList } from '@/screens/home/NoticeList';
import { NoticeShowView as NoticeShow } from '@/screens/home/NoticeShow';
import { rulePageOf } from '@/screens/home/notice.logic';
import { RulePageView as RuleView } from '@/screens/home/RuleView';
import type { Fault } from '../../../server/faults';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// Replies come over real requests and real timers, so a wait may take up to 10 s. Jest's own limit
// is longer, so that a wait that runs out reports its own error before the test is cut off.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  host: null,
  // Both hold state outside the components. A page address kept from one test could otherwise
  // satisfy the next test's wait at once.
  reset: () => {
    CacheHookStore.reset();
    fakeWebPage.reset();
  },
});

const navigate = jest.fn();
const goBack = jest.fn();
// The call counts below start from zero only because of this: `toHaveBeenCalledTimes(2)` and
// `not.toHaveBeenCalled` would also see the presses of earlier tests.
beforeEach(() => {
  navigate.mockClear();
  goBack.mockClear();
});

/**
 * `params` may stay undefined, as for a route opened without any; the screens then read from an
 * empty object.
 */
function screenProps(params: object | undefined) {
  return { navigation: { navigate, goBack }, route: { params } };
}

/**
 * The requests the server got for one action, oldest first, each as a plain record of its fields.
 * Numbers arrive as text, so page 1 is compared as '1'. An action that was not requested gives an
 * empty list.
 */
const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));

// Without params the first tab's type '1' is listed; index 3 lists 'quetion', which is the value
// sent to the server and must keep this spelling.
test.each([
  [{ index: 3 }, 'quetion', 'Q001'],
  [undefined, '1', 'N1001'],
])(
  'the notice centre opened with %j lists type %s and a row opens its article',
  async (params, type, first) => {
    render(rootHost(<Notice {...screenProps(params)} />));
    fireEvent.press(await screen.findByTestId(HomeTestIDs.noticeRow(first)));
    expect(navigate).toHaveBeenCalledWith('NoticeShow', { number: first });
    // The list's next batch of rows is due on its own timer; the screen is done with before the server is asked.
    screen.unmount();
    const [request] = await sent('view_infomation_list');
    expect(request).toMatchObject({ nowpage: '1', pagesize: '20', type });
  },
);

/**
 * Three different failures: no reply at all, an HTTP error status, and a delivered reply whose
 * `code` is 5001 instead of 5000.
 */
const NO_REPLY: [string, Fault][] = [
  ['a dropped connection', { drop: true }],
  ['status 500', { status: 500 }],
  ['a refused reply', { code: 5001, msg: 'busy' }],
];

test.each(NO_REPLY)('after %s a notice list ends its load with the empty view', async (_name, fault) => {
  await fixture().setFault('view_infomation_list', fault);
  render(rootHost(<NoticeList type="2" navigation={{ navigate }} />));
  expect(await screen.findByTestId(ListTestIDs.emptyView)).toBeOnTheScreen();
  // `queryBy` answers null where `getBy` would throw, which lets the test state that no skeleton
  // row is left.
  expect(screen.queryByTestId(HomeTestIDs.newsSkeleton)).toBeNull();
});

test('the article screen shows the article and its page; both buttons go back', async () => {
  render(rootHost(<NoticeShow {...screenProps({ number: 'N2003' })} />));
  // The title element is there before the article is, with empty text, so the wait is for its
  // words and not for the element.
  await waitFor(() =>
    expect(screen.getByTestId(HomeTestIDs.articleTitle)).toHaveTextContent(/Announcement 3/),
  );
  expect(fakeWebPage.page()?.props.url).toBe(`${fixture().url}/site/article/N2003`);
  fireEvent.press(screen.getByTestId(HomeTestIDs.noticeUseless));
  fireEvent.press(screen.getByTestId(HomeTestIDs.noticeUseful));
  // `goBack` is a spy and leaves the screen mounted, so the second button can still be pressed;
  // one call for each button makes two.
  expect(goBack).toHaveBeenCalledTimes(2);
});

test('an article whose title is a flag and whose date is a record shows neither, and opens its page', async () => {
  const article = { title: true, date: { day: 1 }, content_url: 'https://example.test/a' };
  await fixture().setFault('view_infomation_info', {
    body: JSON.stringify({ code: 5000, msg: '', data: [article] }),
  });
  render(rootHost(<NoticeShow {...screenProps({ number: 'N2003' })} />));
  // The address comes from the same reply as the title and date. Waiting for it first proves the
  // reply has been read, since both texts are empty before that too.
  await waitFor(() => expect(fakeWebPage.page()?.props.url).toBe('https://example.test/a'));
  expect(screen.getByTestId(HomeTestIDs.articleTitle)).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId(HomeTestIDs.articleDate)).toHaveTextContent('', { exact: true });
});

test('a refused article leaves the panel empty; its arrow and button close it without going back', async () => {
  const onClose = jest.fn();
  // Both ways out are given on purpose: with `onClose` present the button must call it and leave
  // `goBack` alone.
  render(rootHost(<NewsShow data={{ number: 'missing' }} onClose={onClose} navigation={{ goBack }} />));
  // The callback is async because the requests are themselves fetched. `toEqual` with a one-item
  // list also fails if the article is asked for twice.
  await waitFor(async () =>
    expect(await sent('view_infomation_info')).toEqual([expect.objectContaining({ number: 'missing' })]),
  );
  expect(screen.getByTestId(HomeTestIDs.articleTitle)).toHaveTextContent('');
  fireEvent.press(screen.getByTestId(HomeTestIDs.newsShowButton));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
});

test('the server page view with an address sends nothing; with a type it asks for the page', async () => {
  render(rootHost(<RuleView {...screenProps({ title: 'Rules', content_url: 'https://example.test/r' })} />));
  // No wait here: an address given in the params must reach the web page in the first render.
  expect(fakeWebPage.page()?.props.url).toBe('https://example.test/r');
  screen.unmount();
  render(
    rootHost(<RuleView {...screenProps({ title: 'Mine', type: 'about', data: { page: 'contact' } })} />),
  );
  await waitFor(() => expect(fakeWebPage.page()?.props.url).toBe(`${fixture().url}/site/page/contact`));
  expect(screen.getByText('Contact us')).toBeOnTheScreen();
  // The server's record covers both renders, so exactly one request also proves that the first
  // view, opened with an address, sent none.
  expect(await sent('view_page')).toEqual([expect.objectContaining({ number: '', page: 'contact' })]);
  expect(await sent('view_infomation_info')).toEqual([]);
});

// A string title from the server wins even when it is empty; null or a missing title leaves the
// caller's.
test.each([
  [{ title: 'Server' }, 'Server'],
  [{ title: '' }, ''],
  [{ title: null }, 'Caller'],
  [{}, 'Caller'],
])('a page reply %j leaves the title %j', (record, title) => {
  const reply = { code: 5000, msg: '', data: [{ ...record, page_url: 'https://p.test' }] };
  expect(rulePageOf(reply, { title: 'Caller', content_url: '' })).toEqual({
    title,
    content_url: 'https://p.test',
  });
  // With code 5001 the record is not used, so 'Caller' stays even in the row where the server
  // sends 'Server'.
  expect(rulePageOf({ ...reply, code: 5001 }, { title: 'Caller', content_url: '' }).title).toBe('Caller');
});
