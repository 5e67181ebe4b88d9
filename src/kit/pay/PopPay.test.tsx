/*
 * Drives the PopPay payment sheet the way a user does, by pressing keypad keys, buttons and rows
 * found by test ID, and checks what the step handlers receive and what the screen shows. The tests
 * open a sheet through the local `open`, type with `typeDigits`, and call `settle` before looking
 * at anything that moves in or out. Handlers are mocks whose recorded event carries `that`,
 * through which a test answers as a real handler would. The open flag is static and shared between
 * tests, so the sheet's reset is handed to the overlay host set up for the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Loading } from '@/core/overlay/Loading';
import { pressBack, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStep, PopPayStepEvent } from '@/kit/pay/popPayModel';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

// Jest lifts this call above the imports, so the sheet gets the replaced icons; requireActual sits
// inside the factory because the factory runs before the file's own variables exist.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// Some tests look texts up by their English wording, such as "Not currently supported", so the
// language must be set before they run.
beforeAll(async () => {
  await engine.changeLanguage('en');
});

withOverlayHost({ reset: () => PopPay.reset() });

/**
 * The key is carried out through a variable because `act` does not hand back what its callback
 * produces. The result is the overlay's key, or false when the opening is refused.
 */
function open(...args: Parameters<typeof PopPay.open>): number | false {
  let key: number | false = false;
  act(() => {
    key = PopPay.open(...args);
  });
  settle();
  return key;
}

/**
 * Takes a key's name, so 'back' works as well as a digit.
 */
const key = (digit: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));
const typeDigits = (digits: string) => [...digits].forEach(key);
/**
 * Counts the filled boxes of a step. queryByTestId gives null for a missing dot instead of
 * throwing, so five typed digits yield five true and one false, hence 5.
 */
const dots = (step: number) =>
  Array.from(
    { length: 6 },
    (_, box) => screen.queryByTestId(PayTestIDs.popPayDot(step, box)) !== null,
  ).filter(Boolean).length;

test.each([
  ['an empty list', []],
  ['a text', 'password'],
  ['nothing', undefined],
])('opening with %s answers false and shows nothing', (_name, group) => {
  expect(open(group)).toBe(false);
  expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();
  // A refused opening must leave the flag down, or the next proper opening would be refused too.
  expect(PopPay.isOpen).toBe(false);
});

test('a second opening while a sheet is shown answers false; only the first sheet is visible', () => {
  // The key's number does not matter, merely that it is one and not false.
  expect(typeof open([{ type: ['password', 'First'] }])).toBe('number');
  expect(open([{ type: ['password', 'Second'] }])).toBe(false);
  expect(screen.getAllByTestId(PayTestIDs.popPay)).toHaveLength(1);
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();
});

test('a one-step password sheet: six digits reach the handler once, an error keeps the dots and shows the line', () => {
  const onPress = jest.fn();
  open([{ type: ['password', 'Transfer', 'USDT', '25'], onPress }]);
  typeDigits('12345');
  expect(dots(0)).toBe(5);
  // The sixth digit alone calls the handler; there is no confirm button to press.
  typeDigits('6');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress.mock.calls[0][0]).toMatchObject({ step: 0, value: '123456', token: {} });
  // The handler's answer comes late, through the recorded event, and changes the screen, hence
  // `act`.
  act(() => onPress.mock.calls[0][0].that.error({ code: 4001, msg: 'Wrong payment password' }));
  expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password');
  expect(dots(0)).toBe(6);
  // A seventh digit does not fit, so the value stays '123456', but pressing it sends the full code
  // again: two calls in all.
  key('0');
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(onPress.mock.calls[1][0].value).toBe('123456');
  key('back');
  expect(dots(0)).toBe(5);
});

describe('closing tells no handler and clears the open flag', () => {
  const group = (onPress: jest.Mock): PopPayStep[] => [{ type: ['password', 'Pay'], onPress }];

  // The ways of leaving are functions because the elements they press do not exist yet when the
  // table is built.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId(PayTestIDs.popPayClose))],
    ['the back key', () => pressBack()],
    ['PopPay.close', () => act(() => PopPay.close())],
  ])('%s', (_name, leave) => {
    const onPress = jest.fn();
    open(group(onPress), { version: 1 });
    typeDigits('12');
    leave();
    // Checked before `settle`: the flag must drop at once, while the sheet may still be on its way
    // out.
    expect(PopPay.isOpen).toBe(false);
    settle();
    expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    // Opening again shows that the flag is really free and not just reading false.
    expect(typeof open(group(onPress))).toBe('number');
  });

  // Kept out of the table because it needs version 2, and here the flag is checked after the sheet
  // has gone.
  test('a tap on the shade of the bottom sheet', () => {
    const onPress = jest.fn();
    open(group(onPress), { version: 2 });
    fireEvent.press(screen.getByTestId(`${PayTestIDs.popPay}-overlay-shade`));
    settle();
    expect(PopPay.isOpen).toBe(false);
    expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();
  });
});

test('password then code: the handler names the next step and moves on; the back arrow returns', () => {
  const second = jest.fn();
  open([
    {
      type: ['password', 'Withdraw', 'USDT', '10'],
      // The handler renames step 1 while step 0 is still shown, then moves on, so the new text
      // must replace 'to be named' by the time step 1 appears.
      onPress: ({ that }: PopPayStepEvent) => {
        that.setTypeArgs(1, { name: 'Code sent to k***@mail.test' });
        that.step(true);
      },
    },
    { type: ['verify', 'E-mail code', 'to be named'], onPress: second },
  ]);
  typeDigits('111111');
  settle();
  expect(screen.getByTestId(PayTestIDs.popPayName(1))).toHaveTextContent('Code sent to k***@mail.test');
  typeDigits('987654');
  // `data` gathers the values by step, so the second handler also receives the password typed in
  // the first.
  expect(second.mock.calls[0][0]).toMatchObject({ step: 1, value: '987654', data: ['111111', '987654'] });
  expect(screen.getByTestId(PayTestIDs.popPayBox(1, 0))).toHaveTextContent('9');
  fireEvent.press(screen.getByTestId(PayTestIDs.popPayBack));
  settle();
  // Going back keeps the six digits of step 0 but empties the code of step 1, and the first step
  // has no back arrow.
  expect(dots(0)).toBe(6);
  expect(screen.getByTestId(PayTestIDs.popPayBox(1, 0))).toHaveTextContent('');
  expect(screen.queryByTestId(PayTestIDs.popPayBack)).toBeNull();
});

test('version 2 shows a button step with its rows and the payment-method list', () => {
  const onPress = jest.fn();
  const onSelectChange = jest.fn();
  open(
    [
      {
        type: ['button', 'Order details'],
        items: [
          { label: 'Fee', value: '0.5 USDT' },
          { label: 'Total', value: ['10.5', 'USDT'] },
        ],
        itemsIndex: 0,
        onPress,
        autoNext: true,
      },
      { type: ['password', 'Pay'] },
    ],
    { version: 2, selectList: [{ name: 'Balance' }, { name: 'Card', disabled: true }], onSelectChange },
  );
  expect(screen.getByText('Fee')).toBeOnTheScreen();
  expect(screen.getByTestId(PayTestIDs.popPayItemTick(0, 0))).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(PayTestIDs.popPayItem(0, 1)));
  expect(screen.getByTestId(PayTestIDs.popPayItemTick(0, 1))).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(PayTestIDs.popPayButton(0)));
  settle();
  // A button step has nothing typed, so its value is ''; itemsIndex is 1 because the second row
  // was tapped after starting at 0. The mock never calls `step`, so autoNext is what leads to the
  // password step.
  expect(onPress.mock.calls[0][0]).toMatchObject({ value: '', itemsIndex: 1 });
  fireEvent.press(screen.getByTestId(PayTestIDs.popPaySelectRow(1)));
  settle();
  expect(screen.getByText('Not currently supported')).toBeOnTheScreen();
  // A disabled entry can be seen and pressed but must not reach onSelectChange; the enabled one
  // then reports its entry and its index, 0.
  fireEvent.press(screen.getByTestId(PayTestIDs.popPaySelectEntry(1)));
  expect(onSelectChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(PayTestIDs.popPaySelectEntry(0)));
  expect(onSelectChange).toHaveBeenCalledWith(expect.anything(), { name: 'Balance' }, 0);
  expect(screen.getAllByText('Balance').length).toBeGreaterThan(0);
});

test('while the handler waits behind the loading overlay a further digit sends nothing; once it hides, it does', () => {
  // Shows the overlay and never answers, like a request still under way.
  const onPress = jest.fn(() => {
    Loading.show();
  });
  open([{ type: ['password', 'Pay'], onPress }]);
  typeDigits('123456');
  fireEvent.press(screen.getByTestId(PayTestIDs.popPayBoxes(0)));
  key('7');
  expect(onPress).toHaveBeenCalledTimes(1);
  // The no-reply road of the post hides the overlay and tells the sheet nothing else.
  act(() => Loading.hide());
  // The same press that was ignored a moment ago now sends again, bringing the calls from 1 to 2.
  key('7');
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('a verification step: the box comes instead of the handler', async () => {
  const onPress = jest.fn();
  // With `machine` set, the full code brings up the verification box, and the handler stays
  // uncalled at that point.
  open([{ type: ['password', 'Pay', 'USDT'], onPress, machine: true }]);
  typeDigits('123456');
  expect(screen.getByTestId(PayTestIDs.popPayMachine)).toBeOnTheScreen();
  expect(onPress).not.toHaveBeenCalled();
  // The box fetches its page under its cover; with no server here the fetch ends empty, and the cover goes.
  expect(screen.getByTestId(VerifyTestIDs.machineCover)).toBeOnTheScreen();
  // The cover goes after asynchronous work, so the test has to wait for it rather than look once.
  await waitFor(() => expect(screen.queryByTestId(VerifyTestIDs.machineCover)).not.toBeOnTheScreen());
});

test('the statics step and clean reach the open sheet and do nothing without one', () => {
  // Without a sheet `step` answers false and `clean` must simply not throw.
  expect(PopPay.step(true)).toBe(false);
  act(() => PopPay.clean());
  open([{ type: ['password', 'Pay'] }, { type: ['verify', 'Code'] }]);
  typeDigits('12');
  act(() => PopPay.clean());
  expect(dots(0)).toBe(0);
  let moved = false;
  act(() => {
    // A number is accepted here as well as true; the answer is true when a sheet took the call,
    // and the back arrow proves that the first step was left.
    moved = PopPay.step(1);
  });
  expect(moved).toBe(true);
  settle();
  expect(screen.getByTestId(PayTestIDs.popPayBack)).toBeOnTheScreen();
});
