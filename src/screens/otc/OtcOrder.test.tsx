import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { RefreshList } from '@/kit/base/lists/RefreshList';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { platformTestIDs } from '@/kit/base/platform/platformTestIDs';
import { signInAtFixture } from '@/screens/assets/assetsTesting';
import { OtcOrder } from '@/screens/otc/OtcOrder';
import { OtcOrderTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });

const navigate = jest.fn();

function props(): ScreenProps {
  return Object.assign(Object.create(null), { navigation: { navigate, goBack: jest.fn() }, route: {} });
}

const listCalls = async () =>
  (await fixture().requests('view_my_oto_list')).map((request) => Object.fromEntries(request.fields));

function pane(state: number) {
  return screen.UNSAFE_getAllByType(RefreshList).find((list) => list.props.testID === IDs.historyList(state))
    ?.instance;
}

beforeEach(async () => {
  navigate.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

test('the first tab lists all orders 15 a page; a row shows direction, state and counterparty and opens the details', async () => {
  render(rootHost(<OtcOrder {...props()} />));
  await screen.findByTestId(IDs.historyRow('OTC-D0001'));
  expect(pane(0)?.getList()).toHaveLength(15);

  expect(screen.getByTestId(IDs.historyDirection('OTC-D0001'))).toHaveStyle({ color: GOD.Theme.BUY_COLOR });
  expect(screen.getByTestId(IDs.historyCounterparty('OTC-D0001'))).toHaveTextContent('Atlas OTC');
  expect(screen.getByTestId(IDs.historyDirection('OTC-D0002'))).toHaveStyle({ color: GOD.Theme.SALE_COLOR });
  expect(screen.getByTestId(IDs.historyCounterparty('OTC-D0002'))).toHaveTextContent('Birch OTC');
  // "Frozen" comes without a colour: the state's own one stands in.
  expect(screen.getByTestId(IDs.historyState('OTC-D0005'))).toHaveStyle({ color: GOD.Theme.green });

  act(() =>
    screen
      .UNSAFE_getAllByProps({ testID: IDs.historyList(0) })
      .find((node) => typeof node.props.onEndReached === 'function')
      ?.props.onEndReached(),
  );
  await waitFor(() => expect(pane(0)?.getList()).toHaveLength(19));

  fireEvent.press(screen.getByTestId(IDs.historyRow('OTC-D0002')));
  expect(navigate).toHaveBeenCalledWith('OrderDetails', { number: 'OTC-D0002' });

  // The list draws its next rows on a batch timer of its own: the screen is done with before the server's
  // record is read, or that batch lands during the round trip, outside act.
  screen.unmount();
  const calls = await listCalls();
  expect(calls[0]).toMatchObject({ state: '0', nowpage: '1', pagesize: '15' });
  expect(calls.map((call) => call.nowpage)).toEqual(['1', '2']);
});

test('each tab asks for its own state; a refused page ends the load as failed without a message of its own', async () => {
  // Laid before the screen opens: laid after the first page is drawn, the call to the server would let
  // the list's next batch of rows land outside act.
  await fixture().setFault('view_my_oto_list', { code: 5001, msg: 'server says no' });
  const msg = jest.spyOn(GOD.fn, 'msg');
  render(rootHost(<OtcOrder {...props()} />));
  await waitFor(() => expect(pane(0)?.isFirstLoadEnd).toBe(true));
  expect(pane(0)?.getList()).toEqual([]);
  expect(msg).not.toHaveBeenCalledWith('server says no', expect.anything());

  fireEvent.press(screen.getByTestId(platformTestIDs.tabsLabel(1)));
  await waitFor(() => expect(pane(1)?.getList()).toHaveLength(3));
  const numbers = (pane(1)?.getList() ?? []).map((row: unknown) => Reflect.get(Object(row), 'number'));
  expect(numbers).toEqual(['OTC-D0003', 'OTC-D0001', 'OTC-D0002']);
  expect(screen.queryAllByTestId(ListTestIDs.footerFailure)).toEqual([]);
  fireEvent.press(screen.getByTestId(platformTestIDs.tabsLabel(3)));
  await waitFor(() => expect(pane(3)?.isFirstLoadEnd).toBe(true));

  // Done with the screen before the server's record is read: the list's next batch of rows is due on its own timer.
  screen.unmount();
  expect((await listCalls()).map(({ state, nowpage }) => [state, nowpage])).toEqual([
    ['0', '1'],
    ['1', '1'],
    ['3', '1'],
  ]);
});
