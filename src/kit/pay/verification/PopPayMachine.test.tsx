/*
 * Follows one payment through the sheet: the password is typed, the challenge appears, the fake
 * page solves it and the step handler receives password and result together. The handler's reset
 * must then load the challenge anew, and cancelling must take the box away. Server and timers are
 * real, so page changes are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeWebPage, type FakePage } from '@/core/device/webview/fake';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

withFixtureServer();
// The comma expression runs both resets: the fake pages and the sheet's own state, which would
// otherwise carry over.
withOverlayHost({ resetCore: false, fakeTimers: false, reset: () => (fakeWebPage.reset(), PopPay.reset()) });

const typeDigits = (digits: string) =>
  [...digits].forEach((digit) =>
    fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit))),
  );

/**
 * Waits for the challenge page, then plays its part: first the size report, then a complete ic
 * answer. The answer must carry token, sig and sessionId, or the confirm button would hand nothing
 * over.
 */
async function solvedPage(): Promise<FakePage> {
  const page = await waitFor(() => {
    const shown = fakeWebPage.page();
    if (!shown) throw new Error('no page yet');
    return shown;
  });
  act(() => {
    page.send(JSON.stringify({ type: 'init', data: { width: 300, height: 180 } }));
    page.send(JSON.stringify({ type: 'success', data: { token: 'T', sig: 'S', sessionId: 'I', data: 'D' } }));
  });
  return page;
}

test('the payment sheet shows the challenge and hands its result to the step handler as token', async () => {
  GOD.fn.api.mergeApiUrl({ machine_setup: '/api/api.php?action=machine_setup' });
  await Http.post('@machine_setup', { robot_type: 'ic', robot_version: 1 });
  const onPress = jest.fn<void, [PopPayStepEvent]>();
  act(() => {
    PopPay.open([{ type: ['password', 'Pay', 'USDT'], onPress, machine: true }]);
  });
  // The sixth digit completes the password; the next line expects the challenge in place of an
  // immediate call to onPress.
  typeDigits('123456');
  expect(screen.getByTestId(PayTestIDs.popPayMachine)).toBeOnTheScreen();
  await solvedPage();

  fireEvent.press(screen.getByTestId(PayTestIDs.popPayMachineConfirm));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress.mock.calls[0][0]).toMatchObject({
    value: '123456',
    token: { SessionId: 'I', Token: 'T', Sig: 'S', machine_type: 'ic', SafeToken: 'D' },
  });

  // The handler's refusal reaches the box, which loads the page anew.
  const shown = fakeWebPage.page()?.props.url;
  // A plain text is not the nvc "continue" case, so the box reloads the same page with a fresh
  // time, and the changed address proves it.
  act(() => onPress.mock.calls[0][0].that.reset('Expired'));
  await waitFor(() => expect(fakeWebPage.page()?.props.url).not.toBe(shown));

  fireEvent.press(screen.getByTestId(PayTestIDs.popPayMachineCancel));
  expect(screen.queryByTestId(PayTestIDs.popPayMachine)).not.toBeOnTheScreen();
  // The sheet springs back to its password page on the real clock: unmounted before its next frame.
  screen.unmount();
});
