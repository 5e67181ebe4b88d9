import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { advance, SETTLE_MS } from '@/core/testing/fakeClock';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { SelectList } from '@/kit/base/lists/SelectList';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { PopCoinSearch } from '@/screens/home/PopCoinSearch';
import { COIN_SEARCH_PICK_DELAY_MS } from '@/screens/home/PopCoinSearch.logic';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// Waits span round trips to the fixture server and list redraws, which take long on a machine busy with
// other suites.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, reset: () => SelectList.reset() });

const navigate = jest.fn();
beforeEach(() => {
  navigate.mockClear();
  GOD.navigationRef = { current: { navigate, goBack: () => undefined } };
});
afterEach(() => jest.useRealTimers());

const pageShown = () => screen.queryByTestId(PickerTestIDs.selectList);

/** The codes of the rows on show, in their order. */
const shownCodes = () =>
  screen
    .queryAllByTestId(new RegExp(`^${PickerTestIDs.selectListRow}\\d+$`))
    .map((row) => String(within(row).getByText(/^[A-Z]+$/).props.children));

test('lists the coins, keeps those whose code holds the typed text in any case, and opens the spot tab', async () => {
  act(() => {
    PopCoinSearch.open();
  });
  expect(PopCoinSearch.open()).toBe(false);
  expect(await screen.findByText('BTC')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText(GOD.fn.lang('Withdrawal.t_7'))).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId(PickerTestIDs.selectListSearch), 'tr');
  await waitFor(() => expect(screen.queryByText('BTC')).not.toBeOnTheScreen());
  const codes = shownCodes();
  expect(codes[0]).toBe('TRX');
  expect(codes.every((code) => code.includes('TR'))).toBe(true);

  fireEvent.press(screen.getByText('TRX'));
  expect(SelectList.isOpen).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('AcquisitionHall', { trade_matching: 'TRX/USDT', coinType: 'TRX' }),
  );
  await waitFor(() => expect(pageShown()).not.toBeOnTheScreen());
  // Every load fetched the whole list again; the match happened here.
  const sent = await fixture().requests('market_list');
  expect(sent.map((request) => Object.fromEntries(request.fields).word)).toEqual(['', '']);
});

test('a pick handler of the caller replaces the default one and keeps the spot tab closed', async () => {
  const success = jest.fn(() => PopCoinSearch.close());
  act(() => {
    PopCoinSearch.open({ success }, { fromData: { type: 'contract' } });
  });
  const eth = await screen.findByText('ETH');
  expect(pageShown()).toBeOnTheScreen();
  // The list is in: from the pick on, the page's way out and the default pick's delay run on the fake
  // clock, so that the test sees the time of that delay pass.
  jest.useFakeTimers();
  fireEvent.press(eth);
  expect(success).toHaveBeenCalledWith('ETH', expect.objectContaining({ code: 'ETH' }), 1);
  advance(COIN_SEARCH_PICK_DELAY_MS + SETTLE_MS);
  expect(pageShown()).not.toBeOnTheScreen();
  expect(navigate).not.toHaveBeenCalled();
});
