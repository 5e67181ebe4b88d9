import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { FindMoneyPass } from '@/screens/account/FindMoneyPass';
import { UpdateMoneyPass } from '@/screens/account/UpdateMoneyPass';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { DEMO_TRADE_PASSWORD, signInAtFixture } from '@/screens/assets/assetsTesting';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => PopPay.reset() });

const goBack = jest.fn();
function props(): ScreenProps {
  return Object.assign(Object.create(null), { navigation: { navigate: jest.fn(), goBack } });
}

beforeEach(async () => {
  goBack.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const toasts = () => Toast.shown.map(({ type: kind }) => kind);
const key = (digit: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));
const typeCode = (code: string) => [...code].forEach(key);

describe('UpdateMoneyPass', () => {
  const field = AccountTestIDs.updateMoneyPassField;

  test('a wrong current password keeps all three texts; the right one goes back; the texts go with the screen', async () => {
    const ref = createRef<UpdateMoneyPass>();
    const view = render(rootHost(<UpdateMoneyPass ref={ref} {...props()} />));
    await waitFor(async () => expect(await sent('user_info_show')).toHaveLength(1));
    // The profile's invitation title is not the header of this screen.
    expect(screen.queryByText('KESTA')).toBeNull();

    fireEvent.press(screen.getByTestId(AccountTestIDs.updateMoneyPassSubmit));
    expect(Toast.shown.at(-1)?.text).toBe('Please enter the original payment password');
    type(field('pass1'), '000000');
    type(field('pass2'), '222222');
    type(field('pass3'), '222223');
    fireEvent.press(screen.getByTestId(AccountTestIDs.updateMoneyPassSubmit));
    expect(Toast.shown.at(-1)?.text).toBe('The new payment password entered twice is inconsistent');
    // Counted as the app hands them on, once its sending has had its turn: the server's record can still
    // lack a change on its way.
    await until(() => expect(appSent('update_trade_password')).toBe(0));

    type(field('pass3'), '222222');
    fireEvent.press(screen.getByTestId(AccountTestIDs.updateMoneyPassSubmit));
    await waitFor(() => expect(toasts().at(-1)).toBe('error'));
    expect(ref.current).toMatchObject({ pass1: '000000', pass2: '222222', pass3: '222222' });
    expect(screen.getByTestId(field('pass1'))).toHaveDisplayValue('000000');

    type(field('pass1'), DEMO_TRADE_PASSWORD);
    fireEvent.press(screen.getByTestId(AccountTestIDs.updateMoneyPassSubmit));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(toasts().at(-1)).toBe('success');
    expect((await sent('update_trade_password')).at(-1)).toMatchObject({
      old_pwd: DEMO_TRADE_PASSWORD,
      new_pwd1: '222222',
      new_pwd2: '222222',
    });

    const screenObject = ref.current;
    act(() => screenObject?.onListenerBeforeRemove());
    expect(screen.getByTestId(field('pass2'))).toHaveDisplayValue('');
    view.unmount();
    expect(screenObject).toMatchObject({ pass1: '', pass2: '', pass3: '' });
  });
});

describe('FindMoneyPass', () => {
  const field = AccountTestIDs.findMoneyPassField;
  const submit = () => fireEvent.press(screen.getByTestId(AccountTestIDs.findMoneyPassSubmit));

  async function drawWithPasswords(ref = createRef<FindMoneyPass>()) {
    const view = render(rootHost(<FindMoneyPass ref={ref} {...props()} />));
    type(field('pass1'), '484848');
    type(field('pass2'), '484848');
    return view;
  }

  test('without the profile no sheet opens: the press loads it again, and the next press opens the sheet', async () => {
    await fixture().setFault('user_info_show', { status: 500 });
    await drawWithPasswords();
    await waitFor(async () => expect(await sent('user_info_show')).toHaveLength(1));
    await waitFor(() => expect(toasts()).toContain('error'));
    submit();
    expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();
    await waitFor(async () => expect(await sent('user_info_show')).toHaveLength(2));
    await waitFor(() => {
      submit();
      expect(screen.getByTestId(PayTestIDs.popPayName(0))).toHaveTextContent('demo****a.test');
    });
    // The code goes out on the sheet's button alone. Counted as the app hands it on, once its sending has
    // had its turn: the server's record can still lack a request on its way.
    await until(() => expect(appSent('find_init')).toBe(0));
  });

  test('the two steps: a code, a 5000 that is no success, a wrong code, then the latest number with the right code', async () => {
    const ref = createRef<FindMoneyPass>();
    // Both set before the screen is drawn: a call to the server while the profile comes in or the sheet's
    // pages slide lets their updates land outside act.
    await fixture().setLoginCode('707070');
    await fixture().setFault('find_check', { code: 5000, msg: 'not the reset code' });
    const view = await drawWithPasswords(ref);
    await waitFor(() => {
      submit();
      expect(screen.getByTestId(PayTestIDs.popPayButton(0))).toBeOnTheScreen();
    });
    fireEvent.press(screen.getByTestId(PayTestIDs.popPayButton(0)));
    await waitFor(() =>
      expect(screen.getByTestId(PayTestIDs.popPayName(1))).toHaveTextContent(/sent to demo\*\*\*\*a\.test/),
    );
    // Back to the button and a second code: the later number is the one that counts.
    fireEvent.press(screen.getByTestId(PayTestIDs.popPayBack));
    fireEvent.press(screen.getByTestId(PayTestIDs.popPayButton(0)));
    await waitFor(async () => expect(await sent('find_init')).toHaveLength(2));

    await waitFor(() => expect(screen.getByTestId(PayTestIDs.popPayKeypad)).toBeOnTheScreen());
    typeCode('707070');
    await waitFor(() =>
      expect(screen.getByTestId(PayTestIDs.popPayError(1))).toHaveTextContent('not the reset code'),
    );
    expect(goBack).not.toHaveBeenCalled();
    key('back');
    key('1');
    await waitFor(() =>
      expect(screen.getByTestId(PayTestIDs.popPayError(1))).toHaveTextContent('Verification code error'),
    );
    key('back');
    key('0');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());
    const screenObject = ref.current;
    view.unmount();
    expect(screenObject).toMatchObject({ pass1: '', pass2: '', processNumber: '' });

    const checks = await sent('find_check');
    expect(checks.map((fields) => fields.find_code)).toEqual(['707070', '707071', '707070']);
    expect(checks.at(-1)).toMatchObject({
      find_value: 'demo@appkesta.test',
      find_type: 'trade',
      new_password: '484848',
    });
    // The server takes only the number of the latest "@find_init": the 9999 above proves it was sent.
    expect(checks.at(-1)?.process_number).toMatch(/^[0-9a-f]{24}$/);
  });
});
