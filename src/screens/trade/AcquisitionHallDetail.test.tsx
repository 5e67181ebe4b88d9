/*
 * Drives the spot and the contract detail screens against a fixture server: load, cancel, refusal,
 * failed transfer and pull. A test first asks a list action for an order in the wanted state, then
 * mounts the screen with that order's link number and polls with `until` while replies arrive. A
 * fault has to be set on an action before the step that posts to it. The shared `goBack` mock
 * tells whether a screen closed itself, which is why it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { anyParams } from '@/core/utils/readers';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { signInAtFixture } from '@/screens/assets/assetsTesting';
import {
  AcquisitionHallDetail,
  ContractHallDetail,
  type DetailProps,
} from '@/screens/trade/AcquisitionHallDetail';
import { sentFields } from '@/screens/trade/tradeTesting';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

// The factory loads its module through `jest.requireActual` because Jest lifts `jest.mock` above
// the imports, where an imported binding could not be used yet.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

/**
 * A getter, not the server itself: it is called inside hooks and tests, once the server for the
 * run exists.
 */
const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

const goBack = jest.fn();

beforeEach(async () => {
  goBack.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

/** The link number of the user's first order of that state on a ledger. */
async function linkOf(action: string, state: number): Promise<string> {
  // Filled inside the reply callback, so the return below relies on the awaited post having run
  // that callback. It stays empty if the callback never runs.
  let link = '';
  await Http.post(action, { nowpage: 1, pagesize: 50, forward: '', trade_matching: '', type: 0 }, (reply) => {
    const rows: unknown = anyParams(reply, 'data.0.TradeArray', []);
    // The default of -1 keeps a row without a state code from matching, since the tests ask for
    // states 0, 1 and 2.
    const found = Array.isArray(rows)
      ? rows.find((row) => anyParams(row, 'order_state_code', -1) === state)
      : null;
    link = String(anyParams(found, 'order_number_link', ''));
  });
  return link;
}

/**
 * `data` is empty on purpose: whatever the screen shows beyond the number must come from its own
 * load.
 */
function draw(Screen: typeof AcquisitionHallDetail<DetailProps>, number: string) {
  render(rootHost(<Screen navigation={{ goBack }} route={{ params: { number, data: {} } }} />));
}

const text = (id: string) => screen.getByTestId(id);

test('before the reply every field shows "--"; the partly filled order shows its fills and the cancel button', async () => {
  const link = await linkOf('@trade_list', 2);
  // The 300 ms delay holds the reply back, so the placeholder checks right after the render cannot
  // race with the loaded order.
  await fixture().setFault('trade_detailed', { delayMs: 300 });
  draw(AcquisitionHallDetail, link);
  expect(screen.getByText('--/--')).toBeOnTheScreen();
  expect(text(TradeTestIDs.detailState)).toHaveTextContent('--');
  // The disc takes the state colour `#5bc0de` with the alpha digits `4d` appended, about 30%
  // opacity.
  expect(text(TradeTestIDs.detailStateIcon)).toHaveStyle({ backgroundColor: '#5bc0de4d' });
  expect(screen.queryByTestId(TradeTestIDs.detailCancel)).toBeNull();

  await until(() => expect(text(TradeTestIDs.detailState)).toHaveTextContent('Partially filled'));
  expect(screen.getByText('BTC/USDT')).toBeOnTheScreen();
  expect(text(TradeTestIDs.detailState)).toHaveStyle({ color: GOD.Theme.yellow });
  expect(text(TradeTestIDs.detailNumber)).toHaveTextContent(link);
  expect(text(TradeTestIDs.detailSide)).toHaveTextContent('SELL');
  // Label and figure are separate texts that the matcher joins without a space, hence
  // `Amount0.0400`.
  expect(text(TradeTestIDs.detailRow(2))).toHaveTextContent('Closing Amount/Amount0.0400 / 0.1000');
  expect(text(TradeTestIDs.detailRow(6))).toHaveTextContent(/^Update time/);
  expect(screen.getAllByTestId(/^trade-detail-fill-\d+$/)).toHaveLength(2);
  expect(text(TradeTestIDs.detailFill(0))).toHaveTextContent(/Final Price46000\.00 USDT/);
  expect(Loading.state.visible).toBe(false);
  // The whole list is compared, so a second load at mount would fail here as well as a wrong
  // number.
  expect(await sentFields(fixture(), 'trade_detailed')).toEqual([
    expect.objectContaining({ number_link: link }),
  ]);

  // Cancelling reloads the order: state 3 has no button and names the revocation time.
  fireEvent.press(text(TradeTestIDs.detailCancel));
  await until(() => expect(text(TradeTestIDs.detailState)).toHaveTextContent('Cancelled'));
  expect(Toast.shown.map((shown) => shown.text)).toContain('Order cancelled');
  expect(text(TradeTestIDs.detailState)).toHaveStyle({ color: '#717a8b' });
  expect(text(TradeTestIDs.detailRow(6))).toHaveTextContent(/^Revocation time/);
  expect(screen.queryByTestId(TradeTestIDs.detailCancel)).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
});

test('the contract detail loads and cancels on the contract actions; a refused load shows the message and leaves', async () => {
  const link = await linkOf('@trade_list_stock', 0);
  draw(ContractHallDetail, link);
  await until(() => expect(text(TradeTestIDs.detailState)).toHaveTextContent('Pending'));
  expect(text(TradeTestIDs.detailState)).toHaveStyle({ color: '#5bc0de' });
  expect(text(TradeTestIDs.detailSide)).toHaveTextContent('BUY');
  expect(screen.queryAllByTestId(/^trade-detail-fill-\d+$/)).toHaveLength(0);

  await fixture().setFault('trade_undo_stock', { code: 5001, msg: 'Not now' });
  fireEvent.press(text(TradeTestIDs.detailCancel));
  await until(() => expect(Toast.shown.at(-1)).toMatchObject({ text: 'Not now', type: 'error' }));
  // A refused cancel does not reload the order, so the button has to stay for another try.
  expect(text(TradeTestIDs.detailCancel)).toBeOnTheScreen();
  expect(await sentFields(fixture(), 'trade_undo_stock')).toEqual([
    expect.objectContaining({ number_link: link }),
  ]);
  // Proves that the contract screen never fell back to the spot action for its load.
  expect(await sentFields(fixture(), 'trade_detailed')).toEqual([]);

  // The first screen goes before the second is drawn, and `goBack` still has no calls, so the
  // single call below can only come from the refused load.
  screen.unmount();
  draw(ContractHallDetail, 'L-none');
  await until(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Unknown order', type: 'error' });
});

test('a failed transfer keeps the placeholders and hides the overlay; a pull loads again', async () => {
  const link = await linkOf('@trade_list', 1);
  // The fault hits the first load only; the pull further down succeeds without it being lifted.
  await fixture().setFault('trade_detailed', { status: 500 });
  draw(AcquisitionHallDetail, link);
  await until(() => expect(Loading.state.visible).toBe(false));
  expect(text(TradeTestIDs.detailState)).toHaveTextContent('--');
  expect(goBack).not.toHaveBeenCalled();
  // Calls the refresh handler directly in place of a pull gesture; `act` lets the state updates it
  // causes settle.
  act(() => text(TradeTestIDs.detailScroll).props.refreshControl.props.onRefresh());
  await until(() => expect(text(TradeTestIDs.detailState)).toHaveTextContent('Completed'));
  expect(text(TradeTestIDs.detailState)).toHaveStyle({ color: '#2ebd85' });
  expect(screen.queryByTestId(TradeTestIDs.detailCancel)).toBeNull();
  expect(screen.getAllByTestId(/^trade-detail-fill-\d+$/)).toHaveLength(3);
});
