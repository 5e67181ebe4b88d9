/*
 * Calls the static actions of GodComponent and checks what they leave behind: drawn text props,
 * toasts, dialogs, stored values, navigation calls and requests at the fixture server. The
 * navigation and the root's `reset` and `signOut` are mocks; the latter two run their callback at
 * once, so a chain that ends the loading box there can finish. The actions work on state that
 * outlives a test, such as GOD, the store and the time of the last back press, so the host's reset
 * prepares it again. The expected texts are mostly English, which relies on the engine language
 * set before the first test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, type Ref } from 'react';
import { BackHandler, Linking, Text, type TextProps, type TextStyle } from 'react-native';
import * as TextModule from 'react-native/Libraries/Text/Text';
import { API_ACTION } from '@/core/api/ApiTable';
import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import { Loading, type LoadingState } from '@/core/overlay/Loading';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { Db } from '@/core/store/Db';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { signInUser } from '@/core/testing/resetCore';
import { changeEngineLanguage } from '@/i18n/engine';
import '@/i18n';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR, GodComponent, type MenuItem } from '@/kit/app/GodComponent';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();

const navigate = jest.fn();
/**
 * Like `signOut` below, it calls the given callback straight away; without that, the checks that
 * the loading box has ended would fail.
 */
const reset = jest.fn((next?: () => void) => next?.());
const signOut = jest.fn((next?: () => void) => next?.());

// Set once for all tests, so a test that switches the language has to end on English again.
beforeAll(async () => {
  await changeEngineLanguage('en');
});

// The fixture server's hooks have put the core back already, pointed at the server.
withOverlayHost({
  resetCore: false,
  reset: () => {
    navigate.mockClear();
    reset.mockClear();
    signOut.mockClear();
    // Only the two navigation methods given here exist; an action that calls another one would
    // fail on this object.
    GOD.navigationRef = { current: { navigate, goBack: () => undefined } };
    GodContext.ContextRef = { ...GodContext.ContextRef, reset, signOut };
    // This is a static field and survives a test. Zero makes the next back press count as a first
    // one.
    GodComponent.lastBackPressed = 0;
  },
  fakeTimers: false,
});

// Puts back the spied clock, the link opener and the app exit, so that a fixed time or a refused
// link does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A toast without a type has an empty one, so its line starts with a colon, as the exit hint does
 * below.
 */
const messages = () => Toast.shown.map((message) => `${message.type}: ${message.text}`);

describe('setDefaultProps', () => {
  // The platform's text, swapped for a wrapper by the test that installs defaults on it, is put back: the
  // swap outlives the test, and every probe of a later test draws the platform's text.
  const platformText: unknown = Reflect.get(TextModule, 'default');
  afterEach(() => Reflect.set(TextModule, 'default', platformText));

  /** A text type with its own drawing operation, as the platform's text is in a browser. */
  function textType() {
    // Each call makes a new component type, so defaults installed on one probe cannot show up in
    // another test.
    return forwardRef(function Probe(props: TextProps, ref: Ref<Text>) {
      return <Text testID="probe" ref={ref} {...props} />;
    });
  }

  // Numbers and texts take different ways: the number 500 gives the medium file, while the text
  // "500" gives bold, and so does "normal". A number outside the table, such as 900, ends at the
  // regular family, as a style without a weight does.
  test.each<[string, TextStyle, string]>([
    ['500 as a number', { fontWeight: 500 }, FONT_MEDIUM],
    ['700 as a number', { fontWeight: 700 }, FONT_BOLD],
    ['900, which the table lacks', { fontWeight: 900 }, FONT_REGULAR],
    ['"500" as a text', { fontWeight: '500' }, FONT_BOLD],
    ['"normal"', { fontWeight: 'normal' }, FONT_BOLD],
    ['no weight', { color: '#fff' }, FONT_REGULAR],
  ])('a text styled with %s draws with its font file and no weight', (_case, style, family) => {
    const Probe = textType();
    GodComponent.setDefaultProps(Probe, { allowFontScaling: false, style: { fontFamily: FONT_REGULAR } });
    // A style sheet hands out frozen records: the rule must not write into them.
    render(<Probe style={Object.freeze({ ...style })}>text</Probe>);
    const drawn = screen.getByTestId('probe');
    expect(drawn).toHaveStyle({ fontFamily: family });
    // The drawn style is a list, and the weight must be gone from each of its items, not merely
    // overridden by a later one.
    expect(drawn.props.style).not.toContainEqual(expect.objectContaining({ fontWeight: expect.anything() }));
    expect(drawn.props.allowFontScaling).toBe(false);
  });

  test('a text drawn again with the same weighted style record gets the same style record', () => {
    const Probe = textType();
    GodComponent.setDefaultProps(Probe, { style: { fontFamily: FONT_REGULAR } });
    // The very same record is passed to both draws, as a style sheet would do; an equal copy would
    // not test the reuse.
    const style = Object.freeze({ fontWeight: 700, color: '#fff' } as const);
    const { rerender } = render(<Probe style={style}>text</Probe>);
    const first: unknown[] = screen.getByTestId('probe').props.style;
    rerender(<Probe style={style}>text again</Probe>);
    const second: unknown[] = screen.getByTestId('probe').props.style;
    expect(second).toContainEqual({ color: '#fff', fontFamily: FONT_BOLD });
    // Compares by identity, item by item. Equal but newly made records would fail here, although
    // the check above would accept them.
    expect(second.every((item, index) => item === first[index])).toBe(true);
  });

  test('a text whose style is a list keeps its weight and the default family', () => {
    const Probe = textType();
    GodComponent.setDefaultProps(Probe, { style: { fontFamily: FONT_REGULAR } });
    // The rule does not look into a list: 700 stays in the style and the family stays regular,
    // whereas a plain record with 700 would draw bold without a weight.
    render(<Probe style={[{ fontWeight: 700 }]}>text</Probe>);
    expect(screen.getByTestId('probe')).toHaveStyle({ fontWeight: 700, fontFamily: FONT_REGULAR });
  });

  test('an input without a weight gets no family from the rule; one with a weight does', () => {
    const Probe = textType();
    // No family is among these defaults, so one that turns up in the drawn style can only come
    // from the weight rule.
    GodComponent.setDefaultProps(Probe, { allowFontScaling: false });
    const { rerender } = render(<Probe style={{ color: '#fff' }} />);
    expect(screen.getByTestId('probe')).not.toHaveStyle({ fontFamily: expect.anything() });
    rerender(<Probe style={{ fontWeight: 600 }} />);
    expect(screen.getByTestId('probe')).toHaveStyle({ fontFamily: FONT_MEDIUM });
  });

  test('the transformer sees the element props first; a second call replaces the defaults', () => {
    const Probe = textType();
    GodComponent.setDefaultProps(Probe, { numberOfLines: 1 }, (props) => ({ ...props, selectable: true }));
    // The first call's transformer would have set `selectable`. Its absence shows that a second
    // call replaces the earlier setup instead of wrapping it.
    GodComponent.setDefaultProps(Probe, { numberOfLines: 2 });
    render(<Probe>text</Probe>);
    expect(screen.getByTestId('probe').props).toMatchObject({ numberOfLines: 2 });
    expect(screen.getByTestId('probe').props.selectable).toBeUndefined();
  });

  test("the phone's own text, a plain function component, takes the defaults and the rule too", () => {
    // Installs the defaults on the text type that the whole platform uses, not on a probe, which
    // is why this describe block restores the module's export.
    GodComponent.setDefaultProps(Text, { style: { fontFamily: FONT_REGULAR }, allowFontScaling: false });
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="medium" style={{ fontWeight: 500 }}>
          medium
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ fontFamily: FONT_REGULAR });
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // The family picked by the weight wins over the regular one from the defaults.
    expect(screen.getByTestId('medium')).toHaveStyle({ fontFamily: FONT_MEDIUM });
  });
});

describe('exitApp', () => {
  // Fixes the clock at `time`, presses back once and returns the handler's answer. True means the
  // press was used up here; false lets the platform's own back handling go on.
  function pressBackAt(time: number, route = 'Home') {
    jest.spyOn(Date, 'now').mockReturnValue(time);
    // `act` does not hand back the callback's value, so the answer is carried out in a variable.
    let handled = false;
    act(() => {
      handled = GodComponent.exitApp(route);
    });
    return handled;
  }

  test('two presses within 2000 ms leave the app; a slower second press shows the hint again', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    GOD.routeName = 'Home';

    // The last press is recorded as 0, so 10000 lies far outside the window and only brings the
    // hint. The next one, at 12500, comes 2500 ms later, which is too slow, and counts as a first
    // press again.
    expect(pressBackAt(10000)).toBe(true);
    expect(messages()).toEqual([': Press again to exit the app']);
    expect(pressBackAt(12500)).toBe(true);
    expect(messages()).toHaveLength(2);
    expect(exit).not.toHaveBeenCalled();

    // Measured from 12500 and not from 10000, this is exactly 2000 ms, so the limit itself still
    // counts as in time.
    expect(pressBackAt(14500)).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('a press while another screen is current is not handled here', () => {
    // The handler is asked on behalf of Home while Entire is current, so it neither shows the hint
    // nor claims the press.
    GOD.routeName = 'Entire';
    expect(pressBackAt(10000)).toBe(false);
    expect(messages()).toEqual([]);
  });
});

describe('the pickers', () => {
  const row = (index: number) => DialogTestIDs.row(DialogTestIDs.pullPicker, index);
  // Collects the text of each visible loading state, because the box is closed again by the time a
  // test looks.
  let loadingTexts: (string | number)[] = [];
  let unsubscribe: () => void = () => undefined;

  beforeEach(() => {
    // Must come before a picker opens, so that its slide runs on the clock that `choose` moves.
    jest.useFakeTimers();
    loadingTexts = [];
    unsubscribe = Loading.subscribe((state: LoadingState) => {
      // Hidden states are left out, so the list's length tells how often the box was shown or
      // changed while visible.
      if (state.visible) loadingTexts.push(state.text);
    });
  });

  afterEach(() => {
    // A listener left behind would go on writing into the shared list during later tests.
    unsubscribe();
    jest.useRealTimers();
  });

  /** Taps a row and lets the handler finish and the panel slide away. */
  async function choose(index: number) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(row(index)));
    });
    // Three separate rounds instead of one long step: between them, pending promises can continue,
    // and timers they start are then reached by the next round.
    for (let round = 0; round < 3; round++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    // Part of each choice: whatever was picked, the panel must be gone afterwards.
    expect(screen.queryByTestId(DialogTestIDs.pullPicker)).toBeNull();
  }

  test('choosing the language in use closes the picker and changes and stores nothing', async () => {
    GOD.defaultLanguage = 'en';
    act(() => GodComponent.switchLanguage());
    expect(screen.getByText('Language')).toBeOnTheScreen();
    // The row is found by the key's place in the language list, so the test does not depend on the
    // order of languages.
    await choose(Object.keys(GOD.languageList).indexOf('en'));
    // Nothing at all may happen for the language in use: no loading box, no stored value and no
    // reset.
    expect(loadingTexts).toEqual([]);
    expect(Db.get('defaultLanguage')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });

  test('choosing another language stores it, switches the texts, resets to Home and ends the loading box', async () => {
    GOD.defaultLanguage = 'ar';
    // The setting and the engine both move to Arabic first, so that choosing English is a real
    // change. The choice also brings the engine back to English, which later tests rely on.
    await changeEngineLanguage('ar');
    act(() => GodComponent.switchLanguage());
    await choose(Object.keys(GOD.languageList).indexOf('en'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(Db.get('defaultLanguage')).toBe('en');
    expect(GOD.fn.lang('system.language_switch')).toBe('Language');
    expect(navigate).toHaveBeenCalledWith('Index', { screen: 'Home' });
    // Only the number of loading texts is checked, not the wording.
    expect(loadingTexts).toHaveLength(1);
    expect(Loading.state.visible).toBe(false);
  });

  test('the colour picker offers both orders and swaps the colours when the other is chosen', async () => {
    act(() => GodComponent.switchStokeColor());
    expect(screen.getByText('icon icon-df-up-down #f6465d,#2ebd85 16')).toBeOnTheScreen();
    expect(screen.getByText('Green Up/Red Down')).toBeOnTheScreen();
    // Row 1 is green for up. Red is for up at the start, so the flag turns false and the two
    // colours change places: buying becomes green and selling red.
    await choose(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(GOD.Theme).toMatchObject({ STOCK_IS_RED: false, BUY_COLOR: '#2ebd85', SALE_COLOR: '#f6465d' });
    expect(Db.get('systemConfig')).toMatchObject({ stock_style_is_red: false });
    expect(loadingTexts).toEqual(['Switching Color...']);
    expect(Loading.state.visible).toBe(false);
  });

  test('choosing the colours in use changes nothing', async () => {
    act(() => GodComponent.switchStokeColor());
    // Row 0 is red for up, the order already in use, so neither the theme nor the stored settings
    // may change.
    await choose(0);
    expect(GOD.Theme.STOCK_IS_RED).toBe(true);
    expect(Db.get('systemConfig')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  // Stores a language and the consent besides the login, so a test can tell a full wipe from one
  // that removes only the login record.
  function storeSignedInState() {
    signInUser();
    Db.set('login_token', { session_id: 'S-test', username: 'U-test' });
    Db.set('defaultLanguage', 'en');
    Db.set('device_is_accept', true);
  }

  test('exitLogin asks first; Confirm wipes the stored state, signs the root out and ends the loading box', async () => {
    storeSignedInState();
    act(() => {
      // The answer is true as soon as the question is asked; it does not say that the user was
      // signed out.
      expect(GodComponent.exitLogin()).toBe(true);
    });
    expect(await screen.findByText('Are you sure to exit?')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    // The sign-out follows the press through awaited steps, so it is waited for.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // The question fades out on the clock and is taken away at the fade's end, after the press returned.
    await waitFor(() => expect(screen.queryByText('Are you sure to exit?')).not.toBeOnTheScreen());
    expect(await AuthLib.isLogin()).toBe(false);
    expect(GOD.userinfo.session_id).toBe('');
    // The wipe reaches the device's own settings too: both the chosen language and the consent are
    // gone.
    expect(Db.get('defaultLanguage')).toBeNull();
    expect(Db.get('device_is_accept')).toBeNull();
    expect(Loading.state.visible).toBe(false);
  });

  test('Cancel leaves everything as it was; a message of its own replaces the question', async () => {
    storeSignedInState();
    act(() => {
      // The text given here takes the place of the standard question; the two buttons stay the
      // same.
      GodComponent.exitLogin(GOD.fn.lang('SetPage.t_12'));
    });
    expect(await screen.findByText('Are you sure you want to switch accounts?')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    // The question fades out on the clock and is taken away at the fade's end, after the press returned.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to switch accounts?')).not.toBeOnTheScreen(),
    );
    expect(signOut).not.toHaveBeenCalled();
    expect(await AuthLib.isLogin()).toBe(true);
  });

  test('logoutAccount without asking signs out at once', async () => {
    storeSignedInState();
    await act(async () => {
      // With false there is no dialog to answer, and awaiting the call covers the whole sign-out.
      await GodComponent.logoutAccount(false);
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await AuthLib.isLogin()).toBe(false);
  });
});

describe('autoJump', () => {
  // Returns what `autoJump` answers, that is whether it acted on the item. A left-out `warn`
  // arrives as undefined, so the method's own default applies.
  function jump(item: MenuItem, warn?: boolean): boolean {
    let acted = false;
    act(() => {
      acted = GodComponent.autoJump(item, warn);
    });
    return acted;
  }

  // Two of the disabled rows carry a usable local address, so it is the flag that stops them. An
  // item's `tips` replace the standard warning. The web row shows that its address is checked
  // before any screen opens.
  test.each<[string, MenuItem, string]>([
    [
      'disabled without tips',
      { disabled: '1', type: 'local', url: 'Notice' },
      'Not yet open, so stay tuned...',
    ],
    ['disabled with tips', { disabled: 1, tips: 'Coming soon' }, 'Coming soon'],
    [
      'disabled by a flag',
      { disabled: true, type: 'local', url: 'Notice' },
      'Not yet open, so stay tuned...',
    ],
    ['of an unknown type', { type: 'app', url: 'Notice' }, 'Not yet open, so stay tuned...'],
    ['without an address', { type: 'local' }, 'Not yet open, so stay tuned...'],
    [
      'a web item that is no web page',
      { type: 'web', url: 'javascript:alert(1)' },
      'Not yet open, so stay tuned...',
    ],
  ])('an item %s warns and answers false', (_case, item, warning) => {
    expect(jump(item)).toBe(false);
    expect(messages()).toEqual([`warning: ${warning}`]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('with warn false an unusable item answers false quietly', () => {
    // `warn` set to false silences the toast only; the answer is the same as in the warning cases.
    expect(jump({ type: 'app' }, false)).toBe(false);
    expect(messages()).toEqual([]);
  });

  // A `param` may be a JSON text or a record, and the text `{"id":7}` arrives as a record with the
  // number 7. The text `id=7` is no JSON, yet the screen still opens, with undefined params. A web
  // item without a name gets an empty title, and a token of "1" or true both become a true
  // `isToken`.
  test.each<[string, MenuItem, string, Record<string, unknown> | undefined]>([
    ['a local item with JSON text', { type: 'local', url: 'Notice', param: '{"id":7}' }, 'Notice', { id: 7 }],
    ['a local item with a record', { type: 'local', url: 'Notice', param: { id: 8 } }, 'Notice', { id: 8 }],
    [
      'a local item with text that is no JSON record',
      { type: 'local', url: 'Notice', param: 'id=7' },
      'Notice',
      undefined,
    ],
    [
      'a web item',
      { type: 'web', url: 'https://news.appkesta.test/a', name: 'News', token: '1' },
      'ThirdView',
      { url: 'https://news.appkesta.test/a', title: 'News', isToken: true },
    ],
    [
      'a web item whose token is a flag',
      { type: 'web', url: 'https://news.appkesta.test/a', token: true },
      'ThirdView',
      { url: 'https://news.appkesta.test/a', title: '', isToken: true },
    ],
  ])('%s opens its route', (_case, item, route, params) => {
    expect(jump(item)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  describe('an outside link', () => {
    test.each([
      ['a web page', 'https://www.appkesta.test/'],
      ['an outside app', 'weixin://dl/business'],
    ])('%s goes to the system', async (_case, url) => {
      // Spying on a method that is already a mock returns that same mock with its earlier calls,
      // so they are cleared before counting.
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      // True means the link was taken on, not that it opened: the system's answer comes later and
      // is waited for on the next line.
      expect(jump({ type: 'open', url })).toBe(true);
      await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    });

    // The last column tells whether the system is asked at all. The `intent:` link is stopped
    // beforehand, while the other two are handed over and refused; the user sees the same message
    // either way.
    test.each([
      ['any other scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
      ['a link the system refuses', 'https://www.appkesta.test/', true],
      ["an outside app's link the system refuses", 'weixin://dl/business', true],
    ])('%s shows the failure', async (_case, url, reachesSystem) => {
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('refused'));
      expect(jump({ type: 'open', url })).toBe(true);
      await waitFor(() => expect(messages()).toEqual(['warning: 打开失败，请稍后重试']));
      expect(open).toHaveBeenCalledTimes(reachesSystem ? 1 : 0);
    });
  });

  describe('a live item', () => {
    beforeEach(() => {
      // Added to a copy of the address table, so the action finds an address for its request
      // without the shared table being written into.
      GOD.API_URL = { ...GOD.API_URL, menu_get_url: `${API_ACTION}menu_get_url` };
    });

    test('opens the item that the server answers with, then ends the loading box', async () => {
      await fixture().setFault('menu_get_url', {
        body: JSON.stringify({ code: 5000, msg: 'ok', data: { type: 'local', url: 'LiveRoom' } }),
      });
      await act(async () => {
        // The answer is true while the request is still on its way, since the target is known only
        // from the reply.
        expect(GodComponent.autoJump({ type: 'live', url: 'room-1' })).toBe(true);
      });
      // The reply's item is handled like a tapped one. It has no `param` at all, which gives an
      // empty record here, unlike the undefined that an unreadable text gives.
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('LiveRoom', {}));
      expect(messages()).toEqual(['success: ok']);
      expect(Loading.state.visible).toBe(false);
      // The tapped item's own type and address are what the server receives.
      const [sent] = await fixture().requests('menu_get_url');
      expect(Object.fromEntries(sent.fields)).toMatchObject({ type: 'live', url: 'room-1' });
    });

    test('a refusal shows the reply as an error', async () => {
      await fixture().setFault('menu_get_url', { code: 5001, msg: 'Room closed' });
      await act(async () => {
        GodComponent.autoJump({ type: 'live', url: 'room-1' });
      });
      // A refused reply ends the chain: its message is shown, no screen opens, and the loading box
      // must still be closed.
      await waitFor(() => expect(messages()).toEqual(['error: Room closed']));
      expect(navigate).not.toHaveBeenCalled();
      expect(Loading.state.visible).toBe(false);
    });
  });
});

test('loginHandle stores the login record and the user, and forgets the chat keys', async () => {
  // An old value is planted so that its removal can be seen at the end.
  Db.set('im_user_token', 'old');
  // The reply mixes forms on purpose: `check_version` is the text "1" and must become true, and
  // the null `token` must be stored as an empty text.
  await GodComponent.loginHandle({
    session_id: 'S-1',
    username: '10001',
    uname: 'demo',
    phone: '555',
    check_version: '1',
    token: null,
  });
  expect(Db.get('login_token')).toMatchObject({
    session_id: 'S-1',
    username: '10001',
    is_check: true,
    token: '',
  });
  // The nickname comes out as the phone number, although the reply also carries a `uname`.
  expect(GOD.userinfo).toMatchObject({
    session_id: 'S-1',
    username: '10001',
    nickname: '555',
    is_check: true,
  });
  expect(Db.get('lastUserId')).toBe('10001');
  // The planted key must be gone, so that a new login does not go on with the chat token stored
  // before it.
  expect(Db.get('im_user_token')).toBeNull();
});
