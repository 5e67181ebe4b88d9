import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { stackTransitions, type StackTransitions } from '@/core/navigation/testing/stackTransitions';
import { RootTopView } from '@/core/overlay/RootTopView';
import { advance, advanceAndHandOn, withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, appSending, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { Home2 } from '@/screens/home/Home2';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { MarketTestIDs } from '@/screens/home/marketTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 8000 });
jest.setTimeout(30000);
const Stack = createStackNavigator();
const HomeScreen = WrappedContainer(Home2);

function Other() {
  return <Text>other</Text>;
}
const OtherScreen = WrappedContainer(Other);

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
let stack: StackTransitions = stackTransitions();

function open() {
  render(
    <RootTopView initialMetrics={null}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={stack.screenListeners}
        >
          <Stack.Screen name="Home" component={HomeScreen} />
          {['Other', 'Annal', 'FinanceDetails', 'Assets', 'Entire', 'Login', 'NoticeShow'].map((name) => (
            <Stack.Screen key={name} name={name} component={OtherScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootTopView>,
  );
}

// Small replies: under jest, undici stalls on reply bodies of more than a few kilobytes.
function mainBody(record: Record<string, unknown>): string {
  return JSON.stringify({ code: 5000, msg: '', data: [record] });
}

const row = (code: string) => ({ code, code_exchange: '1.00', code_applies: 1, code_applies_sum: '+1%' });

async function answerMain(record: Record<string, unknown>, times = 1): Promise<void> {
  await fixture().setFault('main', { body: mainBody(record) }, times);
}

/** A server record's fields that share their names with a market row's props. */
const PROP_NAMED_FIELDS = {
  testID: 'hostile',
  isPlaceholder: true,
  onLongPress: 'boom',
  style: { display: 'none' },
  index: 9,
};

const mainCount = () => appSent('main');

// Home polls while it is up: a tick on its way when a test ends would come back in the next one. The
// library's clean-up has taken Home away by now, and its poller with it.
afterEach(async () => {
  await until(() => expect(appAnswered('main')).toBe(appSent('main')));
});

beforeEach(() => {
  stack = stackTransitions();
  GOD.sysconfig.is_show_update = false;
  GOD.sysconfig.home_update_time = 400;
});

describe('on a clock that moves only when told', () => {
  // The poll's period is timed by the test; the replies, the stack's frames and the waits keep real time.
  withAppClock(['setInterval', 'clearInterval']);

  /** The next tick: sent once the period is over, and drawn once its reply is back. */
  async function nextTick(): Promise<void> {
    const sent = appSending('main');
    advance(GOD.sysconfig.home_update_time);
    await sent;
    await until(() => expect(appAnswered('main')).toBe(mainCount()));
  }

  test('skeletons first, then a full load; ticks replace only the rankings and the total while Home is shown', async () => {
    await answerMain({
      ad_txt: 'Slogan one',
      StockArray1: [row('BTC')],
      newsArray1: [{ title: 'First news', content: '', time: '', number: 'N1' }],
    });
    open();
    // The first frame draws the first screenful: three ranking rows, no news yet; the next one the rest.
    expect(screen.getAllByTestId(MarketTestIDs.itemSkeleton).length).toBe(3);
    expect(screen.queryByTestId(HomeTestIDs.newsBar)).toBeNull();
    expect(screen.getAllByTestId(HomeTestIDs.menuSkeleton).length).toBe(10);
    await waitFor(() => expect(screen.getByTestId(HomeTestIDs.newsBar)).toBeOnTheScreen());
    await screen.findByText('BTC');
    expect(screen.getByText('Slogan one')).toBeOnTheScreen();
    expect(screen.getByText('First news')).toBeOnTheScreen();
    expect(screen.queryByTestId(HomeTestIDs.menuSkeleton)).toBeNull();

    await answerMain({ ad_txt: 'Slogan two', StockArray1: [row('ETH')] }, 50);
    await nextTick();
    expect(screen.getByText('ETH')).toBeOnTheScreen();
    expect(screen.getByText('Slogan one')).toBeOnTheScreen();

    // Behind another screen the poller sends nothing.
    act(() => navigation.navigate('Other'));
    await stack.opened('Other');
    const away = mainCount();
    await advanceAndHandOn(3 * GOD.sysconfig.home_update_time);
    expect(mainCount()).toBe(away);

    // Back on Home: a full load at the focus, then the ticks again.
    act(() => navigation.goBack());
    await screen.findByText('Slogan two');
    await stack.closed('Other');
    await until(() => expect(appAnswered('main')).toBe(away + 1));
    await nextTick();
    expect(mainCount()).toBe(away + 2);
  });
});

test('a reply applied while the rest of the first frame is still to be drawn keeps both', async () => {
  // The frame's callback runs in the reply's own turn, just before the reply is applied: its update is then
  // pending while the reply works out the next state.
  const held: FrameRequestCallback[] = [];
  let holding = true;
  const realFrame = globalThis.requestAnimationFrame;
  const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    if (!holding) return realFrame(callback);
    held.push(callback);
    return held.length;
  });
  const hide = GOD.fn.loading.hide;
  const hideSpy = jest.spyOn(GOD.fn.loading, 'hide').mockImplementation((handle) => {
    holding = false;
    held.splice(0).forEach((callback) => callback(0));
    hide(handle);
  });
  try {
    await answerMain({ StockArray1: [row('BTC')], newsArray1: [{ title: 'Late news', number: 'N9' }] });
    open();
    await screen.findByText('BTC');
    expect(screen.getByText('Late news')).toBeOnTheScreen();
    expect(screen.getByTestId(HomeTestIDs.newsBar)).toBeOnTheScreen();
  } finally {
    raf.mockRestore();
    hideSpy.mockRestore();
  }
});

test('a refused "@main" shows its message and keeps the placeholders', async () => {
  await fixture().setFault('main', { code: 5001, msg: 'Busy now' }, 50);
  open();
  await screen.findByText('Busy now');
  expect(screen.getAllByTestId(HomeTestIDs.menuSkeleton).length).toBe(10);
  expect(screen.getAllByTestId(MarketTestIDs.itemSkeleton).length).toBe(5);
});

test('a ranking row draws its texts and numbers as sent and nothing for a record or a list in a figure', async () => {
  await answerMain({
    StockArray1: [
      {
        code: 'BTC',
        code_exchange: { v: 1 },
        code_point: 12.5,
        code_applies: 1,
        code_applies_sum: ['+1%'],
        code_24h: '7.1M',
      },
      'not a row',
      {
        code: 'ETH',
        code_exchange: '2.00',
        code_point: { v: 2 },
        code_applies_sum: '-3%',
        code_24h: { v: 3 },
      },
    ],
  });
  open();
  await screen.findByText('BTC');
  for (const shown of ['12.5', '7.1M', 'ETH', '2.00', '-3%'])
    expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(/object/)).toBeNull();
  expect(screen.queryAllByTestId(MarketTestIDs.itemSkeleton)).toEqual([]);
});

test("a ranking row whose record holds fields named like the row's props draws as an ordinary row", async () => {
  await answerMain({ StockArray1: [{ ...row('BTC'), ...PROP_NAMED_FIELDS }] });
  open();
  await screen.findByText('BTC');
  expect(screen.getByTestId(MarketTestIDs.item(0))).toBeOnTheScreen();
  expect(screen.queryByTestId('hostile')).toBeNull();
  expect(screen.queryAllByTestId(MarketTestIDs.itemSkeleton)).toEqual([]);
  fireEvent(screen.getByTestId(MarketTestIDs.item(0)), 'longPress');
});

test('signed out, a menu entry warns and asks for the login screen; More and a news row open their routes', async () => {
  await answerMain({ newsArray1: [{ title: 'A news', number: 'N7' }] });
  open();
  await screen.findByText('A news');
  // The gate warns and asks the app's navigator for the login screen; the tab's own stack stays.
  fireEvent.press(screen.getByTestId(HomeTestIDs.menu(1)));
  await screen.findByText(GOD.fn.lang('system.not_login_tips'));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  fireEvent.press(screen.getByTestId(HomeTestIDs.newsItem(0)));
  await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ number: 'N7' }));
  await stack.opened('NoticeShow');
  const loadsBefore = appSent('main');
  act(() => navigation.goBack());
  await stack.closed('NoticeShow');
  // Home loads afresh at its focus; more back than went out before the return is that load.
  await until(() => expect(appAnswered('main')).toBeGreaterThan(loadsBefore));
  fireEvent.press(screen.getByTestId(HomeTestIDs.more));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Entire'));
  await stack.opened('Entire');
});

describe('the red packet', () => {
  async function openPack() {
    await answerMain({ is_open_buy: '1', red_title: 'Lucky you' }, 1);
    open();
    await screen.findByText('Lucky you');
  }

  test.each([
    [{ OrderNumber: 'F42' }, 'FinanceDetails', { number: 'F42' }],
    [{ OrderNumber: '' }, 'Assets', undefined],
  ])('a claim answered %j lands on %s', async (record, route, params) => {
    // Laid before Home opens: once it is up it polls, and a tick could come back while the test talks to the server.
    await fixture().setFault('red_add', {
      body: JSON.stringify({ code: 5000, msg: 'Claimed', data: [record] }),
    });
    await openPack();
    fireEvent.press(screen.getByTestId(HomeTestIDs.packClaim));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    if (params) expect(navigation.getCurrentRoute()?.params).toEqual(params);
    await stack.opened(route);
    if (route === 'FinanceDetails') {
      // The order's record opens above the ledger, which slides in as well.
      await stack.opened('Annal');
      act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe('Annal');
      await stack.closed('FinanceDetails');
    }
    await waitFor(() => expect(screen.queryByTestId(HomeTestIDs.pack)).not.toBeOnTheScreen());
  });

  test('a refused claim keeps the card open; the close icon closes it', async () => {
    await fixture().setFault('red_add', { code: 5001, msg: 'Already claimed' });
    await openPack();
    fireEvent.press(screen.getByTestId(HomeTestIDs.packClaim));
    await screen.findByText('Already claimed');
    expect(screen.getByTestId(HomeTestIDs.pack)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(HomeTestIDs.packClose));
    await waitFor(() => expect(screen.queryByTestId(HomeTestIDs.pack)).not.toBeOnTheScreen());
  });
});
