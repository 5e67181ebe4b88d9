/*
 * Draws the whole details page against a fixture server and checks both what the screen shows and
 * which requests went out. A test sets who is signed in where that matters, draws the page, waits
 * for the first reply and then presses, types or fires list events. The navigation mocks, the
 * toasts, the feed flag and the clipboard outlive a test, so they are reset before each one.
 * Timers are real, which is why every change that depends on a reply is waited for, and why
 * several tests unmount the page before they end.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeMedia } from '@/core/device/media/fake';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { switchLanguage } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { headerTestIDs } from '@/kit/base/layout/baseTestIDs';
import { RefreshList } from '@/kit/base/lists/RefreshList';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { DynamicDetails } from '@/modules/dynamic/DynamicDetails';
import { resetClipboard, signInDemo } from '@/modules/dynamic/dynamicTesting';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';
import { SEED_POSTS } from '../../../server/feedSeeds';
import { DEMO_USER_ID } from '../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

jest.mock('expo-clipboard', () => jest.requireActual('@/modules/dynamic/dynamicTesting').clipboardStandIn);

// Replies come over the real clock, so waits and `find` queries get 10 seconds. That is less than
// a test's own limit, so one wait that fails can report its expectation instead of a bare test
// timeout.
configure({ asyncUtilTimeout: 10000 });
// A test has several waits in a row, so its limit must be well above that of a single wait.
jest.setTimeout(30000);

const fixture = withFixtureServer();
// The host is not drawn here, since `draw` wraps the page in it, and the clock stays real for the
// server's replies.
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

/** The demo account's own post with comments over more than one page, and another user's post. */
const OWN = SEED_POSTS.find((post) => post.author.id === DEMO_USER_ID && post.asks >= 35);
/**
 * Ten or more comments make sure that rows 0 and 1 both exist for the composer tests.
 */
const OTHERS = SEED_POSTS.find((post) => post.author.id !== DEMO_USER_ID && post.asks >= 10);

/**
 * One object serves all the tests. Its call counts carry over unless cleared, and the reset covers
 * `goBack` and `navigate`, the two that are checked.
 */
const navigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
};

/**
 * Empties the fields directly; with "" as the user name, no post can count as the user's own.
 */
function signOutLocally(): void {
  GOD.userinfo.username = '';
  GOD.userinfo.session_id = '';
}

function draw(params: Record<string, unknown>): void {
  // `Object.create(null)` has the type `any`, so the result passes as `ScreenProps` although only
  // the two props given here are filled in.
  const props: ScreenProps = Object.assign(Object.create(null), {
    navigation,
    route: { key: 'details', name: 'DynamicDetails', params },
  });
  // The host has to be around the page, because the composer, the dialogs and the share card are
  // drawn as overlays and looked up on the same screen.
  render(rootHost(<DynamicDetails {...props} />));
}

/**
 * Gives each request as its list of [name, value] pairs in the order sent, so a test can check the
 * order of the fields too.
 */
const requests = async (action: string) =>
  (await fixture().requests(action)).map((request) => request.fields);
/**
 * `queryAll` gives an empty list where `getAll` would throw, so 0 is a valid count. The pattern is
 * anchored to leave out IDs that only begin like a row's.
 */
const commentRows = () => screen.queryAllByTestId(/^dynamic-comment-row-\d+$/).length;
const messages = () => Toast.shown.map((shown) => String(shown.text));

beforeEach(async () => {
  await switchLanguage('en');
  // `find` gives undefined when no seed fits. Stopping here is what allows the tests to write
  // `OWN!` and `OTHERS!`.
  if (!OWN || !OTHERS) throw new Error('the seed holds the posts these tests need');
  GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
  // The flag lives in a module, and a successful deletion sets it; without this line the refused
  // deletion would find it already true.
  DynamicFlags.update_dynamic = false;
  Toast.reset();
  fakeMedia.reset();
  resetClipboard();
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the post and its comments', () => {
  test('the own post shows Delete only once the first reply names the user; comments come 20 a page', async () => {
    await signInDemo(fixture());
    const post = OWN!;
    // The name "x" is deliberately wrong: seeing "demo" later shows that the reply has replaced
    // the opener's record.
    draw({ number: post.number, data: { po_number: post.number, po_user_id: DEMO_USER_ID, po_uname: 'x' } });
    // The opener's record says it is the user's own; the page waits for the server to say so.
    expect(screen.getByTestId(headerTestIDs.right)).not.toHaveTextContent('Delete');
    // The post has at least 35 comments, so exactly 20 rows means one full page was loaded and no
    // second one was added.
    await waitFor(() => expect(commentRows()).toBe(20));
    expect(screen.getByTestId(headerTestIDs.right)).toHaveTextContent('Delete');
    expect(screen.getByTestId(DynamicTestIDs.detailsName)).toHaveTextContent('demo');
    expect(screen.getByTestId(DynamicTestIDs.detailsCommentsTitle)).toHaveTextContent(
      `All Comments (${post.asks})`,
    );
    expect(Loading.state.visible).toBe(false);

    // A comment's reply box holds one line per reply, and a replier's name opens that user's page.
    const withReplies = screen.getAllByTestId(/^dynamic-comment-replies-\d+$/)[0];
    // This is the full-width colon; an ASCII ":" would not match.
    expect(withReplies).toHaveTextContent(/：/);

    // The list's next batch of rows is due on its own timer; the page is done with before the server is asked.
    screen.unmount();
    const [first] = await requests('po_ask_list');
    // `arrayContaining` lets the request carry further fields and takes these in any order.
    expect(first).toEqual(
      expect.arrayContaining([
        ['nowpage', '1'],
        ['pagesize', '20'],
        ['po_number', post.number],
      ]),
    );
    // The order is therefore compared by position. A missing name would have the position -1 and
    // could slip through, but the check above has already found all three.
    const names = first.map(([name]) => name);
    expect(names.indexOf('nowpage')).toBeLessThan(names.indexOf('pagesize'));
    expect(names.indexOf('pagesize')).toBeLessThan(names.indexOf('po_number'));
  });

  test('opened with the number alone, the body shows the defaults until the reply fills them', async () => {
    signOutLocally();
    const post = OTHERS!;
    // No `data` is passed, so the page has only the defaults to start from.
    draw({ number: post.number });
    // This and the title are read without any wait after drawing, so the reply cannot have been
    // handled yet.
    expect(screen.getByTestId(DynamicTestIDs.detailsName)).toHaveTextContent('');
    expect(screen.getByTestId(DynamicTestIDs.detailsCommentsTitle)).toHaveTextContent('All Comments (0)');
    await waitFor(() =>
      expect(screen.getByTestId(DynamicTestIDs.detailsName)).toHaveTextContent(post.author.name),
    );
    // Signed out no post is own: the user id is "".
    expect(screen.getByTestId(headerTestIDs.right)).not.toHaveTextContent('Delete');
    fireEvent.press(screen.getByTestId(DynamicTestIDs.detailsAvatar));
    // With `pop`, React Navigation goes back to a matching page already in the stack instead of
    // putting another on top.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OthersHome',
      { user_id: post.author.id },
      { pop: true },
    );
    // The list draws its rows in batches on a timer of its own, due after the test has looked.
    screen.unmount();
  });

  test('a deleted or unknown post shows the message and the page goes back', async () => {
    draw({ number: '1' });
    // Exactly one call matters: a second `goBack` would also close the page beneath.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(messages()).toContain('The dynamic does not exist or has been deleted');
    expect(commentRows()).toBe(0);
  });

  test('a first page that brings no reply ends the list as failed; a pull-down asks again', async () => {
    // Set before drawing, because drawing the page sends the first request. The fault is never
    // lifted here, so the later refresh relies on it being used up by that one request.
    await fixture().setFault('po_ask_list', { status: 500 });
    draw({ number: OTHERS!.number });
    // Having no rows is also true before the reply, so the test first waits for the loading view
    // to go; only then does the count say something.
    await waitFor(() => expect(screen.queryByTestId(ListTestIDs.loadingView)).not.toBeOnTheScreen());
    expect(commentRows()).toBe(0);
    expect(Loading.state.visible).toBe(false);
    await act(async () => {
      fireEvent(screen.getByTestId(DynamicTestIDs.detailsList), 'onRefresh');
    });
    await waitFor(() => expect(commentRows()).toBeGreaterThan(0));
    // The list draws its rows in batches on a timer of its own, due after the test has looked.
    screen.unmount();
  });

  test('a next page still on its way when a sent comment reloads page 1 is not appended to it', async () => {
    await signInDemo(fixture());
    draw({ number: OWN!.number });
    await waitFor(() => expect(commentRows()).toBe(20));
    // The list's page counter and its full rows are not visible on the screen, so they are read
    // from the component itself.
    const list = () => screen.UNSAFE_getByType(RefreshList).instance as RefreshList;
    // The delay hits the next list request, which is page 2. The reload that follows is not held
    // up, so its page 1 can overtake the older answer.
    await fixture().setFault('po_ask_list', { delayMs: 800 });
    // Fired by hand, as the test does no real scrolling; it must come before the comment is sent
    // so that page 2 is already under way at the reload.
    fireEvent(screen.getByTestId(DynamicTestIDs.detailsList), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent.press(screen.getByTestId(DynamicTestIDs.detailsComment));
    fireEvent.changeText(await screen.findByTestId(DynamicTestIDs.composerInput), 'first!');
    fireEvent.press(screen.getByTestId(DynamicTestIDs.composerSend));
    await waitFor(async () =>
      expect((await requests('po_ask_list')).map((fields) => Object.fromEntries(fields).nowpage)).toEqual([
        '1',
        '2',
        '1',
      ]),
    );
    // The late page 2 is back too, and has been drawn as far as it would be.
    await until(() => expect(appAnswered('po_ask_list')).toBe(3));
    // Had the late page 2 been taken before the reload's page 1, no row would show it, but the list would
    // ask for page 3 next.
    expect(list().getCurrentPage()).toBe(2);
    // Page 2 appended to the reloaded page would make more than 20 rows.
    expect(list().getList()).toHaveLength(20);
    // The new comment on top shows that these are the reload's rows and not those of the first
    // load.
    expect(list().getList()[0]).toMatchObject({ ask_content: 'first!' });
  });
});

describe('the composer', () => {
  // The input appears only after the press has been handled, so it is waited for before a test
  // types into it.
  async function openFor(testID: string): Promise<void> {
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByTestId(DynamicTestIDs.composerInput);
  }

  // Leaves the composer without sending, which is the case where its text must be kept.
  function closeByShade(): void {
    fireEvent.press(screen.getByTestId(`${OverlayLayerTestIDs.view}${OverlayLayerTestIDs.shadeSuffix}`));
  }

  test('keeps an unsent text per comment number, the post under its own', async () => {
    await signInDemo(fixture());
    draw({ number: OTHERS!.number });
    await waitFor(() => expect(commentRows()).toBeGreaterThan(1));

    await openFor(DynamicTestIDs.commentReply(0));
    expect(screen.getByTestId(DynamicTestIDs.composerReplying)).toHaveTextContent(/^Replying to:/);
    fireEvent.changeText(screen.getByTestId(DynamicTestIDs.composerInput), 'for A');
    closeByShade();
    // The old composer has to be gone first; otherwise the next search could find its input and
    // read the wrong text.
    await waitFor(() => expect(screen.queryByTestId(DynamicTestIDs.composer)).not.toBeOnTheScreen());

    // Another comment has a number of its own, so "for A" must not show up here.
    await openFor(DynamicTestIDs.commentReply(1));
    expect(screen.getByTestId(DynamicTestIDs.composerInput).props.value).toBe('');
    closeByShade();
    await waitFor(() => expect(screen.queryByTestId(DynamicTestIDs.composer)).not.toBeOnTheScreen());

    // A comment on the post itself has the number "", so there is nobody to name as replied to and
    // the draft is separate from both rows.
    await openFor(DynamicTestIDs.detailsComment);
    expect(screen.queryByTestId(DynamicTestIDs.composerReplying)).toBeNull();
    expect(screen.getByTestId(DynamicTestIDs.composerInput).props.value).toBe('');
    closeByShade();
    await waitFor(() => expect(screen.queryByTestId(DynamicTestIDs.composer)).not.toBeOnTheScreen());

    await openFor(DynamicTestIDs.commentReply(0));
    expect(screen.getByTestId(DynamicTestIDs.composerInput).props.value).toBe('for A');
    // The composer slides in on the real clock: gone before its last frames land after the test.
    screen.unmount();
  });

  test('an empty text is refused with a warning; blanks are sent, then the comments reload', async () => {
    await signInDemo(fixture());
    const post = OTHERS!;
    draw({ number: post.number });
    await waitFor(() => expect(commentRows()).toBeGreaterThan(1));
    await openFor(DynamicTestIDs.detailsBodyComment);

    // Nothing has been typed yet. The warning is checked without a wait, so the refusal has to
    // come at once and not from the server.
    fireEvent.press(screen.getByTestId(DynamicTestIDs.composerSend));
    expect(messages()).toContain('Comment content cannot be empty');

    // Three blanks are not "", and nothing trims them, so the send rule lets them through.
    fireEvent.changeText(screen.getByTestId(DynamicTestIDs.composerInput), '   ');
    fireEvent.press(screen.getByTestId(DynamicTestIDs.composerSend));
    await waitFor(() => expect(screen.queryByTestId(DynamicTestIDs.composer)).not.toBeOnTheScreen());
    // The sent comment raises the server's count by one, so the new title can only appear once the
    // reload has answered.
    await waitFor(() =>
      expect(screen.getByTestId(DynamicTestIDs.detailsCommentsTitle)).toHaveTextContent(
        `All Comments (${post.asks + 1})`,
      ),
    );
    // One request is the first load and the other is the reload after sending.
    expect(appSent('po_ask_list')).toBe(2);
    expect(Loading.state.visible).toBe(false);

    // The sent text is gone from the post's draft.
    await openFor(DynamicTestIDs.detailsComment);
    // The text was sent from the button in the post's body, while this opens from the comment bar;
    // both share the draft kept under "".
    expect(screen.getByTestId(DynamicTestIDs.composerInput).props.value).toBe('');

    // The list's next batch of rows is due on its own timer; the page is done with before the server is
    // asked. The empty text went nowhere: the one comment sent is the blanks.
    screen.unmount();
    // The outer list must match in length, so this also proves that exactly one comment was sent.
    // The empty `ask_number` marks a comment on the post, and the blanks arrive untouched.
    expect(await requests('po_ask_add')).toEqual([
      expect.arrayContaining([
        ['po_number', post.number],
        ['ask_number', ''],
        ['ask_content', '   '],
      ]),
    ]);
  });

  test('a refused comment keeps the composer and its text', async () => {
    await signInDemo(fixture());
    draw({ number: OTHERS!.number });
    await waitFor(() => expect(commentRows()).toBeGreaterThan(1));
    await openFor(DynamicTestIDs.commentReply(0));
    // Set after the page has loaded and before the send; any code but 5000 counts as a refusal,
    // and its message is what the toast shows.
    await fixture().setFault('po_ask_add', { code: 5001, msg: 'Too fast' });
    fireEvent.changeText(screen.getByTestId(DynamicTestIDs.composerInput), 'again');
    fireEvent.press(screen.getByTestId(DynamicTestIDs.composerSend));
    await waitFor(() => expect(messages()).toContain('Too fast'));
    // The user can send the same text again without typing it anew.
    expect(screen.getByTestId(DynamicTestIDs.composerInput).props.value).toBe('again');
    expect(Loading.state.visible).toBe(false);
    // The list draws its rows in batches on a timer of its own, due after the test has looked.
    screen.unmount();
  });

  test('signed out, Comment asks to sign in and opens no composer', async () => {
    signOutLocally();
    draw({ number: OTHERS!.number });
    // Reading needs no sign-in: the comments still load, and only writing is refused.
    await waitFor(() => expect(commentRows()).toBeGreaterThan(1));
    fireEvent.press(screen.getByTestId(DynamicTestIDs.detailsComment));
    expect(messages()).toContain('Please login first');
    // `queryByTestId` gives null for a missing view, where `getByTestId` would throw.
    expect(screen.queryByTestId(DynamicTestIDs.composer)).toBeNull();
    // The list draws its rows in batches on a timer of its own, due after the test has looked.
    screen.unmount();
  });
});

describe('deleting the own post', () => {
  test('asks first, deletes, sets the feed flag and goes back', async () => {
    await signInDemo(fixture());
    draw({ number: OWN!.number });
    // The button appears only when the first reply has named the author, so pressing earlier would
    // not open the dialog.
    await waitFor(() => expect(screen.getByTestId(headerTestIDs.right)).toHaveTextContent('Delete'));
    fireEvent.press(screen.getByTestId(headerTestIDs.right));
    await screen.findByTestId(DialogTestIDs.confirm);
    // The dialog alone must not send anything; the request may go out only after the confirming
    // button, which has index 1.
    expect(appSent('po_delete')).toBe(0);
    fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The flag is how the page leaves word of the deletion, so it must be set by the time the page
    // has gone back.
    expect(DynamicFlags.update_dynamic).toBe(true);
    expect(Loading.state.visible).toBe(false);
    screen.unmount();
    // The post's number travels as `number` here, not as `po_number` as in the comment requests.
    expect(await requests('po_delete')).toEqual([expect.arrayContaining([['number', OWN!.number]])]);
  });

  test('a refused deletion keeps the page and the flag, with no loading overlay left', async () => {
    await signInDemo(fixture());
    draw({ number: OWN!.number });
    await waitFor(() => expect(screen.getByTestId(headerTestIDs.right)).toHaveTextContent('Delete'));
    // The page's first load is done, so the fault meets only the deletion.
    await fixture().setFault('po_delete', { code: 5001, msg: 'Not now' });
    fireEvent.press(screen.getByTestId(headerTestIDs.right));
    fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
    await waitFor(() => expect(messages()).toContain('Not now'));
    // Checked after the refusal's toast has appeared, since before the answer it would hold in any
    // case.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(DynamicFlags.update_dynamic).toBe(false);
    expect(Loading.state.visible).toBe(false);
  });
});

describe('sharing', () => {
  test('Share opens one card at a time, with the post shown; closing it lets Share open it again', async () => {
    await signInDemo(fixture());
    draw({ number: OTHERS!.number });
    await waitFor(() => expect(commentRows()).toBeGreaterThan(1));
    // The two presses follow each other without a wait, so the second arrives before the card has
    // finished opening, as a quick double tap would.
    fireEvent.press(screen.getByTestId(DynamicTestIDs.detailsShare));
    fireEvent.press(screen.getByTestId(DynamicTestIDs.detailsShare));
    await screen.findByTestId(DynamicTestIDs.shareCode);
    expect(screen.getAllByTestId(DynamicTestIDs.shareCard)).toHaveLength(1);
    // The pattern finds the name anywhere among the card's other texts.
    expect(screen.getByTestId(DynamicTestIDs.shareCard)).toHaveTextContent(new RegExp(OTHERS!.author.name));
    fireEvent.press(screen.getByTestId(DynamicTestIDs.shareClose));
    await waitFor(() => expect(screen.queryByTestId(DynamicTestIDs.shareCard)).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(DynamicTestIDs.detailsShare));
    await screen.findByTestId(DynamicTestIDs.shareCard);
    // Two openings make two requests: the share address is asked for anew each time, and the
    // doubled press at the start has added none.
    await waitFor(async () => expect(await fixture().requests('user_info_show')).toHaveLength(2));
  });
});
