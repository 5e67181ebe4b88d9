import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { advance, withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { DEMO_TRADE_PASSWORD, signInAtFixture } from '@/screens/assets/assetsTesting';
import type { GovernanceScreenProps } from '@/screens/community/governanceParts';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';
import { BAR_DELAY_MS, BAR_DURATION_MS, Vote } from '@/screens/community/Vote';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => PopPay.reset() });

/** The seeded proposal open for more than a day, and one whose voting has ended. */
const OPEN_ID = '1026';
const ENDED_ID = '1020';
const navigate = jest.fn();
const navigation = {
  navigate,
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routeNames: ['Vote', 'Login'] }),
};
let vote: Vote<GovernanceScreenProps> | null = null;

beforeEach(async () => {
  navigate.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
});

function draw(id: string) {
  render(
    rootHost(
      <Vote<GovernanceScreenProps>
        ref={(screenRef) => {
          vote = screenRef;
        }}
        navigation={navigation}
        route={{ params: { id } }}
      />,
    ),
  );
}

const text = (id: string) => screen.getByTestId(id);
const key = (digit: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));
const fillWidth = () => StyleSheet.flatten(text(GovernanceTestIDs.voteBarFill).props.style).width;
/** What a share label shows once its figure has rolled: the label, then the last cell of every column. */
function rolled(id: string): string {
  const label = within(text(id)).getAllByText(/./)[0].props.children;
  const columns = within(text(id)).getAllByTestId(/^kit-amount-column-/);
  return `${String(label)}${columns
    .map((column) => {
      const cells = within(column).getAllByText(/.*/);
      return String(cells[cells.length - 1].props.children);
    })
    .join('')}`;
}
const detail = (fields: Record<string, unknown>) => ({
  body: JSON.stringify({ code: 5000, msg: 'ok', data: [fields] }),
});

test('an open proposal shows its day countdown, details, shares and the two buttons, without a status dot', async () => {
  await signInAtFixture(fixture());
  draw(OPEN_ID);
  await waitFor(() => expect(text(GovernanceTestIDs.voteDetail('title'))).not.toHaveTextContent('--'));
  expect(text(GovernanceTestIDs.voteCountdown)).toHaveTextContent(/^3day01:(29|30):\d\d$/);
  expect(text(GovernanceTestIDs.voteStatus)).toHaveStyle({ color: '#2383FF' });
  expect(screen.queryByTestId(GovernanceTestIDs.voteStatusDot)).toBeNull();
  expect(text(GovernanceTestIDs.voteYes)).toHaveTextContent('support');
  expect(text(GovernanceTestIDs.voteNo)).toHaveTextContent('be opposed to');
  expect(Loading.state.visible).toBe(false);
  // The result bar fills on the real clock after the load: the page is done with before the server's
  // record is read, or its frames land during the round trip, outside act.
  screen.unmount();
  expect((await fixture().requests('view_manager'))[0].fields).toEqual(
    expect.arrayContaining([['id', OPEN_ID]]),
  );
});

describe('on a clock that moves only when told', () => {
  // The fill's delay, its frames and the time it reads; the replies keep real time.
  withAppClock(['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame']);

  test.each([
    ['above 1', 1.7, GOD.WIN_WIDTH - 40],
    ['below 0', -0.3, 0],
  ])('a no_show %s (%p) is held to the track', async (_case, noShow, width) => {
    await fixture().setFault(
      'view_manager',
      detail({
        title: 'Odd',
        time_run: 86400,
        is_do: 0,
        state: 7,
        no_show: noShow,
        proportion_ok: '62.5%',
        proportion_no: 37.5,
      }),
    );
    draw(OPEN_ID);
    await waitFor(() => expect(text(GovernanceTestIDs.voteDetail('title'))).toHaveTextContent('Odd'));
    expect(text(GovernanceTestIDs.voteCountdown)).toHaveTextContent('24:00:00');
    expect(text(GovernanceTestIDs.voteStatus)).toHaveStyle({ color: '#6d87a8' });
    expect(text(GovernanceTestIDs.voteStatusDot)).toBeOnTheScreen();
    expect(screen.queryByTestId(GovernanceTestIDs.voteYes)).toBeNull();
    expect(rolled(GovernanceTestIDs.voteSupport)).toBe('User support 62.50%');
    expect(rolled(GovernanceTestIDs.voteOppose)).toBe('User objects 37.50%');
    // Only the fill's end says where it stopped.
    advance(BAR_DELAY_MS + BAR_DURATION_MS);
    expect(fillWidth()).toBeCloseTo(width);
  });
});

test('before the first reply and after a refused load the page shows its defaults and a zero countdown', async () => {
  await fixture().setFault('view_manager', { code: 5001, msg: 'busy' });
  draw(OPEN_ID);
  await waitFor(async () => expect(await fixture().requests('view_manager')).toHaveLength(1));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  expect(text(GovernanceTestIDs.voteCountdown)).toHaveTextContent('00:00:00');
  expect(text(GovernanceTestIDs.voteDetail('title'))).toHaveTextContent('--');
  expect(rolled(GovernanceTestIDs.voteSupport)).toBe('User support 0.00%');
  expect(Toast.shown.some((shown) => shown.text === 'busy')).toBe(false);
});

test('a vote behind the password: a wrong one stays with the digits cleared; the right one hides the buttons and reloads', async () => {
  await signInAtFixture(fixture());
  draw(OPEN_ID);
  const yes = await screen.findByTestId(GovernanceTestIDs.voteYes);
  // The reload after the vote is held back, so the buttons are seen to go before it answers. Asked for
  // before the sheet opens: its springs run on after each key, and would land in a round trip's wait.
  await fixture().setFault('view_manager', { delayMs: 600 });
  fireEvent.press(yes);
  await screen.findByTestId(PayTestIDs.popPay);
  '000000'.split('').forEach(key);
  await waitFor(() => expect(text(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Wrong payment password', type: 'error' });
  expect(PopPay.isOpen).toBe(true);

  DEMO_TRADE_PASSWORD.split('').forEach(key);
  await waitFor(() => expect(screen.queryByTestId(GovernanceTestIDs.voteYes)).not.toBeOnTheScreen());
  expect(PopPay.isOpen).toBe(false);
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Vote successful', type: 'success' });
  await waitFor(() => expect(text(GovernanceTestIDs.voteStatusDot)).toBeOnTheScreen(), { timeout: 3000 });
  expect(screen.queryByTestId(GovernanceTestIDs.voteYes)).toBeNull();
  // The sheet's springs and fade run on the real clock: it has left the host, and the page is done with,
  // before the server's record is read, or their frames land during the round trip, outside act.
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());
  screen.unmount();

  const votes = (await fixture().requests('view_manager_do')).map((request) =>
    request.fields.filter(([name]) => ['id', 'do', 'trade_password'].includes(name)),
  );
  expect(votes[1]).toEqual([
    ['id', OPEN_ID],
    ['do', 'yes'],
    ['trade_password', DEMO_TRADE_PASSWORD],
  ]);
});

test('signed out, a vote asks for the sign-in and opens no password sheet; an ended proposal offers no vote', async () => {
  GOD.userinfo = { ...GOD.userinfo, session_id: '', username: '' };
  draw(OPEN_ID);
  fireEvent.press(await screen.findByTestId(GovernanceTestIDs.voteNo));
  expect(Toast.shown.at(-1)).toMatchObject({ type: 'warning' });
  expect(PopPay.isOpen).toBe(false);
  // The earnings icon asks for the sign-in too; "Earnings" has no screen, so nothing opens.
  fireEvent.press(text(GovernanceTestIDs.voteEarnings));
  expect(navigate).not.toHaveBeenCalledWith('Earnings');

  screen.unmount();
  draw(ENDED_ID);
  await waitFor(() => expect(text(GovernanceTestIDs.voteStatus)).not.toHaveTextContent('--'));
  expect(screen.queryByTestId(GovernanceTestIDs.voteNo)).toBeNull();
  expect(text(GovernanceTestIDs.voteCountdown)).toHaveTextContent('00:00:00');
});

test('the first focus does nothing, later ones reload', async () => {
  draw(OPEN_ID);
  await waitFor(async () => expect(await fixture().requests('view_manager')).toHaveLength(1));
  act(() => vote?.onListenerFocus());
  act(() => vote?.onListenerFocus());
  // The reload is waited for by its answer, which fills the result bar on the real clock: the page is
  // done with before its frames come.
  await until(() => expect(appAnswered('view_manager')).toBe(2));
  expect(appSent('view_manager')).toBe(2);
  screen.unmount();
});
