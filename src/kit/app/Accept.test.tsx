/*
 * Drives the consent card on a mounted overlay root against the fixture server: refusing in two
 * taps, agreeing, opening an agreement, and the timed end of the splash screen. A tap runs the
 * card's own handlers, and the outcome is read from the screen, the device store, GOD, the loading
 * box or the requests the server received. GOD and GodContext are shared state, so the host's
 * reset withdraws the consent and afterEach gives it back. The splash test takes down the host's
 * card and renders another, since the timer has to be created under fake time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { Db } from '@/core/store/Db';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { headerTestIDs } from '@/kit/base/layout/baseTestIDs';
import { Accept, ACCEPT_SPLASH_DELAY_MS, AcceptTestIDs } from '@/kit/app/Accept';
import { LaunchSplash } from '@/core/startup/LaunchSplash';
import { AGREEMENT_PAGES } from '../../../server/actions/shell2';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();

/**
 * Runs its callback at once, because agreeing hides the loading box in that callback; a bare mock
 * would leave the box visible.
 */
const reset = jest.fn((next?: () => void) => next?.());

// The fixture server's hooks have put the core back already, pointed at the server.
withOverlayHost({
  resetCore: false,
  reset: () => {
    reset.mockClear();
    // The other members of the context are kept, so code that reaches for them still finds them.
    GodContext.ContextRef = { ...GodContext.ContextRef, reset };
    GOD.is_accept = false;
  },
  fakeTimers: false,
  host: rootHost(<Accept />),
});

afterEach(() => {
  jest.restoreAllMocks();
  GOD.is_accept = true;
});

describe('refusing', () => {
  test('a first tap warns, a second leaves the app and starts over', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(screen.getByText('不同意')).toBeOnTheScreen();
    expect(screen.queryByTestId(AcceptTestIDs.warning)).toBeNull();

    fireEvent.press(screen.getByTestId(AcceptTestIDs.refuse));
    expect(screen.getByText('暂不同意')).toBeOnTheScreen();
    expect(screen.getByTestId(AcceptTestIDs.warning)).toHaveTextContent('若不同意，将不能为您提供服务');
    expect(exitApp).not.toHaveBeenCalled();

    // The refusal flag is set by now, so this tap leaves the app and clears the flag, which brings
    // the first label back.
    fireEvent.press(screen.getByTestId(AcceptTestIDs.refuse));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('不同意')).toBeOnTheScreen();
    // Refusing stores nothing: the consent key stays absent instead of becoming false.
    expect(Db.get('device_is_accept')).toBeNull();
  });
});

test('agreeing records the consent on the device, resets the root and ends the loading box', async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(AcceptTestIDs.agree));
  });
  // The reset comes after an awaited step in the handler, so it is waited for.
  await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
  expect(Db.get('device_is_accept')).toBe(true);
  expect(GOD.is_accept).toBe(true);
  expect(Loading.state.visible).toBe(false);
});

describe('the agreements', () => {
  test.each([
    [AcceptTestIDs.rule, '用户协议', 'rule'],
    [AcceptTestIDs.privacy, '隐私协议', 'reg'],
  ])(
    'the link %s opens a panel titled %s with the page %s, closed by its back arrow',
    async (link, title, page) => {
      fireEvent.press(screen.getByTestId(link));
      await screen.findByTestId(AcceptTestIDs.panel);
      expect(screen.getByTestId(headerTestIDs.center)).toHaveTextContent(title);
      // The test ID sits on the view around the page, so the web view itself is looked up inside
      // it.
      const view = within(screen.getByTestId(AcceptTestIDs.page)).getByTestId('web-view');
      expect(view.props.source).toEqual({ uri: AGREEMENT_PAGES[page] });
      const [sent] = await fixture().requests('view_page');
      expect(Object.fromEntries(sent.fields).page).toBe(page);
      expect(Loading.state.visible).toBe(false);

      fireEvent.press(screen.getByTestId(headerTestIDs.left));
      // Closing is not finished when the press returns, so the panel's absence is waited for.
      await waitFor(() => expect(screen.queryByTestId(AcceptTestIDs.panel)).not.toBeOnTheScreen());
    },
  );

  test('a refused page shows the reply as an error and opens no panel', async () => {
    // This reply takes the refused branch, which only shows `msg`; the panel is opened in the ok
    // branch alone.
    await fixture().setFault('view_page', { code: 5001, msg: 'Page is offline' });
    fireEvent.press(screen.getByTestId(AcceptTestIDs.privacy));
    await waitFor(() =>
      expect(Toast.shown.map((m) => `${m.type}: ${m.text}`)).toEqual(['error: Page is offline']),
    );
    expect(screen.queryByTestId(AcceptTestIDs.panel)).toBeNull();
  });

  test('an address that is not a web page opens the panel without a page', async () => {
    await fixture().setFault('view_page', {
      body: JSON.stringify({ code: 5000, msg: 'success', data: [{ content_url: 'file:///data/secret' }] }),
    });
    // The request itself succeeds, so the panel and its title appear, but the `file:` address
    // fails the web page check and nothing is framed.
    fireEvent.press(screen.getByTestId(AcceptTestIDs.rule));
    await screen.findByTestId(AcceptTestIDs.panel);
    expect(screen.getByTestId(headerTestIDs.center)).toHaveTextContent('用户协议');
    expect(screen.queryByTestId(AcceptTestIDs.page)).toBeNull();
  });
});

test('the splash screen stays for 2000 ms after the card is created, then goes with the loading state', () => {
  LaunchSplash.reset();
  const setLoading = jest.fn();
  const shell = GodContext.loadContextRef;
  GodContext.loadContextRef = { setLoading };
  // Fake time must be on before the render, since the card creates its timer on mounting.
  // Unmounting the host's card clears the timer it made on the real clock.
  jest.useFakeTimers();
  try {
    screen.unmount();
    render(<Accept />);
    // One step short, at 1999 ms, nothing may have happened; the single millisecond after it
    // reaches 2000.
    act(() => jest.advanceTimersByTime(ACCEPT_SPLASH_DELAY_MS - 1));
    expect(LaunchSplash.isShown).toBe(true);
    expect(setLoading).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(LaunchSplash.isShown).toBe(false);
    expect(setLoading).toHaveBeenCalledWith(false);
  } finally {
    jest.useRealTimers();
    GodContext.loadContextRef = shell;
  }
});
