/*
 * Tests the payment sheet's flows against a fixture server, from one posted step up to a password
 * followed by an e-mailed code. A test sets the server's answer for an action, opens the sheet,
 * presses keypad digits and waits for the effect; the sixth digit sends the step without a further
 * button. What was sent is read back from the server, and what the user was told from the toast
 * log. The single-step tests need no sheet and pass a handle of mocks, which shows how the step
 * was answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiReply } from '@/core/http/requestTypes';
import { Loading } from '@/core/overlay/Loading';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { ANY_ACTION } from '../../../server/faults';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayHandle, PopPayStepEvent } from '@/kit/pay/popPayModel';
import {
  openPasswordThenCode,
  OwnSheet,
  passwordStep,
  payBehindPassword,
  postSheetStep,
  stepType,
  type PasswordPayment,
  type SheetStepOptions,
} from '@/kit/pay/paySheets';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// The password warning is compared as English text further down, so the language is fixed before
// the first test.
beforeAll(async () => {
  await engine.changeLanguage('en');
});
// The replies come over real HTTP, so the sheet's springs and fades run on the real clock: a test that has
// seen what it wanted unmounts before their next frame. A call to the server while they run lets their
// frames land outside act: a second try's answer is set before the sheet opens, as the fault for any
// action, which the server takes once the action's own fault is used.
withOverlayHost({ resetCore: false, fakeTimers: false, reset: () => PopPay.reset() });

/**
 * A new set of mocks on each call, so that the recorded calls belong to one step alone.
 */
function stepHandle(): PopPayHandle {
  return {
    error: jest.fn(),
    clean: jest.fn(),
    step: jest.fn(),
    setTypeArgs: jest.fn(),
    getTypeArgs: jest.fn(),
    reset: jest.fn(),
    store: jest.fn(),
  };
}

/**
 * Each digit is a press event of its own, so the sheet has taken one in before the next arrives.
 */
const pressDigits = (digits: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));
  }
};
/**
 * A masked box holds a dot only once it is filled, so the boxes where one is found give the number
 * of digits entered. A page that shows its digits openly counts 0 here, however many were typed.
 */
const dots = (step: number) =>
  Array.from({ length: 6 }, (_, box) => screen.queryByTestId(PayTestIDs.popPayDot(step, box))).filter(Boolean)
    .length;
const errorLine = (step: number) => screen.getByTestId(PayTestIDs.popPayError(step));
/**
 * The bodies the server received for an action, as plain objects. The name goes without the "@"
 * that the screens put before it.
 */
const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));
const shownOfType = (type: string) =>
  Toast.shown.filter((shown) => shown.type === type).map(({ text }) => text);

describe('one step of the payment sheet', () => {
  // The last two columns are the arguments expected at `error` and `clean`. A kept refusal calls
  // `error` with the message, a new try calls `clean` with true and the message, and a quiet one
  // calls neither, though the toast appears in every row.
  test.each<[string, number, SheetStepOptions, unknown[][], unknown[][]]>([
    ['a refusal keeps the digits', 5001, {}, [['busy']], []],
    ['a refusal for a new try empties them', 5001, { refusal: 'clean' }, [], [[true, 'busy']]],
    ['a quiet refusal keeps the digits and leaves the step without it', 5001, { refusal: 'quiet' }, [], []],
    ['5000 where another code is success is a refusal', 5000, { successCode: 9999 }, [['busy']], []],
  ])('%s; the message shows as an error', async (_case, code, options, errors, cleans) => {
    await fixture().setFault('find_check', { code, msg: 'busy' });
    const that = stepHandle();
    const onSuccess = jest.fn();
    // Awaiting `act` waits for the whole round trip, so the reply has been handled when the mocks
    // are read.
    await act(() => postSheetStep('@find_check', {}, that, onSuccess, options));
    expect(jest.mocked(that.error).mock.calls).toEqual(errors);
    expect(jest.mocked(that.clean).mock.calls).toEqual(cleans);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(Toast.shown.at(-1)).toMatchObject({ text: 'busy', type: 'error' });
    expect(Loading.state.visible).toBe(false);
  });

  test('the success code reaches the screen; no reply leaves the step untouched', async () => {
    const onSuccess = jest.fn();
    await fixture().setFault('find_check', { code: 9999, msg: 'reset' });
    await act(() => postSheetStep('@find_check', {}, stepHandle(), onSuccess, { successCode: 9999 }));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ code: 9999, msg: 'reset' }));

    // An HTTP failure is neither success nor refusal: no handle method may run, and the success
    // count stays at the one call from the first half.
    await fixture().setFault('find_check', { status: 500 });
    const that = stepHandle();
    await act(() => postSheetStep('@find_check', {}, that, onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    for (const call of [that.error, that.clean, that.step]) expect(call).not.toHaveBeenCalled();
    expect(Loading.state.visible).toBe(false);
  });
});

// The step is a list read by position, so a slot left out must still hold "" to keep the later
// ones in place: the money stays at index 3, the suffix at 5 and the button at 6.
test('a step is built from its named slots, every slot left out empty', () => {
  expect(stepType('password', { title: 'Pay', money: '25', suffix: ' USD' })).toEqual([
    'password',
    'Pay',
    '',
    '25',
    '',
    ' USD',
    '',
  ]);
  expect(stepType('button', { button: 'Login.t_22' })).toEqual(['button', '', '', '', '', '', 'Login.t_22']);
});

test.each([
  ['with the screen’s warning', 'lang.Vote2.t_1', ['Please enter payment password']],
  ['quietly without one', undefined, []],
])('a password of another length than six goes nowhere: %s', (_case, shortPassword, warnings) => {
  const onDigits = jest.fn();
  const step = passwordStep(onDigits, { shortPassword });
  const event = (value: string): PopPayStepEvent => ({
    step: 0,
    value,
    data: [value],
    select: -1,
    that: stepHandle(),
    token: {},
    store: {},
    itemsIndex: false,
    itemsValue: {},
  });
  // Five digits may raise a warning toast, which changes what is rendered, hence the `act`.
  act(() => {
    step.onPress?.(event('12345'));
  });
  expect(onDigits).not.toHaveBeenCalled();
  expect(shownOfType('warning').map(String)).toEqual(warnings);
  // The same step then accepts six digits, which also proves that `onPress` exists: the optional
  // call above would pass silently without it.
  step.onPress?.(event('123456'));
  expect(onDigits).toHaveBeenCalledWith(expect.objectContaining({ value: '123456' }));
});

describe('a payment behind the password, as the screens walk it', () => {
  const ACTION = 'fast_change_run';
  // Opens the sheet with a plain exchange payment and returns the `onDone` mock. The options are
  // spread last, so a case can replace any of these settings.
  const open = (options: Partial<PasswordPayment<Record<string, string>>> = {}) => {
    const onDone = jest.fn();
    act(() =>
      payBehindPassword({
        card: { name: 'Exchange', money: '25', suffix: ' USDT' },
        action: `@${ACTION}`,
        // Called with the digits entered, so the body the server receives shows which password was
        // really sent.
        fields: (password) => ({ trade_password: password, money: '25' }),
        refusal: 'keep',
        onDone,
        ...options,
      }),
    );
    return onDone;
  };

  // The number is how many dots remain after the refusal: all 6 when the digits are kept, 0 when
  // they are emptied.
  test.each<[string, Partial<PasswordPayment<Record<string, string>>>, number]>([
    ['kept for a correction', { refusal: 'keep' }, 6],
    ['emptied for a new try', { refusal: 'clean' }, 0],
  ])(
    'a refusal keeps the sheet open with its message on the step, the digits %s',
    async (_case, options, left) => {
      await fixture().setFault(ACTION, { code: 5001, msg: 'Wrong payment password' });
      const onDone = open(options);
      expect(screen.getByTestId(PayTestIDs.popPayName(0))).toHaveTextContent('Exchange');
      pressDigits('123456');
      // The reply arrives over the network, so the message on the step is awaited first; the
      // checks after it then read the sheet as the refusal left it.
      await waitFor(() => expect(errorLine(0)).toHaveTextContent('Wrong payment password'));
      expect(dots(0)).toBe(left);
      expect(PopPay.isOpen).toBe(true);
      expect(shownOfType('error')).toEqual(['Wrong payment password']);
      expect(onDone).not.toHaveBeenCalled();
      screen.unmount();
    },
  );

  test.each<[string, Partial<PasswordPayment<Record<string, string>>>, string[]]>([
    ['with its message', {}, ['Exchanged']],
    ['without, where the screen shows none', { successMessage: false }, []],
    ['on a sheet of the screen’s own', { sheet: new OwnSheet() }, ['Exchanged']],
  ])(
    'success closes the sheet and hands over the reply and the body sent, %s',
    async (_case, options, told) => {
      await fixture().setFault(ACTION, { code: 5000, msg: 'Exchanged' });
      const onDone = open(options);
      pressDigits('123456');
      await waitFor(() => expect(onDone).toHaveBeenCalled());
      expect(PopPay.isOpen).toBe(false);
      // The second argument is the body as `fields` built it, so a screen can use what was sent
      // without keeping its own copy.
      expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ code: 5000, msg: 'Exchanged' }), {
        trade_password: '123456',
        money: '25',
      });
      expect(shownOfType('success')).toEqual(told);
      expect(Loading.state.visible).toBe(false);
      screen.unmount();
    },
  );

  test('a reply that comes after the sheet was closed leaves the sheet opened since as it is', async () => {
    // The delay leaves time to close this sheet and open another before the reply arrives.
    await fixture().setFault(ACTION, { code: 5000, msg: 'Exchanged', delayMs: 300 });
    const onDone = open();
    pressDigits('123456');
    // Closing must wait until the server has the request; otherwise the test would not show a
    // reply that outlives its sheet.
    await waitFor(async () => expect(await sent(ACTION)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(PayTestIDs.popPayClose));
    expect(PopPay.isOpen).toBe(false);
    act(() => {
      PopPay.open([{ type: stepType('password', { title: 'Another payment' }) }]);
    });
    // The payment went through, so `onDone` still runs although its sheet is gone; what must not
    // happen is that it closes the newer one.
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(PopPay.isOpen).toBe(true);
    expect(screen.getByTestId(PayTestIDs.popPayTitle(0))).toHaveTextContent('Another payment');
    screen.unmount();
  });

  test('a lost reply leaves the sheet as it was and gives the keypad back: the next key sends again', async () => {
    await fixture().setFault(ACTION, { status: 500 });
    await fixture().setFault(ANY_ACTION, { code: 5000, msg: 'Exchanged' });
    const onDone = open();
    pressDigits('123456');
    await waitFor(async () => expect(await sent(ACTION)).toHaveLength(1));
    // The loading cover goes away when the failed call is over, and only then can the next key
    // count as a new try.
    await waitFor(() => expect(Loading.state.visible).toBe(false));
    expect(PopPay.isOpen).toBe(true);
    expect(errorLine(0)).toHaveTextContent('');
    expect(dots(0)).toBe(6);

    // All six boxes are full, so the 0 is not added, but the key still reports the unchanged
    // digits. That sends 123456 a second time, as the two recorded bodies show.
    pressDigits('0');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    screen.unmount();
    expect((await sent(ACTION)).map(({ trade_password }) => trade_password)).toEqual(['123456', '123456']);
  });
});

describe('the password and then the e-mailed code', () => {
  // Opens the two-step flow. With `asked` left out the code page follows the password; a function
  // returning false ends the flow at the first reply.
  const open = (asked?: (first: ApiReply) => boolean, successMessage?: boolean) => {
    const onDone = jest.fn();
    act(() =>
      openPasswordThenCode({
        password: { card: { name: 'Add an address' }, action: '@output', fields: () => ({}), successMessage },
        code: {
          title: 'Code',
          action: '@output_check',
          // Puts the first reply's message into the second body, which lets a test see that this
          // reply is handed on to the code step.
          fields: (code, _token, first) => ({ RandCard: code, number: first.msg }),
          asked,
        },
        onDone,
      }),
    );
    return onDone;
  };

  test('the code page shows the first reply’s message; a refused code keeps its digits and its message', async () => {
    // Three answers are queued: the password passes, the first code is refused, and the second try
    // falls to the answer for any action.
    await fixture().setFault('output', { code: 5000, msg: 'Code sent to a***@b.c' });
    await fixture().setFault('output_check', { code: 5001, msg: 'Verification code error' });
    await fixture().setFault(ANY_ACTION, { code: 5000, msg: 'Address added' });
    const onDone = open();
    pressDigits('123456');
    await waitFor(() =>
      expect(screen.getByTestId(PayTestIDs.popPayName(1))).toHaveTextContent('Code sent to a***@b.c'),
    );
    pressDigits('111111');
    await waitFor(() => expect(errorLine(1)).toHaveTextContent('Verification code error'));
    // The code page shows its digits openly, so no dots are found even though the row is full; the
    // 1 in the last box proves that the digits were kept.
    expect(dots(1)).toBe(0);
    expect(screen.getByTestId(PayTestIDs.popPayBox(1, 5))).toHaveTextContent('1');

    // The row is full, so the 2 is dropped and the old code is sent again: the last body still
    // holds 111111.
    pressDigits('2');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(PopPay.isOpen).toBe(false);
    const [reply, first] = onDone.mock.calls[0];
    expect([reply.msg, first.msg]).toEqual(['Address added', 'Code sent to a***@b.c']);
    // The first reply's message stood on the code page and was not toasted, because
    // `successMessage` was left out for the password step.
    expect(shownOfType('success')).toEqual(['Address added']);
    screen.unmount();
    expect((await sent('output_check')).at(-1)).toMatchObject({
      RandCard: '111111',
      number: 'Code sent to a***@b.c',
    });
  });

  test.each([
    ['the code is asked', undefined],
    ['the sheet closes there', () => false],
  ])(
    'the first reply’s message shows as a success where the screen asks for it: %s',
    async (_case, asked) => {
      await fixture().setFault('output', { code: 5000, msg: 'Card saved' });
      const onDone = open(asked, true);
      pressDigits('123456');
      await waitFor(() => expect(shownOfType('success')).toEqual(['Card saved']));
      // Without `asked` the sheet stays open for the code and nothing is done yet; with false it
      // closes and `onDone` runs once.
      expect(PopPay.isOpen).toBe(asked === undefined);
      expect(onDone).toHaveBeenCalledTimes(asked === undefined ? 0 : 1);
      screen.unmount();
    },
  );

  test('a first reply that asks no code closes the sheet there', async () => {
    await fixture().setFault('output', { code: 5000, msg: 'Added' });
    const onDone = open(() => false);
    pressDigits('123456');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(PopPay.isOpen).toBe(false);
    const [reply, first] = onDone.mock.calls[0];
    // With no code step one reply serves as both the last and the first, so the two arguments are
    // the same object.
    expect(reply).toBe(first);
    screen.unmount();
    expect(await sent('output_check')).toEqual([]);
  });
});

test('a screen closes its own sheet and leaves one that another opened since', () => {
  const mine = new OwnSheet();
  act(() => mine.open([{ type: ['password', 'Mine'] }]));
  expect(PopPay.isOpen).toBe(true);
  act(() => mine.close());
  expect(PopPay.isOpen).toBe(false);

  act(() => {
    PopPay.open([{ type: ['password', 'Theirs'] }]);
  });
  // The sheet on the screen is no longer the one `mine` opened, so this call must do nothing,
  // although both go through the same `PopPay`.
  act(() => mine.close());
  expect(PopPay.isOpen).toBe(true);
});
