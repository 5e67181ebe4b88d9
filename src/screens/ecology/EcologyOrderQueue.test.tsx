import * as Clipboard from 'expo-clipboard';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { MessageLog } from '@/core/overlay/MessageLog';
import { Toast } from '@/core/overlay/Toast';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { appAnswered, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { EcologyQueue, MiningEcologyQueue } from '@/screens/ecology/EcologyOrderQueue';
import { EcologyRecord } from '@/screens/ecology/EcologyRecord';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { signInDemoOnFixture } from '@/screens/ecology/ecologyTestSession';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

beforeEach(async () => {
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInDemoOnFixture(fixture());
  MessageLog.reset();
});

function props(params?: Record<string, unknown>): ScreenProps {
  return Object.assign(Object.create(null), {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { key: 'r', name: 'r', params },
  });
}

const own = (names: string[]) => async (action: string) =>
  (await fixture().requests(action)).map((request) =>
    Object.fromEntries(request.fields.filter(([name]) => names.includes(name))),
  );
const queueSent = own(['nowpage', 'pagesize', 'state']);
const byId = (id: string) => screen.getByTestId(id);
const rows = () => screen.queryAllByTestId(/^ecology-queue-row-/);
const endList = (id: string) => fireEvent(byId(id), 'onEndReached', { distanceFromEnd: 0 });

test('the two-coin queue pages its first tab, and a late reply of the first tab is dropped after a tab change', async () => {
  // The first tab's page comes back only after the second tab's.
  await fixture().setFault('kesta_double_list', { delayMs: 700 });
  render(rootHost(<MiningEcologyQueue {...props()} />));
  expect(byId(EcologyTestIDs.queueTitle)).toHaveTextContent('DAPP ecological order');
  fireEvent.press(byId(EcologyTestIDs.queueTab(1)));
  await waitFor(() => expect(rows()).toHaveLength(5));
  // The first tab's late page is back too, and has been drawn as far as it would be.
  await until(() => expect(appAnswered('kesta_double_list')).toBe(2));
  // Still the five completed orders: the production page that came last did not replace them.
  expect(rows()).toHaveLength(5);
  expect(byId(EcologyTestIDs.queueState(0))).toHaveTextContent(/^(Cancelled|Completed)$/);
  expect(Loading.state.visible).toBe(false);

  // Back on the first tab: a full page asks for the next, whose short page ends the list.
  fireEvent.press(byId(EcologyTestIDs.queueTab(0)));
  await waitFor(() => expect(rows().length).toBeGreaterThan(5));
  endList(EcologyTestIDs.queueList);
  await waitFor(() => expect(screen.getByTestId(EcologyTestIDs.queueList).props.data).toHaveLength(23));
  // The list draws its rows in batches on a timer of its own: the screen is done with before the server's
  // record is read, or that batch lands during the round trip, outside act.
  screen.unmount();
  expect(await queueSent('kesta_double_list')).toEqual([
    { nowpage: '1', pagesize: '20', state: '1' },
    { nowpage: '1', pagesize: '20', state: '2' },
    { nowpage: '1', pagesize: '20', state: '1' },
    { nowpage: '2', pagesize: '20', state: '1' },
  ]);
});

test('a pool order card shows every row, the state colour, the copied number and the clipped bar', async () => {
  render(rootHost(<EcologyQueue {...props()} />));
  await waitFor(() => expect(rows().length).toBeGreaterThan(4));
  expect(byId(EcologyTestIDs.queueTitle)).toHaveTextContent('Ecological Order');
  // Order 1 is in production (state 1), order 2 paused, sent as the text "2"; order 4 has progress 1.5.
  expect(byId(EcologyTestIDs.queueState(0))).toHaveStyle({ color: '#4CD964' });
  expect(byId(EcologyTestIDs.queueState(1))).toHaveStyle({ color: '#FFCC00' });
  expect(byId(EcologyTestIDs.queueBar(0))).toHaveStyle({ width: '50%' });
  expect(byId(EcologyTestIDs.queueBar(3))).toHaveStyle({ width: '100%' });
  expect(byId(EcologyTestIDs.queueField(0, 'money_max'))).toHaveTextContent('330.000000');
  expect(byId(EcologyTestIDs.queueField(0, 'unlock_speed'))).toHaveTextContent('50%');
  const spy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  fireEvent.press(byId(EcologyTestIDs.queueNumber(0)));
  await waitFor(() => expect(spy).toHaveBeenCalledWith('PW20261201'));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Copied to clipboard', type: 'success' });
  spy.mockRestore();
  expect(within(byId(EcologyTestIDs.queueRow(0))).queryByText('Ecological order number')).toBeOnTheScreen();
});

test('a refused first load leaves the queue empty; a failed transfer ends the load too', async () => {
  await fixture().setFault('kesta_power_list', { code: 4100, msg: 'Busy' });
  render(rootHost(<EcologyQueue {...props()} />));
  expect(await screen.findByText('No Records')).toBeOnTheScreen();
  await fixture().setFault('kesta_power_list', { status: 500 });
  fireEvent.press(byId(EcologyTestIDs.queueTab(1)));
  await waitFor(async () => expect(await queueSent('kesta_power_list')).toHaveLength(2));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  expect(await screen.findByText('No Records')).toBeOnTheScreen();
});

const recordSent = own(['nowpage', 'pagesize', 'coin_type', 'trade_type']);

test('the benefit records ask with from_type until a tab with a number is chosen', async () => {
  render(rootHost(<EcologyRecord {...props({ coin_type: 'KESTA', from_type: 2 })} />));
  expect(byId(EcologyTestIDs.recordToday)).toHaveTextContent('0.00');
  await waitFor(() => expect(byId(EcologyTestIDs.recordTab(1))).toHaveTextContent('Ecology benefit'));
  // A filtered reply sends no today's figure: "0.00" stays until one brings it.
  expect(byId(EcologyTestIDs.recordToday)).toHaveTextContent('0.00');
  expect(byId(EcologyTestIDs.recordAll)).not.toHaveTextContent('0.00');
  expect(byId(EcologyTestIDs.recordEntry(0, 0))).toHaveTextContent('Pool output');
  expect(screen.queryByTestId(EcologyTestIDs.recordIcon(0, 0))).toBeNull();
  expect(byId(EcologyTestIDs.recordIcon(0, 1))).toBeOnTheScreen();
  const total = byId(EcologyTestIDs.recordAll).props.children;

  fireEvent.press(byId(EcologyTestIDs.recordTab(1)));
  await waitFor(() => expect(byId(EcologyTestIDs.recordEntry(0, 0))).toHaveTextContent('Ecology benefit'));
  fireEvent.press(byId(EcologyTestIDs.recordTab(0)));
  await until(() => expect(appAnswered('rover_trade_list')).toBe(3));
  expect(byId(EcologyTestIDs.recordAll).props.children).toBe(total);
  // The list draws its rows in batches on a timer of its own: the screen is done with before the server's
  // record is read, or that batch lands during the round trip, outside act.
  screen.unmount();
  expect(await recordSent('rover_trade_list')).toEqual([
    { nowpage: '1', pagesize: '20', coin_type: 'KESTA', trade_type: '2' },
    { nowpage: '1', pagesize: '20', coin_type: 'KESTA', trade_type: '5' },
    { nowpage: '1', pagesize: '20', coin_type: 'KESTA', trade_type: '2' },
  ]);
});

test('opened without params the records send "" for both fields and show the totals as sent', async () => {
  render(rootHost(<EcologyRecord {...props()} />));
  await waitFor(() => expect(byId(EcologyTestIDs.recordToday)).toHaveTextContent('12.500000'));
  // The third tab's number is sent as it is; the first tab's 0 falls back to the empty from_type.
  fireEvent.press(byId(EcologyTestIDs.recordTab(2)));
  fireEvent.press(byId(EcologyTestIDs.recordTab(0)));
  await until(() => expect(appAnswered('rover_trade_list')).toBe(3));
  // The list draws its rows in batches on a timer of its own: the screen is done with before the server's
  // record is read, or that batch lands during the round trip, outside act.
  screen.unmount();
  const sent = await recordSent('rover_trade_list');
  expect(sent[0]).toEqual({ nowpage: '1', pagesize: '20', coin_type: '', trade_type: '' });
  expect(sent.map((fields) => fields.trade_type)).toEqual(['', '6', '']);
});
