import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Http } from '@/core/http/Http';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { withAppClock } from '@/core/testing/fakeClock';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { buildLoginInfo, loginCheckFields, storeSession } from '@/screens/account/loginLogic';
import { LoginLogs } from '@/screens/account/LoginLogs';
import { DEMO_EMAIL } from '../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });
// The list draws its rows in batches on a 50 ms timer of its own: held on the test's clock, a batch cannot
// land outside act while the test reads the server or sets a fault.
withAppClock(['setTimeout', 'clearTimeout']);

/** Signs the demo account in on the server and hands its session to the app. */
beforeEach(async () => {
  const server = fixture();
  await server.setLoginCode('112233');
  const asked = await Http.post('@login', { phone: DEMO_EMAIL, type: 'phone' });
  const info = buildLoginInfo(asked.data, DEMO_EMAIL, '86');
  await Http.post('@login_check', loginCheckFields(info, DEMO_EMAIL, '112233'));
  await storeSession(info);
});

function draw(): void {
  const props: ScreenProps = Object.assign(Object.create(null), { navigation: { goBack: jest.fn() } });
  render(rootHost(<LoginLogs {...props} />));
}

const pages = async () =>
  (await fixture().requests('login_history_list')).map((request) => Object.fromEntries(request.fields));
const reachEnd = () =>
  fireEvent(screen.getByTestId(AccountTestIDs.loginLogsList), 'onEndReached', { distanceFromEnd: 0 });

test('30 entries a page as sent; the end of the list asks for page 2, whose short page ends it', async () => {
  draw();
  await screen.findByTestId(AccountTestIDs.loginLogsRow(1));
  // The newest entry is this test's own sign-in; the seeded ones follow.
  expect(screen.getByTestId(AccountTestIDs.loginLogsRow(1))).toHaveTextContent(/203\.0\.113\.0/);
  reachEnd();
  await waitFor(async () => expect(await pages()).toHaveLength(2));
  await screen.findByTestId(ListTestIDs.footerNoMore);
  expect((await pages()).map(({ nowpage, pagesize, type }) => [nowpage, pagesize, type])).toEqual([
    ['1', '30', 'news'],
    ['2', '30', 'news'],
  ]);
  expect(Loading.state.visible).toBe(false);
});

test('a failed transfer of the next page ends its load as failed, and a tap asks for it again', async () => {
  draw();
  await screen.findByTestId(AccountTestIDs.loginLogsRow(1));
  await fixture().setFault('login_history_list', { status: 500 });
  reachEnd();
  fireEvent.press(await screen.findByTestId(ListTestIDs.footerFailure));
  await screen.findByTestId(ListTestIDs.footerNoMore);
  expect((await pages()).map(({ nowpage }) => nowpage)).toEqual(['1', '2', '2']);
  expect(Loading.state.visible).toBe(false);
});
