import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import { Http } from '@/core/http/Http';
import { Loading } from '@/core/overlay/Loading';
import { Toast } from '@/core/overlay/Toast';
import { Db } from '@/core/store/Db';
import type { BuiltInHostModule, BuiltInHostTable } from '@/core/startup/testing/builtInHostTable';
import { appAnswered, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { engine } from '@/i18n/engine';
import { App } from '@/shell/App';
import { GodComponent } from '@/kit/app/GodComponent';
import { LaunchSplash } from '@/core/startup/LaunchSplash';
import { TABS } from '@/shell/tabs';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { MarketTestIDs } from '@/screens/home/marketTestIDs';
import { TestIDs } from '@/testIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));
// The built-in API host is the fixture server: the settlement empties GOD's host before it asks.
jest.mock('@/core/api/ApiTable', () =>
  jest.requireActual<BuiltInHostModule>('@/core/startup/testing/builtInHostTable').builtInHostTable(),
);

const { setBuiltInDomain } = jest.requireMock<BuiltInHostTable>('@/core/api/ApiTable');
const fixture = withFixtureServer();

beforeEach(async () => {
  setBuiltInDomain(fixture().url);
  LaunchSplash.reset();
  GodComponent.lastBackPressed = 0;
  GOD.is_accept = true;
  await engine.changeLanguage('ar');
});

afterEach(() => jest.restoreAllMocks());

// The tab bar stays mounted, hidden, under a stack screen.
const tab = (route: string) => screen.getByTestId(TestIDs.tabButton(route), { includeHiddenElements: true });
const shown = (name: string) =>
  screen.queryAllByTestId(TestIDs.placeholder(name), { includeHiddenElements: true }).length > 0;
const screenShown = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
const marketsShown = () =>
  screen.queryAllByTestId(MarketTestIDs.entire, { includeHiddenElements: true }).length > 0;

async function speak(code: string): Promise<void> {
  GOD.defaultLanguage = code;
  await engine.changeLanguage(code);
}

/**
 * The app on Home, once the update check and Home's first load have answered: their replies draw the
 * update dialog, Home's lists and the loading box going, which would otherwise land after the test looked.
 */
async function onHome(): Promise<void> {
  await screen.findByTestId(TestIDs.tabButton('Home'));
  await until(() => expect([appAnswered('update_version'), appAnswered('main')]).toEqual([1, 1]));
}

async function start(): Promise<void> {
  render(<App />);
  await onHome();
}

async function signInSaved(): Promise<void> {
  await AuthLib.login('S-saved', 'U-saved', { uname: 'Saved', phone: 'saved@appkesta.test' });
}

function navigate(name: string, params?: Record<string, unknown>): void {
  act(() => GOD.navigationRef.current?.navigate(name, params));
}

describe('start-up', () => {
  test('signed out, the app opens on Home with the six tabs in bar order and their Arabic labels', async () => {
    await start();
    const order = screen.getAllByRole('tab').map((button) => button.props.testID);
    expect(order).toEqual(TABS.map((t) => TestIDs.tabButton(t.route)));
    for (const { route, label } of TABS) {
      expect(screen.getByTestId(TestIDs.tabLabel(route))).toHaveTextContent(GOD.fn.lang(label));
    }
    expect(screen.getByTestId(TestIDs.tabLabel('Assets'))).toHaveTextContent('أصول');
    expect(tab('Home')).toBeSelected();
    expect(GOD.routeName).toBe('Home');
    expect(LaunchSplash.isShown).toBe(false);
    // The built-in host record settles from its own values and stores them anew.
    expect(Db.get('systemConfig')).toMatchObject({ home_update_time: 5000, column_group: [] });
    // Home's lists draw their rows in batches on a timer of their own after the load: unmounted before it fires.
    screen.unmount();
  });

  test('a saved login comes back signed in, so Assets opens', async () => {
    await signInSaved();
    await start();
    expect(GOD.userinfo).toMatchObject({ session_id: 'S-saved', username: 'U-saved', uname: 'Saved' });
    fireEvent.press(tab('Assets'));
    await waitFor(() => expect(tab('Assets')).toBeSelected());
    expect(GOD.routeName).toBe('Assets');
    await until(() => expect(appAnswered('view_wallet_all')).toBe(1));
    // The tab bar lets the page it left go on a timer after the move: unmounted before it fires.
    screen.unmount();
  });

  test('a failed settlement hides the splash screen and offers a retry that goes on with the start-up', async () => {
    GOD.API_HOST.refresh = true;
    await fixture().setFault('get_request', { status: 500 });
    render(<App />);
    const retry = await screen.findByTestId(TestIDs.startupRetry);
    expect(LaunchSplash.isShown).toBe(false);
    expect(Toast.shown.map((m) => m.text)).toContain('Network Error (-500)');
    fireEvent.press(retry);
    await onHome();
    expect(GOD.API_HOST.domain).toBe(fixture().url);
  });
});

test('on Home the back key warns first and leaves the app at a second press within 2000 ms', async () => {
  await speak('en');
  // The fixture offers an update, and the update dialog would take the back key while it shows.
  await fixture().setFault('update_version', { code: 5000, msg: 'It is already the latest version' }, 5);
  await start();
  // Home's first load holds the loading box, which takes the back key too.
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(Toast.shown.map((m) => m.text)).toContain('Press again to exit the app');
  expect(exitApp).not.toHaveBeenCalled();
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(exitApp).toHaveBeenCalled();
});

describe('the tab bar', () => {
  test.each([
    ['Assets', 'press'],
    ['Assets', 'longPress'],
    ['Ecology', 'press'],
  ])('signed out, a %s %s shows "Please login first" and opens the login screen', async (route, event) => {
    await speak('en');
    await start();
    fireEvent(tab(route), event);
    await waitFor(() => expect(GOD.routeName).toBe('Login'));
    expect(Toast.shown.map((m) => [m.type, m.text])).toContainEqual(['warning', 'Please login first']);
    expect(tab('Home')).toBeSelected();
    expect(shown(route === 'Assets' ? 'AssetsPage' : 'Ecology')).toBe(false);
    // The login card is still sliding in: unmounted before the stack's next frame.
    screen.unmount();
  });

  test('a long press on Trades selects it; a long press on Markets changes nothing', async () => {
    await start();
    fireEvent(tab('Entire'), 'longPress');
    expect(tab('Home')).toBeSelected();
    fireEvent(tab('AcquisitionHall'), 'longPress');
    await waitFor(() => expect(tab('AcquisitionHall')).toBeSelected());
    screen.unmount();
  });
});

describe('navigation keys', () => {
  test('signing in from the login screen leaves only "Index", on Home', async () => {
    await start();
    navigate('Notice');
    navigate('Login');
    await waitFor(() => expect(GOD.routeName).toBe('Login'));
    await signInSaved();
    GOD.userinfo = { ...GOD.userinfo, session_id: 'S-saved', username: 'U-saved' };
    act(() =>
      GodContext.ContextRef.signIn(() => GOD.navigationRef.current?.navigate('Index', { screen: 'Home' })),
    );
    await waitFor(() => {
      expect(screenShown(HomeTestIDs.notice)).toBe(false);
      expect(shown('Login')).toBe(false);
    });
    expect(GOD.routeName).toBe('Home');
    // The Home built anew for the signed-in user loads its own.
    await until(() => expect(appAnswered('main')).toBe(2));
    // Home's lists draw their rows in batches on a timer of their own after the load: unmounted before it fires.
    screen.unmount();
  });

  test('a second sign-in in a row keeps the stack and builds the tab group anew on Home', async () => {
    await signInSaved();
    await start();
    fireEvent.press(tab('Entire'));
    await waitFor(() => expect(marketsShown()).toBe(true));
    navigate('Notice');
    await waitFor(() => expect(GOD.routeName).toBe('Notice'));
    act(() => GodContext.ContextRef.signIn());
    await waitFor(() => expect(marketsShown()).toBe(false));
    expect(screenShown(HomeTestIDs.notice)).toBe(true);
    act(() => GOD.navigationRef.current?.goBack());
    await waitFor(() => expect(GOD.routeName).toBe('Home'));
    expect(tab('Home')).toBeSelected();
    // The card slides away before the stack lets the screen go; the Home built anew loads its own.
    await waitFor(() => expect(screenShown(HomeTestIDs.notice)).toBe(false));
    await until(() => expect(appAnswered('main')).toBe(2));
    // Home's lists draw their rows in batches on a timer of their own after the load: unmounted before it fires.
    screen.unmount();
  });

  test('a reset builds every tab anew in the language of the moment', async () => {
    await start();
    await speak('en');
    act(() => GodContext.ContextRef.reset());
    await waitFor(() => expect(screen.getByTestId(TestIDs.tabLabel('Entire'))).toHaveTextContent('Markets'));
    expect(screen.getByTestId(TestIDs.tabLabel('Home'))).toHaveTextContent('Home');
    await until(() => expect(appAnswered('main')).toBe(2));
    // Home's lists draw their rows in batches on a timer of their own after the load: unmounted before it fires.
    screen.unmount();
  });

  test.each(['ThirdView', 'RegisteredTwo'])('opening the unregistered "%s" does nothing', async (name) => {
    await start();
    // The navigator tells the developer of an action that no screen took; that message is what is expected.
    const told = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate(name);
    expect(told.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"${name}"} was not handled`),
    ]);
    told.mockRestore();
    expect(GOD.routeName).toBe('Home');
    expect(screenShown(HomeTestIDs.home)).toBe(true);
    // Home's lists draw their rows in batches on a timer of their own after the load: unmounted before it fires.
    screen.unmount();
  });
});

describe('sign-out', () => {
  test('a 4000 reply signs out, wipes the stored keys and gates the tabs again', async () => {
    await signInSaved();
    Db.set('defaultLanguage', 'ar');
    Db.set('device_is_accept', true);
    Db.set('lastUserId', 'U-saved');
    await start();
    fireEvent.press(tab('Assets'));
    await waitFor(() => expect(tab('Assets')).toBeSelected());
    await until(() => expect(appAnswered('view_wallet_all')).toBe(1));

    await fixture().setFault('update_version', { code: 4000, msg: 'Session expired' });
    await act(() => Http.post('@update_version'));

    await waitFor(() => expect(tab('Home')).toBeSelected());
    expect(Toast.shown.map((m) => m.text)).toContain('(4000) Session expired');
    expect(GOD.userinfo).toMatchObject({ session_id: '', username: '', is_check: true });
    for (const key of ['login_token', 'defaultLanguage', 'device_is_accept', 'lastUserId']) {
      expect(Db.get(key)).toBeNull();
    }
    // Settled anew after the wipe: only the periods and the column group are stored again.
    await waitFor(() =>
      expect(Db.get('systemConfig')).toEqual({
        trade_update_time: 5000,
        home_update_time: 5000,
        market_update_time: 60000,
        stock_update_time: 60000,
        column_group: [],
      }),
    );
    // Assets and Home load again after the sign-out.
    await until(() => expect([appAnswered('view_wallet_all'), appAnswered('main')]).toEqual([2, 2]));
    fireEvent.press(tab('Assets'));
    await waitFor(() => expect(GOD.routeName).toBe('Login'));
    screen.unmount();
  });

  test('a failed settlement at sign-out still ends the loading box, without the continuation', async () => {
    await start();
    GOD.API_HOST.refresh = true;
    await fixture().setFault('get_request', { code: 3000, msg: 'Busy' });
    const next = jest.fn();
    act(() => {
      GOD.fn.loading.show('lang.system.login_out_loading');
      GodContext.ContextRef.signOut(next);
    });
    await waitFor(() => expect(Toast.shown.map((m) => [m.type, m.text])).toContainEqual(['warning', 'Busy']));
    // The box goes in the same turn as the failure's warning. Waited for later, it would go anyway with the
    // reply of Home's next poll, some seconds on, and prove nothing of the settlement.
    expect(Loading.state.visible).toBe(false);
    expect(next).not.toHaveBeenCalled();
  });
});
