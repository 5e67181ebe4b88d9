/*
 * Tests the form for adding a payee account, from the rows it asks for to the requests it sends.
 * The form opens on top of the list and the choice of payment methods, so the route names show
 * whether an add has led back to the list. Submitting goes through a sheet whose step 0 takes the
 * payment password and whose step 1, when the server asks for it, takes a verification code. The
 * server's settings for the code step are made before the form opens.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { DEMO_TRADE_PASSWORD } from '@/screens/assets/assetsTesting';
import { BindBankCard } from '@/screens/otc/BindBankCard';
import {
  openStack,
  pressDigits,
  routeNames,
  sentFields,
  withSignedInDemo,
} from '@/screens/otc/otcMerchantTesting';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
withSignedInDemo(fixture);
const FormScreen = WrappedContainer(BindBankCard);

/**
 * The test ID carries the route's name, as in `stand-BankCardList`, so one component can stand for
 * several screens and still be told apart.
 */
function Stand({ route }: { route: { name: string } }) {
  return <Text testID={`stand-${route.name}`}>{route.name}</Text>;
}

/**
 * The second array is the stack as it stands at the start, with the form on top. Without the two
 * screens below it, a return to the list could not be told from a form that never left.
 */
async function open(kind: string, nickname = 'Demo Holder') {
  await openStack(
    [
      { name: 'BankCardList', component: Stand },
      { name: 'PaymentMethods', component: Stand },
      { name: 'BindBankCard', component: FormScreen, params: { number: kind, name: 'Kind', nickname } },
    ],
    ['BankCardList', 'PaymentMethods', 'BindBankCard'],
  );
}

/**
 * `fixture()` is called on each use and not once here, because this line runs while the module
 * loads, before any test has started.
 */
const sent = (action: string) => sentFields(fixture(), action);
const digits = pressDigits;

test('rows by kind: a bank card asks its bank, a wallet its picture, PayPal the account alone', async () => {
  // Gives back the IDs of the rows that are present, in a fixed order, so one `toEqual` checks
  // both what a kind shows and what it leaves out. Each form is unmounted before the next kind
  // opens, or rows of the earlier one could be counted.
  const rows = () =>
    [IDs.bindBankName, IDs.bindBranches, IDs.bindPicture].filter((id) => screen.queryByTestId(id) !== null);
  await open('bank');
  expect(rows()).toEqual([IDs.bindBankName, IDs.bindBranches]);
  expect(screen.getByTestId(IDs.bindLocal)).toHaveTextContent(/^\+86/);
  screen.unmount();
  await open('wechat');
  expect(rows()).toEqual([IDs.bindPicture]);
  screen.unmount();
  await open('palpay');
  expect(rows()).toEqual([]);
});

test('no name and no number: "Add" opens nothing', async () => {
  // An empty nickname leaves the holder's name blank and no number is typed, so the form has
  // nothing to submit.
  await open('palpay', '');
  fireEvent.press(screen.getByTestId(IDs.bindSubmit));
  expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();
});

test('an answer without bank_is_check leads to the code step; a wrong code keeps it, the right one returns to the list', async () => {
  // Fixing the code on the server is what makes '000000' a wrong code and '135790' the right one
  // further down.
  await fixture().setLoginCode('135790');
  await fetch(`${fixture().url}/__control/otc-payee-check`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bankIsCheck: null }),
  });
  await open('palpay');
  fireEvent.changeText(screen.getByTestId(IDs.bindCard), 'me@paypal.test');
  fireEvent.press(screen.getByTestId(IDs.bindSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  digits(DEMO_TRADE_PASSWORD);
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayName(1))).toHaveTextContent(/verification code has been sent/),
  );
  // The sixth digit sends the code by itself; there is no button to press.
  digits('000000');
  // A refused code is an error message alone: the step's own line stays empty, its digits stay.
  await waitFor(() =>
    expect(Toast.shown.at(-1)).toMatchObject({ type: 'error', text: 'Verification code error' }),
  );
  expect(screen.getByTestId(PayTestIDs.popPayError(1))).not.toHaveTextContent('Verification code error');
  // Boxes count from 0, so box 5 of step 1 is the sixth digit. Its "0" shows that the refusal did
  // not clear what was typed.
  expect(screen.getByTestId(PayTestIDs.popPayBox(1, 5))).toHaveTextContent('0');
  // Takes off the last digit and types the same one again. The code is still '000000', but
  // completing it once more must send a second check.
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, 'back')));
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, '0')));
  // A changed sixth digit sends the code again.
  await waitFor(async () => expect(await sent('add_bank_check')).toHaveLength(2));
  // The refused digits are still there, so all six have to be removed before the right code fits.
  for (let i = 0; i < 6; i++) {
    fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, 'back')));
  }
  digits('135790');
  await waitFor(() => expect(routeNames()).toEqual(['BankCardList']));
  // The sheet's springs run until it has gone; the server is asked only then, outside act.
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());
  const [added] = await sent('add_bank');
  expect(added).toMatchObject({ bank_type: 'palpay', bank_name: 'palpay', name: 'Demo Holder', imgurl: '' });
  // The wrong code was checked twice before, so the accepted one is read from the end of the list.
  // It names the account by number, which ties the check to the account just added.
  const checks = await sent('add_bank_check');
  expect(checks.at(-1)).toMatchObject({ number: 'PB00000003', RandCard: '135790' });
});

test('a refused password empties the step and shows the message on it', async () => {
  await open('bank');
  fireEvent.changeText(screen.getByTestId(IDs.bindCard), '6222');
  fireEvent.press(screen.getByTestId(IDs.bindSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  digits('999999');
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'),
  );
  // Dot 0 of step 0 stands for the first password digit; with it gone the step is empty and the
  // password can be typed afresh. A refused code, in the test above, keeps its digits instead.
  expect(screen.queryByTestId(PayTestIDs.popPayDot(0, 0))).toBeNull();
  expect(routeNames()).toEqual(['BankCardList', 'PaymentMethods', 'BindBankCard']);
  // The sheet stays, its springs still running: gone before they land outside the test.
  screen.unmount();
});
