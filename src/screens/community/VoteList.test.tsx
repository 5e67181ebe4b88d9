import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import type { Fault } from '../../../server/faults';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';
import { VoteList } from '@/screens/community/VoteList';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

const navigate = jest.fn();
const navigation = { navigate, goBack: jest.fn(), dispatch: jest.fn(), getState: () => undefined };

beforeEach(async () => {
  navigate.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
});

const draw = () => render(rootHost(<VoteList navigation={navigation} route={{}} />));
const pages = async () =>
  (await fixture().requests('view_manager_list')).map((request) => Object.fromEntries(request.fields));
const rowCount = (): unknown => screen.getByTestId(GovernanceTestIDs.list).props.data?.length;
const reachEnd = () =>
  fireEvent(screen.getByTestId(GovernanceTestIDs.list), 'onEndReached', { distanceFromEnd: 0 });

test('pages of twenty: a full page asks for the next, a short one ends the list; a card opens its vote page', async () => {
  draw();
  expect(screen.getByText('Vote')).toBeOnTheScreen();
  await screen.findByTestId(GovernanceTestIDs.listRow(19));
  expect(Loading.state.visible).toBe(false);
  expect(screen.getByTestId(GovernanceTestIDs.listRow(0))).toHaveTextContent(/Burn 5% of the quarterly fees/);
  // The seed leaves every fourth proposal without a picture: the logo stands in its place.
  expect(screen.getByTestId(GovernanceTestIDs.listLogo(1))).toBeOnTheScreen();

  reachEnd();
  await waitFor(() => expect(rowCount()).toBe(26));
  expect(await screen.findByTestId(ListTestIDs.footerNoMore)).toBeOnTheScreen();
  reachEnd();
  // Counted as the app hands them on, once its sending has had its turn: the server's record can still
  // lack a page asked past the end on its way.
  await until(() => expect(appSent('view_manager_list')).toBe(2));

  fireEvent.press(screen.getByTestId(GovernanceTestIDs.listRow(0)));
  expect(navigate).toHaveBeenCalledWith('Vote', { id: '1026' });

  // The list draws its rows in batches on a timer of its own: the screen is done with before the
  // server's record is read, or that batch lands during the round trip, outside act.
  screen.unmount();
  const asked = await pages();
  expect(asked.map((fields) => [fields.nowpage, fields.pagesize])).toEqual([
    ['1', '20'],
    ['2', '20'],
  ]);
});

test.each<[string, Fault]>([
  ['a refusal', { code: 5001, msg: 'busy' }],
  ['a dropped connection', { drop: true }],
  ['a bad status', { status: 500 }],
])(
  'after %s the first load ends empty, the overlay goes and a pull-down loads again',
  async (_case, fault) => {
    await fixture().setFault('view_manager_list', fault);
    draw();
    expect(await screen.findByTestId(ListTestIDs.emptyView)).toHaveTextContent(/No Records/);
    expect(Loading.state.visible).toBe(false);
    await act(async () => {
      await screen.getByTestId(GovernanceTestIDs.list).props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId(GovernanceTestIDs.listRow(0));
    // The list draws its rows in batches on a timer of its own, due after the test has looked.
    screen.unmount();
  },
);

test('a next page that never answers ends as failed and can be asked again from the foot', async () => {
  draw();
  await screen.findByTestId(GovernanceTestIDs.listRow(19));
  await fixture().setFault('view_manager_list', { drop: true });
  reachEnd();
  fireEvent.press(await screen.findByTestId(ListTestIDs.footerFailure));
  expect(rowCount()).toBe(20);
  await waitFor(() => expect(rowCount()).toBe(26));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  // The list draws its rows in batches on a timer of its own, due after the test has looked.
  screen.unmount();
});
