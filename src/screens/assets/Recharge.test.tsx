import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { appAnswered, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { SelectList } from '@/kit/base/lists/SelectList';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { QRCode } from '@/kit/display/QRCode';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { signInAtFixture } from '@/screens/assets/assetsTesting';
import { Recharge } from '@/screens/assets/Recharge';
import { RechargeRecord } from '@/screens/assets/RechargeRecord';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  host: null,
  reset: () => {
    CacheHookStore.reset();
    SelectList.reset();
  },
});

const navigate = jest.fn();
const goBack = jest.fn();
const navigation = { navigate, goBack };
const copied = jest.mocked(Clipboard.setStringAsync);

beforeEach(async () => {
  navigate.mockClear();
  goBack.mockClear();
  copied.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value;
const address = () => screen.getByTestId(AssetsTestIDs.depositAddress);
const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));

async function draw(coin?: string) {
  render(rootHost(<Recharge navigation={navigation} route={{ params: coin ? { coin } : {} }} />));
  await waitFor(() => expect(address()).toHaveTextContent(/^0x/));
}

/** Picks a coin from the chooser after searching its code. */
async function pickCoin(code: string) {
  fireEvent.press(screen.getByTestId(AssetsTestIDs.depositCoin));
  fireEvent.changeText(await screen.findByTestId(PickerTestIDs.selectListSearch), code.toLowerCase());
  // The search settles a moment after the typing.
  const row = () => screen.getByTestId(`${PickerTestIDs.selectListRow}0`);
  await waitFor(() => expect(row()).toHaveTextContent(new RegExp(`^${code} `)), { timeout: 2000 });
  fireEvent.press(row());
}

test('the coin’s QR code and address; a chain chip switches both without a request; Copy copies', async () => {
  await draw();
  const first = String(qrValue());
  expect(first).toMatch(/^USDT:0x[0-9a-f]{40}$/);
  expect(address()).toHaveTextContent(first.slice('USDT:'.length));
  expect(screen.getByTestId(AssetsTestIDs.depositCoin)).toHaveTextContent(/USDT-ERC20/);
  expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ size: 180, ecl: 'H', logoSize: 30 });

  fireEvent.press(screen.getByTestId(AssetsTestIDs.depositChain(1)));
  expect(qrValue()).toMatch(/^USDT:T[0-9a-f]{33}$/);
  expect(screen.getByTestId(AssetsTestIDs.depositCoin)).toHaveTextContent(/USDT-TRC20/);
  expect(await sent('user_input')).toHaveLength(1);

  fireEvent.press(screen.getByTestId(AssetsTestIDs.depositCopy));
  await waitFor(() => expect(copied).toHaveBeenCalledWith(String(qrValue()).slice('USDT:'.length)));
  expect(Loading.state.visible).toBe(false);
});

test('after a coin pick the QR code shows "--" until that coin’s address comes; a late older reply is dropped', async () => {
  await draw();
  const usdt = String(qrValue());
  // BTC's load answers late; the ETH pick that follows it answers at once.
  await fixture().setFault('user_input', { delayMs: 800 });
  await pickCoin('BTC');
  await waitFor(() => expect(qrValue()).toBe('BTC:--'));
  expect(address()).toHaveTextContent('--');
  expect(screen.queryByTestId(AssetsTestIDs.depositChain(0))).toBeNull();
  fireEvent.press(screen.getByTestId(AssetsTestIDs.depositCopy));
  await pickCoin('ETH');
  await waitFor(() => expect(qrValue()).toMatch(/^ETH:0x[0-9a-f]{40}$/));
  const eth = String(qrValue());
  // BTC's late reply is back too, and has been drawn as far as it would be.
  await until(() => expect(appAnswered('user_input')).toBe(3));
  expect(qrValue()).toBe(eth);
  expect(eth.slice(4)).not.toBe(usdt.slice(5));
  expect((await sent('user_input')).map((fields) => fields.coin_type)).toEqual(['USDT', 'BTC', 'ETH']);
  expect(copied).not.toHaveBeenCalled();
});

test('a failed reply after a pick leaves "--": Copy and Save pass nothing on', async () => {
  await draw();
  const save = jest.spyOn(MediaPicker, 'saveViewShot');
  await fixture().setFault('user_input', { code: 5001, msg: 'busy' });
  await pickCoin('BTC');
  await waitFor(() => expect(Toast.shown.at(-1)).toMatchObject({ text: 'busy', type: 'error' }));
  expect(qrValue()).toBe('BTC:--');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.depositCopy));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.depositSave));
  await act(async () => undefined);
  expect(copied).not.toHaveBeenCalled();
  expect(save).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
  save.mockRestore();
});

test('Save captures the card with its buttons gone and brings them back', async () => {
  await draw();
  let finish: (saved: boolean) => void = () => undefined;
  const save = jest.spyOn(MediaPicker, 'saveViewShot').mockImplementation((view, done) => {
    expect(view).not.toBeNull();
    finish = (saved) => done?.(saved);
    return Promise.resolve(true);
  });
  fireEvent.press(screen.getByTestId(AssetsTestIDs.depositSave));
  await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId(AssetsTestIDs.depositCopy)).toBeNull();
  expect(screen.queryByTestId(AssetsTestIDs.depositSave)).toBeNull();
  act(() => finish(false));
  expect(screen.getByTestId(AssetsTestIDs.depositSave)).toBeOnTheScreen();
  save.mockRestore();
});

test('CNY shows its address as text with one Copy; 5005 shows its message and leaves', async () => {
  render(rootHost(<Recharge navigation={navigation} route={{ params: { coin: 'CNY' } }} />));
  await waitFor(() => expect(address()).toHaveTextContent(/Bank transfer/));
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  expect(screen.queryByTestId(AssetsTestIDs.depositSave)).toBeNull();
  screen.unmount();

  await fixture().setFault('user_input', { code: 5005, msg: 'Deposits are closed' });
  render(rootHost(<Recharge navigation={navigation} route={{ params: {} }} />));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Deposits are closed', type: 'error' });
});

test('the deposit history lists the coin’s deposits, 15 a page, under the coin’s tag', async () => {
  render(rootHost(<RechargeRecord navigation={navigation} route={{}} />));
  await screen.findByTestId(AssetsTestIDs.depositRow(0));
  expect((await sent('user_input_list'))[0]).toMatchObject({
    coin_type: 'USDT',
    nowpage: '1',
    pagesize: '15',
    order_by: 'asc',
    group_type: 'inout',
    trade_type: 'input',
  });
  expect(screen.getByTestId(AssetsTestIDs.depositRow(0))).toHaveTextContent(/Deposit USDT/);
  expect(Loading.state.visible).toBe(false);
});
