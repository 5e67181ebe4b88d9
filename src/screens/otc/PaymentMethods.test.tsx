import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { openStack, stackSettled, withSignedInDemo } from '@/screens/otc/otcMerchantTesting';
import { PaymentMethods } from '@/screens/otc/PaymentMethods';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
withSignedInDemo(fixture);

function Form({ route }: { route: { params?: { number?: string; name?: string; nickname?: string } } }) {
  return <Text testID="form">{JSON.stringify(route.params)}</Text>;
}

async function open() {
  await openStack([
    { name: 'PaymentMethods', component: WrappedContainer(PaymentMethods) },
    { name: 'BindBankCard', component: Form },
  ]);
}

const TIPS = /Add only accounts in your own name/;

test('the kinds load with the notice; a kind opens its form with the holder the server named', async () => {
  await open();
  await screen.findByTestId(IDs.payeeKind('palpay'));
  expect(await screen.findAllByText(TIPS)).toHaveLength(1);
  fireEvent.press(screen.getByTestId(IDs.payeeKind('wechat')));
  expect(JSON.parse(String((await screen.findByTestId('form')).props.children))).toEqual({
    number: 'wechat',
    name: 'WeChat',
    nickname: 'Demo Holder',
  });
  await stackSettled();
});

test('a refused reload shows its message and keeps the kinds; each successful pull shows the notice again', async () => {
  const shown = jest.spyOn(GOD.fn, 'msg');
  const notices = () => shown.mock.calls.filter(([text, kind]) => TIPS.test(String(text)) && kind === 'info');
  await open();
  await screen.findByTestId(IDs.payeeKind('bank'));
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await waitFor(() => expect(notices()).toHaveLength(2));
  await fixture().setFault('view_bank_add_init', { code: 5001, msg: 'Kinds closed' });
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await screen.findByText('Kinds closed');
  expect(screen.getByTestId(IDs.payeeKind('bank'))).toBeTruthy();
  expect(notices()).toHaveLength(2);
  shown.mockRestore();
});
