/*
 * Drives the pool, node and subscription screens through the real picker and payment card against
 * the fixture server. Each main test waits for the first load, chooses a coin, submits, types a
 * trade password and then checks three things: what the screen shows, where it navigates and which
 * fields reached the server. The card, picker, toasts and loading overlay are reached through
 * shared objects outside the rendered screen, so a test must let an opened sheet leave the host
 * before it goes on. Refused loads, amounts and passwords are covered beside the successful path.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { appSent } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { SelectList } from '@/kit/base/lists/SelectList';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { Mining } from '@/screens/ecology/Mining';
import { Node } from '@/screens/ecology/Node';
import { Subscription } from '@/screens/ecology/Subscription';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { withDirhamScreen } from '@/screens/ecology/dirhamTesting';
import { DEMO_TRADE_PASSWORD } from '../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const { fixture, navigate } = withDirhamScreen(() => {
  // Both are used through the class itself, not an instance of one render, so state left by one
  // test could otherwise reach the next.
  PopPay.reset();
  SelectList.reset();
});

function props(): ScreenProps {
  // `Object.create(null)` is typed as `any`, which lets this partial object pass as full screen
  // props. `navigate` is the shared mock the tests assert on, while `goBack` is a fresh one for
  // each call.
  return Object.assign(Object.create(null), { navigation: { navigate, goBack: jest.fn() }, route: {} });
}

/**
 * Gives one list of name and value pairs for each recorded request of the action, so refused
 * attempts are counted along with successful ones.
 */
const sent = async (action: string) => (await fixture().requests(action)).map((request) => request.fields);
const key = (digit: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));
/**
 * There is no confirm key to press afterwards: in the tests below the sixth digit is what sends
 * the request.
 */
const typePassword = (digits: string) => digits.split('').forEach(key);
const lastToast = () => Toast.shown.at(-1);
const text = (testID: string) => screen.getByTestId(testID);
// The picker and the password sheet leave the host only once their fade has run on the real clock: a call
// to the server before then would let that removal land outside act.
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).not.toBeOnTheScreen());
/**
 * The index counts the rows the picker is showing, so after a search it is a position among the
 * matches. Waiting for the picker to leave also lets its closing fade finish before the test goes
 * on.
 */
const pickRow = async (index: number) => {
  fireEvent.press(await screen.findByTestId(`${PickerTestIDs.selectListRow}${index}`));
  await gone(PickerTestIDs.selectList);
};

/** The request's own fields, without the signed common ones. */
function own(fields: readonly (readonly string[])[], names: readonly string[]): (readonly string[])[] {
  // Filtering keeps the recorded order, so the comparisons below check the order of the fields as
  // well as their values.
  return fields.filter(([name]) => names.includes(name));
}

describe('Mining', () => {
  async function draw() {
    render(rootHost(<Mining {...props()} />));
    // The tabs come from the server's pools, so the sixth one appearing shows that the first load
    // has been drawn. Reading the fee or pressing a tab before that would fail.
    await screen.findByTestId(EcologyTestIDs.miningTab(5));
  }

  test('creates an ecosystem in the chosen pool with the coin picked by its code, then opens the queue', async () => {
    await draw();
    // No tab has been pressed yet: this is the fee of the first pool, which a load chooses by
    // itself.
    expect(text(EcologyTestIDs.miningFee)).toHaveTextContent('0.8%');
    fireEvent.press(text(EcologyTestIDs.miningTab(2)));
    expect(text(EcologyTestIDs.miningMax)).toHaveTextContent('50,000');
    expect(text(EcologyTestIDs.miningSpeed)).toHaveTextContent('4,000');

    // The field keeps the whole part of what is typed and drops the rest: "12.5" becomes "12", not
    // "125".
    fireEvent.changeText(text(EcologyTestIDs.miningAmount), '12.5');
    expect(text(EcologyTestIDs.miningAmount).props.value).toBe('12');
    expect(text(EcologyTestIDs.payCoinEstimate)).toHaveTextContent('≈ 12.000000 USDT');
    fireEvent.changeText(text(EcologyTestIDs.miningAmount), '100');

    // The picker keeps the codes holding "KES" in any case and picks by position in the whole list.
    fireEvent.press(text(EcologyTestIDs.payCoin));
    fireEvent.changeText(await screen.findByTestId(PickerTestIDs.selectListSearch), 'kes');
    // Until the second row has gone, the list may still be unfiltered, and row 0 would then be
    // another coin than KESTA.
    await waitFor(() =>
      expect(screen.queryByTestId(`${PickerTestIDs.selectListRow}1`)).not.toBeOnTheScreen(),
    );
    await pickRow(0);
    // 100 ÷ 3 cut to six decimals. The amount typed before the pick is kept and estimated again at
    // the new coin's price.
    await waitFor(() => expect(text(EcologyTestIDs.payCoinEstimate)).toHaveTextContent('≈ 33.333333 KESTA'));
    expect(text(EcologyTestIDs.payCoinBalance)).toHaveTextContent(/^available balance \d+\.\d{6} KESTA$/);

    fireEvent.press(text(EcologyTestIDs.miningSubmit));
    await screen.findByTestId(PayTestIDs.popPay);
    // The card shows the US-dollar amount as typed, not the coin quantity estimated from it.
    expect(screen.getByText('100 USD')).toBeOnTheScreen();
    // A refused password must leave the card open with its error shown, so the user can try again
    // without filling in the form anew.
    typePassword('000000');
    await waitFor(() => expect(text(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'));
    expect(lastToast()).toMatchObject({ text: 'Wrong payment password', type: 'error' });
    expect(PopPay.isOpen).toBe(true);

    // The digits stay: deleting them and typing the right ones sends again.
    for (let n = 0; n < 6; n += 1)
      fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, 'back')));
    typePassword(DEMO_TRADE_PASSWORD);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('EcologyQueue'));
    expect(lastToast()).toMatchObject({ text: 'Ecosystem created', type: 'success' });
    expect(PopPay.isOpen).toBe(false);
    expect(Loading.state.visible).toBe(false);
    // Success empties the amount but not the coin choice, so the estimate falls to zero and still
    // names KESTA.
    expect(text(EcologyTestIDs.miningAmount).props.value).toBe('');
    expect(text(EcologyTestIDs.payCoinEstimate)).toHaveTextContent('≈ 0.000000 KESTA');
    await gone(PayTestIDs.popPay);

    const names = ['money', 'trade_password', 'coin_type', 'pool_index', 'pool_name'];
    const creations = (await sent('create_pool')).map((fields) => own(fields, names));
    // Both attempts reached the server, and they differ in the password alone. The pool goes as
    // its zero-based position in text form, so "2" is the third pool, "Grove".
    expect(creations).toEqual([
      [
        ['money', '100'],
        ['trade_password', '000000'],
        ['coin_type', 'KESTA'],
        ['pool_index', '2'],
        ['pool_name', 'Grove'],
      ],
      [
        ['money', '100'],
        ['trade_password', DEMO_TRADE_PASSWORD],
        ['coin_type', 'KESTA'],
        ['pool_index', '2'],
        ['pool_name', 'Grove'],
      ],
    ]);
  });

  test('checks before the card: closed until a load opens it, then the amount', async () => {
    // The fault covers a single reply: the refresh further down succeeds without it being cleared.
    await fixture().setFault('create_pool_init', { code: 5001, msg: 'busy' });
    render(rootHost(<Mining {...props()} />));
    await waitFor(() => expect(lastToast()).toMatchObject({ text: 'busy', type: 'error' }));
    expect(text(EcologyTestIDs.payCoinEstimate)).toHaveTextContent('≈ 0.000000');
    expect(text(EcologyTestIDs.payCoinBalance)).toHaveTextContent('available balance 0.00');
    // A valid amount, so the warning that follows can only come from the screen still being
    // closed. The failed load left the flag at its initial 0.
    fireEvent.changeText(text(EcologyTestIDs.miningAmount), '50');
    fireEvent.press(text(EcologyTestIDs.miningSubmit));
    expect(lastToast()).toMatchObject({ text: 'Not yet open, so stay tuned...', type: 'warning' });

    // The refresh handler is called straight from the scroll view's prop in place of a pull
    // gesture. `act` is needed because it changes state outside any fired event.
    act(() => text(EcologyTestIDs.miningScroll).props.refreshControl.props.onRefresh());
    await screen.findByTestId(EcologyTestIDs.miningTab(0));
    // Zeros are digits and pass the field, so it is the check on submitting that has to refuse
    // them.
    fireEvent.changeText(text(EcologyTestIDs.miningAmount), '000');
    fireEvent.press(text(EcologyTestIDs.miningSubmit));
    expect(lastToast()).toMatchObject({ text: 'Please enter the quantity to join', type: 'warning' });
    expect(PopPay.isOpen).toBe(false);
    // Counted as the app hands them on, once its sending has had its turn: the server's record can still
    // lack an order on its way.
    await until(() => expect(appSent('create_pool')).toBe(0));
  });

  test('the coin without a price estimates zero; the header opens the queue', async () => {
    await draw();
    fireEvent.changeText(text(EcologyTestIDs.miningAmount), '100');
    fireEvent.press(text(EcologyTestIDs.payCoin));
    await pickRow(3);
    // A coin without a price counts as having a price of 0, and the estimate shows zero with the
    // coin's name instead of failing on the division.
    await waitFor(() => expect(text(EcologyTestIDs.payCoinEstimate)).toHaveTextContent('≈ 0.000000 DOT'));
    fireEvent.press(text(EcologyTestIDs.miningHistory));
    expect(navigate).toHaveBeenCalledWith('EcologyQueue');
  });
});

describe('Node', () => {
  test('applies with the chosen coin, then reloads without the payment block; the tips stay', async () => {
    render(rootHost(<Node {...props()} />));
    await screen.findByTestId(EcologyTestIDs.nodeCard(2));
    // The price of the node is the amount being estimated here; the user types none on this
    // screen.
    expect(text(EcologyTestIDs.payCoinEstimate)).toHaveTextContent('≈ 1,000.000000 USDT');
    expect(text(EcologyTestIDs.nodeTips)).toHaveTextContent(/One node per account/);
    fireEvent.press(text(EcologyTestIDs.payCoin));
    await pickRow(2);
    // A price of 3000 gives 1000 ÷ 3000 = 0.33333333, cut to 0.333333.
    await waitFor(() => expect(text(EcologyTestIDs.payCoinEstimate)).toHaveTextContent('≈ 0.333333 ETH'));

    fireEvent.press(text(EcologyTestIDs.nodeApply));
    await screen.findByTestId(PayTestIDs.popPay);
    // The card shows the price ungrouped and with two decimals, unlike the estimate, which groups
    // the thousands.
    expect(screen.getByText('1000.00 USD')).toBeOnTheScreen();
    typePassword(DEMO_TRADE_PASSWORD);
    // The button disappears when the load after the payment has been drawn, so waiting for it also
    // makes sure that the cards checked next are the new ones.
    await waitFor(() => expect(screen.queryByTestId(EcologyTestIDs.nodeApply)).not.toBeOnTheScreen());
    expect(lastToast()).toMatchObject({ text: 'Node application submitted', type: 'success' });
    expect(text(EcologyTestIDs.nodeCard(0))).toHaveTextContent(/Applied/);
    expect(text(EcologyTestIDs.nodeTips)).toHaveTextContent(/One node per account/);
    await gone(PayTestIDs.popPay);
    expect(
      (await sent('my_sort_create')).map((fields) => own(fields, ['trade_password', 'coin_type'])),
    ).toEqual([
      [
        ['trade_password', DEMO_TRADE_PASSWORD],
        ['coin_type', 'ETH'],
      ],
    ]);
  });

  test('a refused load is silent and leaves the overlay hidden', async () => {
    await fixture().setFault('my_sort', { code: 5001, msg: 'busy' });
    render(rootHost(<Node {...props()} />));
    // Waiting for the request first matters: the overlay may still be hidden before the load
    // begins, and the next wait would then pass too early.
    await waitFor(async () => expect(await sent('my_sort')).toHaveLength(1));
    await waitFor(() => expect(Loading.state.visible).toBe(false));
    // Looks through all the toasts shown, not just the last, so the message cannot hide behind a
    // later one. Mining, by contrast, does show the message of a refused load.
    expect(Toast.shown.find((shown) => shown.text === 'busy')).toBeUndefined();
    expect(screen.queryByTestId(EcologyTestIDs.nodeCard(0))).toBeNull();
    expect(screen.queryByTestId(EcologyTestIDs.nodeApply)).toBeNull();
  });
});

describe('Subscription', () => {
  async function draw() {
    const ref = createRef<Subscription>();
    render(rootHost(<Subscription ref={ref} {...props()} />));
    // The first coin appears before any focus is reported, so mounting the screen is enough to
    // load it.
    await waitFor(() => expect(text(EcologyTestIDs.subscriptionCoin)).toHaveTextContent(/Kesta/));
    // The hand-made navigation object has no focus events, so the tests report focus by calling
    // the instance's method through the ref.
    act(() => ref.current?.onListenerFocus());
    return ref;
  }
  // Functions rather than stored elements, so that each use reads the screen as it is at that
  // moment.
  const amount = () => text(EcologyTestIDs.subscriptionAmount);
  const cost = () => text(EcologyTestIDs.subscriptionCost).props.value;

  test('Max stays within the balance, the cost shows exactly, and after paying the coin’s ledger opens', async () => {
    const ref = await draw();
    expect(text(EcologyTestIDs.subscriptionBalance)).toHaveTextContent('Balance: 9500.00 USDT');
    fireEvent.press(text(EcologyTestIDs.subscriptionMax));
    // 9500 ÷ 3 cut to a whole number. One coin more would cost 9501 and exceed the balance.
    expect(amount().props.value).toBe('3166');
    expect(cost()).toBe('9,498.000000');

    fireEvent.press(text(EcologyTestIDs.subscriptionCoin));
    await pickRow(1);
    // Picking another coin empties the quantity. Waiting for that keeps the 15 typed next from
    // being wiped by the pick.
    await waitFor(() => expect(amount().props.value).toBe(''));
    expect(cost()).toBe('0.000000');
    fireEvent.changeText(amount(), '15');
    expect(cost()).toBe('0.750000');

    fireEvent.press(text(EcologyTestIDs.subscriptionSubmit));
    await screen.findByTestId(PayTestIDs.popPay);
    // 15 × 0.05. The card must show the same cost as the screen, since this is the sum the user
    // agrees to.
    expect(screen.getByText('0.750000')).toBeOnTheScreen();
    typePassword('111111');
    await waitFor(() => expect(text(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'));
    expect(PopPay.isOpen).toBe(true);
    // The digits were cleared: six new ones send again.
    typePassword(DEMO_TRADE_PASSWORD);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Annal', { type: 0, wallet_type: 'coin', code: 'XRP' }),
    );
    expect(lastToast()).toMatchObject({ text: 'Subscription successful', type: 'success' });
    expect(amount().props.value).toBe('');
    expect(cost()).toBe('0.000000');
    await gone(PayTestIDs.popPay);
    // The wrong password did not disturb the order: both requests carry the same quantity and
    // coin.
    expect(
      (await sent('coin_buy')).map((fields) => own(fields, ['trade_password', 'coin_sum', 'code'])),
    ).toEqual([
      [
        ['trade_password', '111111'],
        ['coin_sum', '15'],
        ['code', 'XRP'],
      ],
      [
        ['trade_password', DEMO_TRADE_PASSWORD],
        ['coin_sum', '15'],
        ['code', 'XRP'],
      ],
    ]);

    // Coming back from the ledger reloads: the new balance, the first coin again.
    act(() => ref.current?.onListenerFocus());
    // 9500 less the 0.75 just paid. The new balance also shows that the reload has arrived, and
    // with it the return to the first coin that the history button relies on.
    await waitFor(() =>
      expect(text(EcologyTestIDs.subscriptionBalance)).toHaveTextContent('Balance: 9499.25 USDT'),
    );
    fireEvent.press(text(EcologyTestIDs.subscriptionHistory));
    // The last call is checked because `navigate` has already been called for the XRP ledger in
    // this test.
    expect(navigate).toHaveBeenLastCalledWith('Annal', { type: 0, wallet_type: 'coin', code: 'KESTA' });
  });

  test('a focus reload that moves the choice to another coin empties the quantity and its cost', async () => {
    const ref = await draw();
    fireEvent.press(text(EcologyTestIDs.subscriptionCoin));
    await pickRow(1);
    await waitFor(() => expect(text(EcologyTestIDs.subscriptionCoin)).toHaveTextContent(/Ripple/));
    fireEvent.changeText(amount(), '20');
    // 20 × 0.05. A cost other than zero is needed here so that the reset after the reload can be
    // seen.
    expect(cost()).toBe('1.000000');
    act(() => ref.current?.onListenerFocus());
    await waitFor(() => expect(text(EcologyTestIDs.subscriptionCoin)).toHaveTextContent(/Kesta/));
    expect(amount().props.value).toBe('');
    expect(cost()).toBe('0.000000');
    // Empty: the button does nothing.
    fireEvent.press(text(EcologyTestIDs.subscriptionSubmit));
    expect(PopPay.isOpen).toBe(false);

    // "0" is not empty, so this time the press gets through to the check and is answered with a
    // warning.
    fireEvent.changeText(amount(), '0');
    fireEvent.press(text(EcologyTestIDs.subscriptionSubmit));
    expect(lastToast()).toMatchObject({ text: 'Please enter the subscription quantity', type: 'warning' });

    // The price of 0: Max gives 0.
    fireEvent.press(text(EcologyTestIDs.subscriptionCoin));
    await pickRow(2);
    // The coin's name must be on screen before Max is pressed, or the quantity would be worked out
    // for the coin chosen earlier.
    await waitFor(() => expect(text(EcologyTestIDs.subscriptionCoin)).toHaveTextContent(/Cardano/));
    fireEvent.press(text(EcologyTestIDs.subscriptionMax));
    expect(amount().props.value).toBe('0');
  });
});
