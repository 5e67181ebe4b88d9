/*
 * Drives the e-mail code sheet on an overlay host as a user would: open, type, press, close.
 * Opening and closing from code run inside act, and settle then lets the overlay finish, so that
 * checks on a vanished sheet or on onClose see the end state. The isOpen flag is different: it is
 * already false right after Cancel, before settling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { inputTestIDs } from '@/kit/base/layout/baseTestIDs';
import { CheckVerify } from '@/kit/pay/CheckVerify';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// The tests find elements by their English texts, so the language is set before any sheet opens.
beforeAll(async () => {
  await engine.changeLanguage('en');
});

withOverlayHost({ reset: () => CheckVerify.reset() });

/**
 * Gives back the answer of CheckVerify.open; it leaves through a variable because act does not
 * return it directly.
 */
function open(...args: Parameters<typeof CheckVerify.open>): number | false {
  let key: number | false = false;
  act(() => {
    key = CheckVerify.open(...args);
  });
  settle();
  return key;
}

const field = () => screen.getByPlaceholderText('E-mail verification code');
const confirm = () => fireEvent.press(screen.getByTestId(PayTestIDs.checkVerifyConfirm));

test('the typed code is handed over on each confirm; the sheet stays open', () => {
  const onCode = jest.fn();
  expect(typeof open(onCode, { email: 'kim@mail.test' })).toBe('number');
  // A second open is refused while the sheet is up, and the address of the first one stays on
  // screen.
  expect(open(onCode)).toBe(false);
  expect(screen.getByText('The verification code has been sent, please check it')).toBeOnTheScreen();
  expect(screen.getByText('kim@mail.test')).toBeOnTheScreen();
  confirm();
  expect(onCode).not.toHaveBeenCalled();
  fireEvent.changeText(field(), '7');
  confirm();
  // Twenty digits pass uncut, and the two presses that follow make two calls with the same code.
  fireEvent.changeText(field(), '12345678901234567890');
  confirm();
  confirm();
  expect(onCode.mock.calls).toEqual([['7'], ['12345678901234567890'], ['12345678901234567890']]);
  expect(CheckVerify.isOpen).toBe(true);
  expect(screen.getByTestId(PayTestIDs.checkVerify)).toBeOnTheScreen();
});

test('a field emptied by its clear button makes the confirm button inactive again', () => {
  const onCode = jest.fn();
  open(onCode);
  fireEvent.changeText(field(), '123');
  // The clear button has to report the emptied text through getValue, or the old code would still
  // be sent.
  fireEvent.press(screen.getByTestId(inputTestIDs.clear(PayTestIDs.checkVerifyInput)));
  confirm();
  expect(onCode).not.toHaveBeenCalled();
});

test('the back key keeps the sheet; Cancel closes it without a call, and it opens afresh', () => {
  const onCode = jest.fn();
  open(onCode);
  fireEvent.changeText(field(), '42');
  pressBack();
  settle();
  expect(screen.getByTestId(PayTestIDs.checkVerify)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(PayTestIDs.checkVerifyCancel));
  expect(CheckVerify.isOpen).toBe(false);
  settle();
  expect(screen.queryByTestId(PayTestIDs.checkVerify)).toBeNull();
  expect(onCode).not.toHaveBeenCalled();
  open(onCode);
  // Reopening mounts a new view, so the typed "42" is gone.
  expect(field().props.value ?? '').toBe('');
});

test('close while nothing is shown leaves the flag false', () => {
  act(() => CheckVerify.close());
  expect(CheckVerify.isOpen).toBe(false);
});

test('onClose runs once the sheet has gone, by its cancel or by a close from the caller', () => {
  const onClose = jest.fn();
  open(jest.fn(), { onClose });
  fireEvent.press(screen.getByTestId(PayTestIDs.checkVerifyCancel));
  settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  open(jest.fn(), { onClose });
  act(() => CheckVerify.close());
  settle();
  expect(onClose).toHaveBeenCalledTimes(2);
});
