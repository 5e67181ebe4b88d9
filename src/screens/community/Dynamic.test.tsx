import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GOD } from '@/core/GOD';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { stackTransitions, type StackTransitions } from '@/core/navigation/testing/stackTransitions';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { signInUser } from '@/core/testing/resetCore';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';
import { Dynamic } from '@/screens/community/Dynamic';
import { placeholderScreen } from '@/screens/placeholder';
import '@/i18n';
import { engine } from '@/i18n/engine';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const OTHER_ROUTES = [
  'OthersHome',
  'Login',
  'VoteList',
  'VoteCreate',
  'FinancialReport',
  'DynamicRelease',
  'DynamicDetails',
];
let stack: StackTransitions = stackTransitions();
const ROUTES = [
  ['Dynamic', WrappedContainer(Dynamic)],
  ...OTHER_ROUTES.map((name) => [name, WrappedContainer(placeholderScreen(name))] as const),
] as const;

beforeEach(async () => {
  stack = stackTransitions();
  GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
  CacheHookStore.reset();
  DynamicFlags.update_dynamic = false;
  GOD.defaultLanguage = 'en';
  await engine.changeLanguage('en');
  GOD.navigationRef = {
    current: {
      navigate: (name, params) => navigation.navigate(name, params),
      goBack: () => navigation.goBack(),
    },
  };
});

async function openCommunity(): Promise<void> {
  render(
    rootHost(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={stack.screenListeners}>
          {ROUTES.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await screen.findByTestId(DynamicTestIDs.row(0));
}

const current = () => navigation.getCurrentRoute();

/** Goes back from the route on top, once its card has slid in, and waits for it to have slid out. */
async function backToCommunity(): Promise<void> {
  const top = current()?.name ?? '';
  await stack.opened(top);
  act(() => navigation.goBack());
  expect(current()?.name).toBe('Dynamic');
  await stack.closed(top);
}

test('signed out: the feed and the menu show; every entry and the camera ask to sign in', async () => {
  await openCommunity();
  expect(screen.getByText(GOD.fn.lang('dynamic.t_1'))).toBeOnTheScreen();
  const asks = [...[0, 1, 2, 3].map((index) => DynamicTestIDs.menuEntry(index)), DynamicTestIDs.camera];
  for (const testID of asks) {
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(current()?.name).toBe('Login');
    await backToCommunity();
  }
  expect(screen.queryAllByText(GOD.fn.lang('system.not_login_tips')).length).toBeGreaterThan(0);
  expect(screen.queryByText(GOD.fn.lang('dynamic.t_26'))).toBeNull();
  // The own page asks nothing first: signed out it is the page of an empty user id.
  fireEvent.press(screen.getByTestId(DynamicTestIDs.ownPage, { includeHiddenElements: true }));
  expect(current()).toMatchObject({ name: 'OthersHome', params: { user_id: '' } });
  await stack.opened('OthersHome');
});

test('signed in: chat only shows the coming-soon message; the other entries open their routes', async () => {
  signInUser('S-1', '10001');
  await openCommunity();
  fireEvent.press(screen.getByTestId(DynamicTestIDs.menuEntry(0)));
  await screen.findByText(GOD.fn.lang('dynamic.t_26'));
  expect(current()?.name).toBe('Dynamic');
  const routes: string[] = [];
  for (const index of [1, 2, 3]) {
    fireEvent.press(screen.getByTestId(DynamicTestIDs.menuEntry(index), { includeHiddenElements: true }));
    routes.push(current()?.name ?? '');
    await backToCommunity();
  }
  expect(routes).toEqual(['VoteList', 'VoteCreate', 'FinancialReport']);
  // Counted as the app sends them, once its sending has had its turn: the server's record of what it took
  // can still lack a reload on its way.
  await until(() => expect(appSent('link_po')).toBe(1));
});

test('coming back after a deletion reloads the feed from page 1 once; a plain return does not', async () => {
  await openCommunity();
  act(() => navigation.navigate('DynamicDetails'));
  await backToCommunity();
  act(() => navigation.navigate('DynamicDetails'));
  DynamicFlags.update_dynamic = true;
  await backToCommunity();
  // Had the plain return reloaded too, its reload would have gone out before the deletion's: counted
  // once two loads are back, the app would have sent three.
  await until(() => expect(appAnswered('link_po')).toBeGreaterThanOrEqual(2));
  expect(appSent('link_po')).toBe(2);
  expect(DynamicFlags.update_dynamic).toBe(false);
  // The feed's next batch of rows is due on its own timer; the screen is done with before the server is asked.
  screen.unmount();
  const [, reload] = await fixture().requests('link_po');
  expect(Object.fromEntries(reload.fields).nowpage).toBe('1');
});
