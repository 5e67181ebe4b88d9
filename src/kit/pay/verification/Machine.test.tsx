/*
 * Runs the verification overlay end to end, with a fixture server issuing the challenge and a fake
 * web page standing in for the real one. Where a test needs a certain challenge it is set up on
 * the server first, then Machine.open is called and the test waits for the page address before
 * speaking as that page through page.send. The checks look at what reached the callback, what was
 * posted back to the page and which text is shown. Machine keeps its state in static fields, so
 * the reset hook has to restore them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeWebPage, type FakePage } from '@/core/device/webview/fake';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { MessageLog } from '@/core/overlay/MessageLog';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { Machine } from '@/kit/pay/verification/Machine';
import type { MachineCallbackOptions } from '@/kit/pay/verification/machineLogic';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  // The guard and the two overlay fields are static and outlive a test; a guard left at false
  // would make the next Machine.open return false at once.
  reset: () => {
    fakeWebPage.reset();
    Machine.isOpenStatus = true;
    Machine.overlayId = null;
    Machine.overlayView = null;
  },
});

async function setup(type: 'ic' | 'nvc', version: 1 | 2): Promise<void> {
  GOD.fn.api.mergeApiUrl({ machine_setup: '/api/api.php?action=machine_setup' });
  await Http.post('@machine_setup', { robot_type: type, robot_version: version });
}

/** Opens the overlay and waits for the page that the view fetched on its own (the second address). */
async function openMachine(callback: (result: MachineCallbackOptions) => void): Promise<FakePage> {
  // The return value is caught in an outer variable because act does not pass it on; undefined
  // means the opening went ahead, false that it was refused.
  let answer: unknown;
  act(() => {
    answer = Machine.open(callback);
  });
  expect(answer).toBeUndefined();
  return waitFor(() => {
    const page = fakeWebPage.page();
    // Throwing makes waitFor try again. Two pages are needed because Machine.open fetches one
    // record and the mounted view, started with autoStart, fetches its own; a test that took the
    // first page would hold an address about to be replaced.
    if (!page || fakeWebPage.pages.length < 2) throw new Error('no page yet');
    return page;
  });
}

function pageMessage(type: string, data: Record<string, unknown>): string {
  return JSON.stringify({ type, data });
}

test('the page address carries the server pairs as sent, the view fields and a time', async () => {
  await setup('ic', 1);
  const page = await openMachine(jest.fn());
  // The encoded "a%26b%3Dc" must survive untouched, the view's own fields follow the server's
  // pairs, and the 13-digit time comes last.
  expect(page.props.url).toMatch(
    new RegExp(
      `^${fixture().url}/pages/machine\\?session=[0-9a-f]+&scene=a%26b%3Dc&type=ic&dark=1&padding=50&t=\\d{13}$`,
    ),
  );
  const sent = await fixture().requests('machine_init');
  // One request comes from Machine.open and one from the view's own start.
  expect(sent).toHaveLength(2);
  expect(Object.fromEntries(sent[0].fields)).toMatchObject({ device_id: GOD.device, device_ip: '' });
});

test('a solved ic page hands the five fields over on the button; another origin is not heard', async () => {
  await setup('ic', 1);
  const callback = jest.fn();
  const page = await openMachine(callback);
  const answer = { token: 'T1', sig: 'S1', sessionId: 'I1', data: 'D1' };

  act(() => page.send(pageMessage('init', { width: 300, height: 100 })));
  // A page 100 high gives 200 with the box's own 100 added, which is below the panel's minimum, so
  // the height is 244.
  expect(screen.getByTestId(VerifyTestIDs.machineView)).toHaveStyle({ height: 244 });

  // A frame of another site, or the page after it navigated away, cannot speak for the service.
  act(() => page.send(pageMessage('success', answer), 'https://evil.test'));
  fireEvent.press(screen.getByTestId(VerifyTestIDs.machineButton));
  expect(callback).not.toHaveBeenCalled();
  expect(MessageLog.shown.at(-1)?.text).toBe('system.machine.t8');

  // Navigating moves the page's current address while the url prop stays, so the same answer now
  // comes from a foreign host and is dropped.
  expect(page.navigate('https://evil.test/elsewhere')).toBe(true);
  act(() => page.send(pageMessage('success', answer)));
  fireEvent.press(screen.getByTestId(VerifyTestIDs.machineButton));
  expect(callback).not.toHaveBeenCalled();

  // Back on the address the server named, the identical message counts, which shows that the
  // sender alone made the difference.
  page.current = page.props.url;
  act(() => page.send(pageMessage('success', answer)));
  fireEvent.press(screen.getByTestId(VerifyTestIDs.machineButton));
  // The page's "data" arrives as SafeToken, and machine_type is taken from the page record, not
  // from the message.
  expect(callback).toHaveBeenCalledWith({
    SessionId: 'I1',
    Token: 'T1',
    Sig: 'S1',
    machine_type: 'ic',
    SafeToken: 'D1',
  });
  expect(page.posted).toEqual([]);
});

test('an ic result without its signature fails with the retry line and hands nothing over', async () => {
  await setup('ic', 1);
  const callback = jest.fn();
  const page = await openMachine(callback);
  // The message itself is accepted and arms the button; the missing sig and sessionId come to
  // light only on the press, when no result can be built.
  act(() => page.send(pageMessage('success', { token: 'T1' })));
  fireEvent.press(screen.getByTestId(VerifyTestIDs.machineButton));
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByTestId(VerifyTestIDs.machineError)).toHaveTextContent(GOD.fn.lang('system.machine.t4'));
});

test('a version 2 nvc page is answered "nvc-success" and handed over at once; a reset with 400 lets it continue', async () => {
  await setup('nvc', 2);
  const callback = jest.fn();
  const page = await openMachine(callback);
  expect(screen.queryByTestId(VerifyTestIDs.machineButton)).toBeNull();

  act(() => page.send(pageMessage('success', { token: 'T2' })));
  // The page gets this reply to "success" and then asks for the hand-over with "getVerifyResult",
  // which needs no button.
  expect(page.posted.map((one) => one.text)).toEqual(['{"action":"nvc-success"}']);
  act(() => page.send(pageMessage('getVerifyResult', { token: 'T2' })));
  await waitFor(() => expect(callback).toHaveBeenCalledWith(expect.objectContaining({ Token: 'T2' })));

  const shown = page.props.url;
  // The number 400 on an nvc page keeps the loaded page and its address; the page is only told to
  // go on.
  act(() => Machine.reset({ msg: 'Try once more', data: 400 }));
  expect(page.posted.map((one) => one.text)).toContain('{"action":"continue"}');
  expect(fakeWebPage.page()?.props.url).toBe(shown);
  expect(screen.getByTestId(VerifyTestIDs.machineError)).toHaveTextContent('Try once more');

  // A text "400" is no such reason: the page is loaded anew with a fresh time.
  act(() => Machine.reset({ msg: '', data: '400' }));
  await waitFor(() => expect(fakeWebPage.page()?.props.url).not.toBe(shown));
  expect(fakeWebPage.page()?.props.url.match(/[?&]t=/g)).toHaveLength(1);
  expect(screen.getByTestId(VerifyTestIDs.machineError)).toHaveTextContent('Try once more');
});

test('a second open while the first is fetching is refused; closing goes through the overlay', async () => {
  await setup('ic', 1);
  let second: unknown;
  // Both calls sit in one act, so the second runs before the first has its record: the guard is
  // set synchronously, ahead of the fetch.
  act(() => {
    Machine.open(jest.fn());
    second = Machine.open(jest.fn());
  });
  expect(second).toBe(false);
  await waitFor(() => expect(screen.getByTestId(VerifyTestIDs.machineView)).toBeTruthy());
  const handle = Machine.overlayView;
  expect(handle).not.toBeNull();
  // The fallback object only satisfies the type, since the line above has already ruled out null.
  const closing = jest.spyOn(handle ?? { close: () => undefined }, 'close');
  act(() => Machine.close());
  expect(closing).toHaveBeenCalled();
  expect(Machine.isOpenStatus).toBe(true);
});

test('a refused or empty page record opens nothing and says so', async () => {
  // With status 500 getData answers with the empty record, so open shows the error text and lifts
  // its guard without mounting a view.
  await fixture().setFault('machine_init', { status: 500 });
  act(() => {
    Machine.open(jest.fn());
  });
  await waitFor(() => expect(MessageLog.shown.at(-1)?.text).toBe('system.machine.t4'));
  expect(screen.queryByTestId(VerifyTestIDs.machineView)).toBeNull();
  expect(Machine.isOpenStatus).toBe(true);
  // With nothing open, reset and refresh change nothing.
  expect(() => (Machine.reset('x'), Machine.refresh())).not.toThrow();
});

test('the server refuses fields that do not belong to the challenge it issued', async () => {
  await setup('ic', 1);
  GOD.fn.api.mergeApiUrl({ machine_demo_check: '/api/api.php?action=machine_demo_check' });
  const callback = jest.fn();
  const page = await openMachine(callback);
  const session = /session=([0-9a-f]+)/.exec(page.props.url)?.[1] ?? '';
  expect(session).not.toBe('');
  // The session is the one from the page's own address, while Token and Sig are made up.
  const check = await Http.post('@machine_demo_check', {
    SessionId: session,
    Token: 'wrong',
    Sig: 'wrong',
    machine_type: 'ic',
  });
  expect(check.data.code).not.toBe(5000);
});
