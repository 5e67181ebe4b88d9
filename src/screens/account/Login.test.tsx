/*
 * Drives the login screen from the outside, by typing and pressing, against a fixture server whose
 * login code is set before each test. `draw` mounts the screen and `askCode` takes it through the
 * address, the tick and the code sheet; the tests go on from there to a sign-in, a refusal or the
 * completion form. Results are read from toasts, the overlay state, the mocked `signIn` and
 * `navigate`, and the requests that were sent. The agreement tick lives in a module object shared
 * by the tests, so it has to be reset before each one.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { Db } from '@/core/store/Db';
import { appSent, withFixtureServer } from '@/core/testing/fixtureServer';
// The real catalogs: a text drawn as its key shows as the key.
import '@/i18n';
import { until } from '@/core/testing/until';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { Login } from '@/screens/account/Login';
import { loginAgreement } from '@/screens/account/loginLogic';
import { DEMO_EMAIL, DEMO_USER_ID } from '../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// A single wait may take 10 s and a whole test 30 s, so one stuck wait fails with its own message
// before the test's limit cuts it off.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
// Timers stay real, because the tests wait for round trips to the server and for a form to slide
// out.
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

const navigate = jest.fn();
/**
 * Runs the callback it is given at once, so whatever the screen leaves for after the sign-in also
 * happens within the test.
 */
const signIn = jest.fn((next?: () => void) => next?.());

/**
 * `Object.create(null)` is typed `any`, so the partial object passes as ScreenProps without a
 * cast.
 */
function props(): ScreenProps {
  const navigation = { navigate, goBack: jest.fn(), canGoBack: () => true };
  // The screen reads these members of the navigator only.
  return Object.assign(Object.create(null), { navigation, route: { key: 'Login', name: 'Login' } });
}

beforeEach(async () => {
  // `mockClear` drops the recorded calls but keeps the implementation; a full reset would also
  // take away the part of `signIn` that runs its callback.
  navigate.mockClear();
  signIn.mockClear();
  // A test that signs in leaves this true. The next screen would then start ticked, and the press
  // on the agreement row in `askCode` would untick it.
  loginAgreement.accepted = false;
  GOD.sysconfig.first_read_agreement = true;
  GodContext.ContextRef = { ...GodContext.ContextRef, signIn };
  // Makes '135791' the right code in every test, and so '000000' a wrong one.
  await fixture().setLoginCode('135791');
});

/**
 * A function and not a value, so that each try of a `waitFor` reads the toasts shown by then.
 */
const messages = () => Toast.shown.map((shown) => `${shown.type}: ${shown.text}`);
/**
 * Asks the server for its record and turns each request's fields into a plain object; if a name
 * came twice, the last value would stand. This is a round trip, unlike `appSent`, which counts on
 * the app's side.
 */
const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));

function draw(): void {
  render(rootHost(<Login {...props()} />));
}

/**
 * Expects a freshly drawn screen with the box unticked, since it presses the agreement row once.
 * It returns only when the code sheet has gone, so that the caller's next presses meet the screen
 * beneath it.
 */
async function askCode(email = DEMO_EMAIL): Promise<void> {
  fireEvent.changeText(screen.getByTestId(AccountTestIDs.loginEmail), email);
  fireEvent.press(screen.getByTestId(AccountTestIDs.loginAgreementRow));
  fireEvent.press(screen.getByTestId(AccountTestIDs.loginSendCode));
  fireEvent.press(await screen.findByTestId(PayTestIDs.popPayButton(0)));
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());
}

// Both buttons are pressed with the box left alone, so the same warning must appear twice: once
// from Send Code and once from Log in.
test('an unticked box answers both buttons before anything is sent', async () => {
  draw();
  fireEvent.press(screen.getByTestId(AccountTestIDs.loginSendCode));
  fireEvent.press(screen.getByTestId(AccountTestIDs.loginSubmit));
  expect(messages()).toEqual([
    `warning: ${GOD.fn.lang('Login.t_16')}`,
    `warning: ${GOD.fn.lang('Login.t_16')}`,
  ]);
  // The refusal also has to come before the code sheet opens, not merely before the request.
  expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();
  // Counted as the app hands them on, once its sending has had its turn: the server's record can still
  // lack a request on its way.
  await until(() => expect([appSent('login'), appSent('login_check')]).toEqual([0, 0]));
});

// Stops at the open sheet without pressing its button, so this test asks for no code.
test('the code sheet is titled with the text of Send Code and names the account', async () => {
  draw();
  fireEvent.changeText(screen.getByTestId(AccountTestIDs.loginEmail), DEMO_EMAIL);
  fireEvent.press(screen.getByTestId(AccountTestIDs.loginAgreementRow));
  fireEvent.press(screen.getByTestId(AccountTestIDs.loginSendCode));
  expect(await screen.findByTestId(PayTestIDs.popPayTitle(0))).toHaveTextContent(GOD.fn.lang('Login.t_18'));
  expect(screen.getByTestId(PayTestIDs.popPayName(0))).toHaveTextContent(DEMO_EMAIL);
  expect(screen.getByTestId(PayTestIDs.popPayButton(0))).toHaveTextContent(GOD.fn.lang('Login.t_22'));
});

test('the demo account signs in: the session is stored, the tick presets later screens, Home opens', async () => {
  draw();
  await askCode();
  // Only the last request counts, and `objectContaining` lets it carry further fields. The e-mail
  // address travels in the field `phone`.
  expect((await sent('login')).at(-1)).toEqual(
    expect.objectContaining({ phone: DEMO_EMAIL, local: '86', type: 'phone' }),
  );
  fireEvent.changeText(screen.getByTestId(AccountTestIDs.loginCode), '135791');
  fireEvent.press(screen.getByTestId(AccountTestIDs.loginSubmit));
  // Only `signIn` is waited for. The checks after it run at once, so the navigation, the user
  // record, the stored ID, the tick and the overlay must all be settled by the time the call is
  // seen.
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  expect(navigate).toHaveBeenCalledWith('Index', { screen: 'Home' });
  expect(GOD.userinfo).toEqual(expect.objectContaining({ username: DEMO_USER_ID, nickname: DEMO_EMAIL }));
  expect(Db.get('lastUserId')).toBe(DEMO_USER_ID);
  expect(loginAgreement.accepted).toBe(true);
  expect(Loading.state.visible).toBe(false);
});

test('a second Log in within the hold is refused by the request layer and leaves no overlay', async () => {
  draw();
  await askCode();
  // The hold is counted from the first send: the clock stands still over its round trip.
  const now = Date.now();
  // Only `Date.now` is replaced; timers and requests go on in real time. The first attempt is thus
  // stamped with exactly `now`, however long its reply takes.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  fireEvent.changeText(screen.getByTestId(AccountTestIDs.loginCode), '000000');
  fireEvent.press(screen.getByTestId(AccountTestIDs.loginSubmit));
  await waitFor(() => expect(messages()).toContain('error: Verification code error'));
  // Moves the clock to 4999 ms after the first attempt, a moment that still falls within the hold.
  clock.mockReturnValue(now + 4999);
  fireEvent.press(screen.getByTestId(AccountTestIDs.loginSubmit));
  // Checked straight after the press: without it, the wait for a hidden overlay could pass even if
  // none had ever been shown.
  expect(Loading.state.visible).toBe(true);
  // Refused, the road takes the overlay down at once; sent, only its reply would.
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  clock.mockRestore();
  // Still one: the first attempt with the wrong code was sent, the second never left the app.
  expect(appSent('login_check')).toBe(1);
  expect(signIn).not.toHaveBeenCalled();
});

// An address unknown to the server leads to a second form in place of a plain sign-in. `askCode`
// ticks the box here too, yet `loginAgreement.accepted` stays false afterwards, in contrast to the
// demo account's sign-in.
test('a new address gets the completion form, whose sign-in does not preset the tick', async () => {
  draw();
  await askCode('fresh@appkesta.test');
  await screen.findByTestId(AccountTestIDs.registered);
  fireEvent.changeText(screen.getByTestId(AccountTestIDs.registeredCode), '135791');
  fireEvent.changeText(screen.getByTestId(AccountTestIDs.registeredPayPassword), '123456');
  fireEvent.changeText(screen.getByTestId(AccountTestIDs.registeredRePayPassword), '123456');
  fireEvent.changeText(screen.getByTestId(AccountTestIDs.registeredInviter), DEMO_USER_ID);
  fireEvent.press(screen.getByTestId(AccountTestIDs.registeredSubmit));
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  expect(loginAgreement.accepted).toBe(false);
  // The form slides out on the real clock and leaves the host at its end: gone before the server's record
  // is read, or its removal lands during the round trip, outside act.
  await waitFor(() => expect(screen.queryByTestId(AccountTestIDs.registered)).not.toBeOnTheScreen());
  // The form's sign-in uses the same `login_check` action with more fields: the pay password goes
  // as `trade_password`, the inviter as `friend` and the code as `phone_code`.
  expect((await sent('login_check')).at(-1)).toEqual(
    expect.objectContaining({ trade_password: '123456', friend: DEMO_USER_ID, phone_code: '135791' }),
  );
});
