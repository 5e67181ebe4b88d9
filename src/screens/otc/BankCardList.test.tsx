/*
 * Runs the payee list on a real navigation stack against the fixture server and counts requests as
 * well as checking what is drawn. The counts pin down when the list may load: on the first
 * display, on a return and on a pull, but not after a refused change. The other checks cover the
 * confirmations, the rows kept after a failed load, and the route that a tapped row opens. The
 * screen is opened by `open`, whose parameters become the route parameters the list reads in its
 * constructor.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { BankCardList } from '@/screens/otc/BankCardList';
import {
  navigation,
  openStack,
  routeNames,
  stackSettled,
  withSignedInDemo,
} from '@/screens/otc/otcMerchantTesting';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// Screens lower in the stack count as hidden, and including them lets queries still find their
// elements. The five seconds replace the library's shorter default wait.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
withSignedInDemo(fixture);
/**
 * Wrapped once for the whole module, so that each `open` registers the same component type.
 */
const ListScreen = WrappedContainer(BankCardList);

/**
 * Serves as both the adding screen and the route a row opens. It prints the number of the account
 * it was handed, or an empty text when it was opened without one.
 */
function Picked({ route }: { route: { params?: { data?: { bank_number?: string } } } }) {
  return <Text testID="picked">{route.params?.data?.bank_number ?? ''}</Text>;
}

async function open(params?: Record<string, string>) {
  await openStack([
    { name: 'BankCardList', component: ListScreen, params },
    { name: 'PaymentMethods', component: Picked },
    { name: 'Picked', component: Picked },
  ]);
}

const row = (number: string) => screen.getByTestId(IDs.payeeRow(number));

test('one load on the first display, one more on each return; an account without a picture shows no QR icon', async () => {
  await open();
  await screen.findByTestId(IDs.payeeRow('PB00000002'));
  expect(appSent('view_bank_list')).toBe(1);
  expect(screen.getByTestId(IDs.payeeDefault('PB00000001'))).toHaveTextContent('Activated');
  expect(screen.getByTestId(IDs.payeeDefault('PB00000002'))).toHaveTextContent(/^Inactivated$/);
  expect(screen.queryByTestId(IDs.payeeQr('PB00000001'))).toBeNull();
  expect(screen.getByTestId(IDs.payeeQr('PB00000002'))).toBeTruthy();

  fireEvent.press(screen.getByTestId(IDs.payeeAdd));
  await screen.findByTestId('picked');
  await stackSettled();
  act(() => navigation.goBack());
  // Waiting for the second answer before counting what was sent makes sure the reload caused by
  // the return has run its course.
  await until(() => expect(appAnswered('view_bank_list')).toBe(2));
  expect(appSent('view_bank_list')).toBe(2);
});

test('a refused default shows the server message as a warning and sends nothing more; a cancel sends nothing', async () => {
  await fixture().setFault('default_bank', { code: 5001, msg: 'Account frozen' });
  await open();
  await screen.findByTestId(IDs.payeeRow('PB00000002'));
  // PB00000001 is already the default, so the press must end before any dialog is opened.
  fireEvent.press(screen.getByTestId(IDs.payeeDefault('PB00000001')));
  expect(screen.queryByTestId(`${DialogTestIDs.confirm}-view`)).toBeNull();

  // A long press is the road to deleting; button 0 of its dialog is the one that backs out.
  fireEvent(row('PB00000001'), 'longPress');
  fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)));
  await waitFor(() => expect(screen.queryByTestId(DialogTestIDs.confirm)).not.toBeOnTheScreen());
  expect(appSent('delete_bank')).toBe(0);
  fireEvent.press(screen.getByTestId(IDs.payeeDefault('PB00000002')));
  fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
  await screen.findByText('Account frozen');
  expect(appSent('default_bank')).toBe(1);
  // Still one, the load on mount: the list is asked for again only when the change was accepted.
  expect(appSent('view_bank_list')).toBe(1);
});

test('a failed load keeps the rows on show; the server message shows', async () => {
  await open();
  await screen.findByTestId(IDs.payeeRow('PB00000002'));
  // The list lays out its rows again on a timer of its own, which may fall while the server is asked.
  await act(() => fixture().setFault('view_bank_list', { code: 5001, msg: 'List closed' }));
  // The platform's refresh control drops its props in tests: the pull reaches the control's own handler.
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await screen.findByText('List closed');
  expect(row('PB00000001')).toBeTruthy();
});

// 'Picked' is registered in the stack, so the tap leads there with the account. 'Nowhere' is not
// registered and '' names nothing, so in both cases the stack must stay as it was.
test.each([
  ['Picked', 'PB00000002'],
  ['Nowhere', null],
  ['', null],
])('opened with from "%s", a tap on a row opens %p', async (from, shown) => {
  await open({ from });
  fireEvent.press(await screen.findByTestId(IDs.payeeRow('PB00000002')));
  if (shown) {
    expect(await screen.findByTestId('picked')).toHaveTextContent(shown);
    await stackSettled();
  } else {
    // A row opens its route at the tap or never.
    expect(routeNames()).toEqual(['BankCardList']);
  }
});
