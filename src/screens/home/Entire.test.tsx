/*
 * Draws the Markets tab inside the overlay host and lets it load its rankings from a fixture
 * server over real requests. The tests judge loading by the requests which that server recorded,
 * and the display by test IDs, language keys and theme colours. The draw helper also keeps a
 * reference to the screen, through which a test calls the focus and blur hooks itself. The tests
 * wait for a first row or the tips line, so that the opening load is over before they end.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { platformTestIDs } from '@/kit/base/platform/platformTestIDs';
import { Entire, type EntireProps } from '@/screens/home/Entire';
import { MarketTestIDs } from '@/screens/home/marketTestIDs';
import { PopCoinSearch } from '@/screens/home/PopCoinSearch';
import { GodComponent } from '@/kit/app/GodComponent';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// Waits span round trips to the fixture server and list redraws, which take long on a machine busy with
// other suites.
configure({ asyncUtilTimeout: 10000 });
// The limit per test is well above the 10 seconds of a single wait, so a wait that fails reports
// what it missed before Jest cuts the test off.
jest.setTimeout(30000);

const fixture = withFixtureServer();
// Real timers are needed: the tests wait for server replies and for a 300 ms timeout, which fake
// timers would not fire by themselves.
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => CacheHookStore.reset() });

// The spies replace methods on shared objects; left in place, they would still answer in the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

const navigation = { navigate: jest.fn() };
let screenRef: Entire<EntireProps> | null = null;

function draw() {
  render(
    rootHost(
      <Entire
        ref={(entire) => {
          screenRef = entire;
        }}
        navigation={navigation}
      />,
    ),
  );
}

/**
 * The type field of each recorded market_list request, in order and as strings: opening the screen
 * and then the sixth tab gives ['0', '5'].
 */
const loads = async () =>
  (await fixture().requests('market_list')).map((request) => Object.fromEntries(request.fields).type);

test('opens on the popular list with its tips in the notice colour; six tabs with their labels', async () => {
  draw();
  for (const key of [
    'Entire.t_10',
    'Entire.t_11',
    'Entire.t_12',
    'Entire.t_13',
    'Entire.t_14',
    'Entire.t_15',
  ]) {
    expect(screen.getAllByText(GOD.fn.lang(key)).length).toBeGreaterThan(0);
  }
  const tips = await screen.findByTestId(MarketTestIDs.entireTips);
  expect(screen.getByText(/Popular list: /)).toHaveStyle({ color: '#FFCC00' });
  expect(tips).toBeOnTheScreen();
  // A single request shows that the five hidden tabs loaded nothing.
  expect(await loads()).toEqual(['0']);
});

test('a tab is loaded when first shown; going back, focus and blur load nothing', async () => {
  draw();
  await screen.findByTestId(MarketTestIDs.item(0));
  // Label 5 is the sixth tab, whose ranking type is 5 as well.
  fireEvent.press(screen.getByTestId(platformTestIDs.tabsLabel(5)));
  await waitFor(async () => expect(await loads()).toEqual(['0', '5']));
  // The own selection carries no tips: the line goes.
  await waitFor(() => expect(screen.queryByTestId(MarketTestIDs.entireTips)).not.toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(platformTestIDs.tabsLabel(0)));
  // No navigator runs here, so the hooks are called by hand, blur first, as when the user leaves
  // and comes back.
  screenRef?.onListenerBlur();
  screenRef?.onListenerFocus();
  // A request that must not happen cannot be waited for; the pause gives a stray one time to reach
  // the server before the count.
  await new Promise((done) => setTimeout(done, 300));
  expect(await loads()).toEqual(['0', '5']);
});

test('the search field opens the coin search; the switch offers the colour schemes', async () => {
  const open = jest.spyOn(PopCoinSearch, 'open').mockReturnValue(false);
  const switchColours = jest.spyOn(GodComponent, 'switchStokeColor').mockImplementation(() => undefined);
  draw();
  fireEvent.press(screen.getByTestId(MarketTestIDs.entireSearch));
  // The empty argument list is the point: the press event must not reach the search as a
  // parameter.
  expect(open).toHaveBeenCalledWith();
  expect(screen.getByText(GOD.fn.lang('Home.t_47'))).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(MarketTestIDs.entireColorSwitch));
  expect(switchColours).toHaveBeenCalledTimes(1);
  await screen.findByTestId(MarketTestIDs.item(0));
});

test('the switch shows the rise colour first and the fall colour second, as the badges do', async () => {
  // The theme is set before drawing because render reads the colours then. The expected text is
  // built from the same theme, so the test checks their order and not particular values.
  GOD.fn.switchThemeStokeColor(false);
  draw();
  expect(
    screen.getByText(`icon icon-df-up-down ${GOD.Theme.BUY_COLOR},${GOD.Theme.SALE_COLOR} 16`),
  ).toBeOnTheScreen();
  await screen.findByTestId(MarketTestIDs.item(0));
});
