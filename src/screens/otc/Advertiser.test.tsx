/*
 * Drives the merchant status screen against a fixture server, inside a small stack where a plain
 * text screen takes the place of the advert form. One test has the status load refused and checks
 * that the screen stays in its starting look. The other walks a new user through applying, backing
 * out of the switch dialog and following the header link. The fixture is made first because
 * signing in the demo user needs it, and the screen loads on mount, so server faults have to be
 * set before `open`.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { DEMO_TRADE_PASSWORD } from '@/screens/assets/assetsTesting';
import { Advertiser } from '@/screens/otc/Advertiser';
import { openStack, pressDigits, stackSettled, withSignedInDemo } from '@/screens/otc/otcMerchantTesting';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
withSignedInDemo(fixture);

function Form() {
  return <Text testID="entrust">form</Text>;
}

/**
 * `Entrust` has to be registered under exactly this name, because the header link navigates by
 * name.
 */
async function open() {
  await openStack([
    { name: 'Advertiser', component: WrappedContainer(Advertiser) },
    { name: 'Entrust', component: Form },
  ]);
}

test('a refused status keeps "--" everywhere: no switch, no action, no header link, no copy', async () => {
  await fixture().setFault('shop_index', { code: 5001, msg: 'Closed' });
  await open();
  // The "--" checks mean something only once the server has been asked; before that they would
  // pass on the untouched initial state.
  await waitFor(async () => expect(await fixture().requests('shop_index')).toHaveLength(1));
  expect(screen.queryByText('Closed')).toBeNull();
  for (const row of ['email', 'uid', 'shop_time', 'shop_money', 'online']) {
    // A row's text is its label followed by its value, so the pattern is anchored at the end to
    // test the value.
    expect(screen.getByTestId(IDs.advertiserRow(row))).toHaveTextContent(/--$/);
  }
  expect(screen.queryByTestId(IDs.advertiserAction('apply'))).toBeNull();
  expect(screen.queryByTestId(IDs.advertiserEntrust)).toBeNull();
  fireEvent.press(screen.getByTestId(IDs.advertiserUid));
  expect(screen.queryByText('Copied to clipboard')).toBeNull();
});

test('a new user may apply; the UID shows the signed-in id; cancelling the switch dialog sends nothing', async () => {
  await open();
  await screen.findByTestId(IDs.advertiserAction('apply'));
  expect(screen.getByTestId(IDs.advertiserRow('uid'))).toHaveTextContent(
    new RegExp(`UID${String(GOD.userinfo.username)}`),
  );
  expect(screen.getByTestId(IDs.advertiserRow('online'))).toHaveTextContent(/--$/);
  fireEvent.press(screen.getByTestId(IDs.advertiserAction('apply')));
  await screen.findByTestId(PayTestIDs.popPay);
  pressDigits(DEMO_TRADE_PASSWORD);
  // The switch can appear only after the reload that follows the accepted password, as the screen
  // does not change its own status.
  await screen.findByTestId(IDs.advertiserSwitch);
  // The password sheet slides away on its own time, which the reply may beat.
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(IDs.advertiserSwitch));
  // Button 0 is the dialog's first entry, the one without an `onPress`, so no password sheet may
  // follow.
  fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)));
  expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();
  await waitFor(() => expect(screen.queryByTestId(DialogTestIDs.confirm)).not.toBeOnTheScreen());
  expect(appSent('otc_active')).toBe(0);
  fireEvent.press(screen.getByTestId(IDs.advertiserEntrust));
  await screen.findByTestId('entrust');
  await stackSettled();
});
