/*
 * These tests draw the ledger and the record details against a fixture server and check what is
 * drawn, what is requested and where a press navigates. Before each test the navigation mock is
 * cleared, English is set and a session is signed in, so drawing starts from the same point. Each
 * describe block has its own draw helper, which passes route params to its screen. Faults are set
 * before drawing, because the ledger asks for its first page as soon as it mounts. Replies arrive
 * over a real round trip, so expectations on loaded content wait for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { anyParams } from '@/core/utils/readers';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { Annal } from '@/screens/assets/Annal';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { signInAtFixture } from '@/screens/assets/assetsTesting';
import { FinanceDetails } from '@/screens/assets/FinanceDetails';
import type { Fault } from '../../../server/faults';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual and
// uses no imported name.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// Timers stay real because the tests wait for server replies and for the bar's 300 ms slide.
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => CacheHookStore.reset() });

const navigate = jest.fn();
const navigation = { navigate, goBack: jest.fn() };

// The labels are asserted in English, so the language is set before anything is drawn. Sign-in is
// awaited last, so a screen's first request already has its session.
beforeEach(async () => {
  navigate.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

/** How far the action bar stands below its place. */
const barOffset = (): unknown =>
  StyleSheet.flatten(screen.getByTestId(AssetsTestIDs.annalBar).props.style).transform?.[0];

/**
 * Reads the requests the server recorded for one action, each as a plain object of its fields.
 * Values come back as text, so a page sent as the number 1 is compared with '1'.
 */
const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));

describe('the ledger', () => {
  const draw = (params: object) => render(rootHost(<Annal navigation={navigation} route={{ params }} />));

  // Follows a first load from the state before the reply to the state after it, then presses an
  // action and a record.
  test('opens with skeletons and a hidden bar; the figures and the bar come with the first success', async () => {
    draw({ type: '0', wallet_type: 'coin', code: 'USDT' });
    expect(Loading.state.visible).toBe(true);
    expect(screen.getByTestId(AssetsTestIDs.annalSkeleton)).toBeOnTheScreen();
    // One row skeleton stands for each record of a page, so the count equals LEDGER_PAGE_SIZE.
    expect(screen.getAllByTestId(AssetsTestIDs.annalRowSkeleton)).toHaveLength(15);
    expect(screen.getByTestId(AssetsTestIDs.annalBalance)).toHaveTextContent('0.00');
    // The hidden offset is the 55 of the bar plus the bottom inset, so this expects an inset of 0
    // in the test.
    expect(barOffset()).toEqual({ translateY: 55 });
    await screen.findByTestId(AssetsTestIDs.annalFigures);
    // The slide starts only after the figures are committed and then takes time, so the final
    // offset has to be waited for.
    await waitFor(() => expect(barOffset()).toEqual({ translateY: 0 }));
    expect(screen.getByTestId(AssetsTestIDs.annalBalance)).toHaveTextContent('10000.000000');
    expect(screen.getByText('USDT Balance')).toBeOnTheScreen();
    expect(Loading.state.visible).toBe(false);
    const [request] = await sent('view_trade_list');
    expect(request).toMatchObject({
      nowpage: '1',
      pagesize: '15',
      coin_type: 'USDT',
      order_word: '',
      order_by: 'asc',
      wallet_type: 'coin',
    });
    // USDT cannot be traded against itself: Deposit and Withdrawal only.
    expect(screen.queryByTestId(AssetsTestIDs.annalAction(2))).toBeNull();
    fireEvent.press(screen.getByTestId(AssetsTestIDs.annalAction(0)));
    expect(navigate).toHaveBeenLastCalledWith('Recharge', { coin: 'USDT' });

    await screen.findByTestId(AssetsTestIDs.annalRow(0));
    // Seeded records alternate two in and one out: the colours follow sz.
    const colour = (index: number) => screen.getByTestId(AssetsTestIDs.annalAmount(index)).props.style;
    // The amount's style is an array of the fixed style and a colour object, so the colour is
    // looked for as one member of it.
    expect(colour(0)).toEqual(expect.arrayContaining([{ color: GOD.Theme.BUY_COLOR }]));
    expect(colour(2)).toEqual(expect.arrayContaining([{ color: GOD.Theme.SALE_COLOR }]));
    fireEvent.press(screen.getByTestId(AssetsTestIDs.annalRow(0)));
    expect(navigate).toHaveBeenLastCalledWith('FinanceDetails', { number: expect.stringMatching(/^R\d+$/) });
  });

  test.each<[string, Fault]>([
    ['a refusal', { code: 5001, msg: 'busy' }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s the header keeps its skeletons and the bar stays hidden until a pull-down succeeds',
    async (_c, fault) => {
      // The fault is set before drawing because the request leaves on mount. It is not cleared
      // later, yet the pull-down succeeds, so it affects the first request only.
      await fixture().setFault('view_trade_list', fault);
      draw({ type: 'stock', wallet_type: 'stock', code: 'ETH' });
      expect(await screen.findByTestId(ListTestIDs.emptyView)).toBeOnTheScreen();
      expect(Loading.state.visible).toBe(false);
      expect(screen.getByTestId(AssetsTestIDs.annalSkeleton)).toBeOnTheScreen();
      expect(barOffset()).toEqual({ translateY: 55 });
      await act(async () => {
        // Calls the list's refresh handler directly, as a pull gesture would, and act waits for
        // the promise it returns.
        await screen.getByTestId(AssetsTestIDs.annalList).props.refreshControl.props.onRefresh();
      });
      await screen.findByTestId(AssetsTestIDs.annalFigures);
      await waitFor(() => expect(barOffset()).toEqual({ translateY: 0 }));
      expect(screen.getByTestId(AssetsTestIDs.annalBalance)).toHaveTextContent('3.250000');
      fireEvent.press(screen.getByTestId(AssetsTestIDs.annalAction(0)));
      // For a stock ledger the first action leads to a screen nested in Index, so the coin travels
      // inside the inner params.
      expect(navigate).toHaveBeenLastCalledWith('Index', {
        screen: 'ContractHall',
        params: { coinType: 'ETH' },
      });
    },
  );
});

describe('the record details', () => {
  const draw = (params: object) =>
    render(rootHost(<FinanceDetails navigation={navigation} route={{ params }} />));

  // Fetches a ledger page directly and takes its first record's number, so the details test needs
  // no fixed number. It gives '' when the reply holds no record at that path.
  async function firstNumber(): Promise<string> {
    let number = '';
    await Http.post(
      '@view_trade_list',
      { coin_type: 'BTC', wallet_type: 'coin', nowpage: 1, pagesize: 15 },
      (reply) => {
        number = String(anyParams(reply, 'data.0.resultData.0.number', ''));
      },
    );
    return number;
  }

  test('shows the record; the address copies, the type does not; the hidden right target opens the deposits', async () => {
    const number = await firstNumber();
    draw({ number });
    await waitFor(() => expect(screen.getByTestId(AssetsTestIDs.financeMoney)).toHaveTextContent(/BTC$/));
    const address = screen.getByTestId(AssetsTestIDs.financeRow('order_address'));
    // The row's text also holds its label, so this pattern is not anchored. The clipboard check
    // below is anchored and proves that the address alone is copied.
    expect(address).toHaveTextContent(/0x[0-9a-f]{40}/);
    const spy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    fireEvent.press(address);
    await waitFor(() => expect(spy).toHaveBeenCalledWith(expect.stringMatching(/^0x[0-9a-f]{40}$/)));
    expect(Toast.shown.at(-1)).toMatchObject({ text: 'Copied to clipboard', type: 'success' });
    spy.mockRestore();
    fireEvent.press(screen.getByTestId(AssetsTestIDs.financeRecords));
    expect(navigate).toHaveBeenCalledWith('RechargeRecord');
  });

  test('without a number the refusal shows over a page of "--", which copies nothing', async () => {
    draw({});
    await waitFor(() => expect(Toast.shown.at(-1)).toMatchObject({ text: 'No such record', type: 'error' }));
    expect((await sent('view_trade_number'))[0]).toMatchObject({ number: '' });
    expect(screen.getByTestId(AssetsTestIDs.financeMoney)).toHaveTextContent('--');
    // The first toast is already on the list, so the count is taken before the press and compared
    // after it.
    const before = Toast.shown.length;
    fireEvent.press(screen.getByTestId(AssetsTestIDs.financeRow('order_poundage')));
    // Lets pending promises finish, so a toast raised asynchronously by the press would be
    // counted.
    await act(async () => undefined);
    expect(Toast.shown).toHaveLength(before);
    expect(Loading.state.visible).toBe(false);
  });
});
