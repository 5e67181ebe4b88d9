import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { MessageLog } from '@/core/overlay/MessageLog';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { Barcode } from '@/screens/ecology/Barcode';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { signInDemoOnFixture } from '@/screens/ecology/ecologyTestSession';
import { ShowPay } from '@/screens/ecology/ShowPay';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => Prompt.reset() });

const navigate = jest.fn();
const goBack = jest.fn();

beforeEach(async () => {
  navigate.mockClear();
  goBack.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInDemoOnFixture(fixture());
  MessageLog.reset();
});

function draw(params?: Record<string, unknown>) {
  const props: ScreenProps = Object.assign(Object.create(null), {
    navigation: { navigate, goBack },
    route: { params },
  });
  // The overlay layer is there before the screen, as in the app.
  render(rootHost()).rerender(rootHost(<ShowPay {...props} />));
}

const sent = async () =>
  (await fixture().requests('fast_change_init')).map((request) => Object.fromEntries(request.fields));
const messages = () => MessageLog.shown.map(({ text, type }) => [text, type]);
const promptButton = (index: number) =>
  screen.findByTestId(DialogTestIDs.button(DialogTestIDs.prompt, index));
const promptField = () => screen.findByTestId(DialogTestIDs.promptInput);
const barcodeValue = () => String(screen.UNSAFE_getByType(Barcode).props.value);

async function confirmAmount(text: string) {
  fireEvent.changeText(await promptField(), text);
  fireEvent.press(await promptButton(1));
  await waitFor(() => expect(Prompt.isOpen).toBe(false));
}

test('cancelling the first prompt leaves at once and sends nothing', async () => {
  draw();
  fireEvent.press(await promptButton(0));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(await sent()).toEqual([]);
});

test('an amount loads the barcode of its payment number; a later cancel keeps it, a pull-down sends it again', async () => {
  draw();
  fireEvent.changeText(await promptField(), '12.3456789');
  expect((await promptField()).props.value).toBe('12.345678');
  fireEvent.changeText(await promptField(), '');
  fireEvent.press(await promptButton(1));
  expect(messages().at(-1)).toEqual(['At least 1 characters', 'warning']);
  expect(Prompt.isOpen).toBe(true);

  await confirmAmount('12.5');
  await waitFor(() =>
    expect(screen.getByTestId(EcologyTestIDs.showPayMoney)).toHaveTextContent('12.5 USDT ≈ 45.90 AED'),
  );
  const first = barcodeValue();
  expect(first).toMatch(/^\d{18}$/);
  expect(screen.UNSAFE_getByType(Barcode).props).toMatchObject({
    singleBarWidth: 2,
    width: GOD.WIN_WIDTH - 60,
    height: 100,
    margin: 5,
  });
  expect(screen.getByTestId(EcologyTestIDs.showPayTips)).toHaveTextContent(/merchant/);
  expect((await sent())[0]).toMatchObject({ coin_type: 'USDT', money: '12.5' });

  fireEvent.press(screen.getByTestId(EcologyTestIDs.showPaySet));
  expect((await promptField()).props.value).toBe('12.5');
  fireEvent.press(await promptButton(0));
  await waitFor(() => expect(Prompt.isOpen).toBe(false));
  expect(goBack).not.toHaveBeenCalled();
  expect(barcodeValue()).toBe(first);

  screen.getByTestId(EcologyTestIDs.showPayScroll).props.refreshControl.props.onRefresh();
  await waitFor(() => expect(barcodeValue()).not.toBe(first));
  expect((await sent()).map(({ coin_type, money }) => [coin_type, money])).toEqual([
    ['USDT', '12.5'],
    ['USDT', '12.5'],
  ]);

  fireEvent.press(screen.getByTestId(EcologyTestIDs.showPayHistory));
  expect(navigate).toHaveBeenCalledWith('Annal', { type: 0, wallet_type: 'coin', code: 'AED' });
});

test('the route coin and an amount of 0 are sent; a reply without a payment number shows the hint', async () => {
  await fixture().setFault('fast_change_init', { code: 5000, msg: 'success' });
  draw({ coin: 'AED' });
  await confirmAmount('0');
  await waitFor(() =>
    expect(screen.getByTestId(EcologyTestIDs.showPayEmpty)).toHaveTextContent('Please set payment amount'),
  );
  expect(screen.UNSAFE_queryByType(Barcode)).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
  expect((await sent())[0]).toMatchObject({ coin_type: 'AED', money: '0' });
});

test.each([
  [5005, 1],
  [5001, 0],
])('a reply of code %s shows its message and closes the screen %s times', async (code, closes) => {
  await fixture().setFault('fast_change_init', { code, msg: 'Payment paused' });
  draw();
  await confirmAmount('5');
  await waitFor(() => expect(messages().at(-1)).toEqual(['Payment paused', 'error']));
  expect(goBack).toHaveBeenCalledTimes(closes);
  expect(screen.getByTestId(EcologyTestIDs.showPayEmpty)).toBeOnTheScreen();
  expect(Loading.state.visible).toBe(false);
});
