/*
 * Drives three payment pop-ups through their `open` calls and the rendered screen: a confirmation
 * that leads to a password prompt, a hosted payment page and a QR code card. The web page and the
 * media layer are fakes, so a test plays the page's part itself by sending messages, navigating or
 * failing the load, and sets a capture's answer before it is needed. The pop-ups and fakes are
 * shared by the tests, so the host's reset hook puts them back; a pop-up left open would refuse
 * the next `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fakeMedia } from '@/core/device/media/fake';
import { fakeWebPage } from '@/core/device/webview/fake';
import { GOD } from '@/core/GOD';
import { MessageLog } from '@/core/overlay/MessageLog';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { PayCheck, payCheckListHeight } from '@/kit/pay/PayCheck';
import { PopH5Pay } from '@/kit/pay/PopH5Pay';
import { PopQrCodePay } from '@/kit/pay/PopQrCodePay';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

// Jest hoists this call above the imports, so the pop-ups already receive the test icons when they
// load.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

withOverlayHost({
  reset: () => {
    fakeWebPage.reset();
    fakeMedia.reset();
    for (const pop of [PayCheck, PopH5Pay, PopQrCodePay, Prompt]) pop.reset();
  },
});

/**
 * Moves the fake clock on by a second inside `act`, so that what the timers change is rendered
 * before the next check.
 */
function settle(): void {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

describe('PayCheck', () => {
  test('lists the rows and asks for a masked password whose text goes to the callback', () => {
    const callback = jest.fn(() => false);
    act(() => {
      PayCheck.open(
        callback,
        [
          { label: 'Fee', value: '0.5 USDT' },
          { label: 'To', value: ['0xabc'] },
          { value: ['100', 'about 100 USD'] },
        ],
        { amount: '100.00' },
      );
    });
    // While the confirmation is open a second call is refused with false, and the first call's
    // amount and rows stay on the screen.
    expect(PayCheck.open(jest.fn())).toBe(false);
    expect(screen.getByTestId(VerifyTestIDs.payCheckAmount)).toHaveTextContent('100.00');
    expect(screen.getByTestId(VerifyTestIDs.payCheckRow(0))).toHaveTextContent('Fee0.5 USDT');
    expect(screen.getByTestId(VerifyTestIDs.payCheckRow(1))).toHaveTextContent('To0xabc');
    expect(screen.getByTestId(VerifyTestIDs.payCheckRow(2))).toHaveTextContent('100about 100 USD');

    // The button swaps the sheet for the prompt; the clock runs before the checks so that both the
    // leaving and the opening are over.
    fireEvent.press(screen.getByTestId(VerifyTestIDs.payCheckButton));
    settle();
    expect(screen.queryByTestId(VerifyTestIDs.payCheck)).toBeNull();
    const field = screen.getByTestId(DialogTestIDs.promptInput);
    expect(field).toHaveProp('secureTextEntry', true);
    fireEvent.changeText(field, '246810');
    fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)));
    expect(callback).toHaveBeenCalledWith('246810');
    // The callback answered false: the prompt stays with the text.
    expect(screen.getByTestId(DialogTestIDs.prompt)).toBeOnTheScreen();
  });

  test('onPress replaces the prompt; false hides the amount; rows that are no list show none', () => {
    const onPress = jest.fn();
    const callback = jest.fn();
    act(() => {
      // The string "rows" has a length and could be walked letter by letter, so it shows that a
      // real list is required.
      PayCheck.open(callback, 'rows', { amount: false, onPress });
    });
    expect(screen.queryByTestId(VerifyTestIDs.payCheckAmount)).toBeNull();
    expect(screen.queryByTestId(VerifyTestIDs.payCheckRow(0))).toBeNull();
    fireEvent.press(screen.getByTestId(VerifyTestIDs.payCheckButton));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(DialogTestIDs.prompt)).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  // 266.8 is 0.4 of 667, reached with six rows but not with three. On a 400 high window that share
  // would be 160, and the list still gets 230; on a 1000 high one it would be 400, and the list
  // stops at 350.
  test.each([
    [0, 667, 230],
    [3, 667, 230],
    [6, 667, 266.8],
    [20, 667, 266.8],
    [20, 1000, 350],
    [20, 400, 230],
  ])('%i rows on a window %i high make a list %d high', (rows, height, expected) => {
    expect(payCheckListHeight(rows, height)).toBeCloseTo(expected);
  });
});

describe('PopH5Pay', () => {
  const HOST = 'https://pay.example.com/checkout?order=7';

  test('hands on JSON messages of the payment origin only, with that origin', () => {
    const callback = jest.fn();
    act(() => {
      PopH5Pay.open(HOST, callback, { title: 'Pay' });
    });
    expect(PopH5Pay.open(HOST, jest.fn())).toBe(false);
    const page = fakeWebPage.page();
    if (!page) throw new Error('no page');
    expect(page.props.url).toBe(HOST);

    // Any valid JSON is handed on, even a list or null. The text that does not parse and the
    // message from another origin are dropped, so five sends make three calls.
    act(() => {
      page.send('{"status":"paid"}');
      page.send('[1,2]');
      page.send('null');
      page.send('not json');
      page.send('{"status":"paid"}', 'https://evil.test');
    });
    expect(callback.mock.calls).toEqual([
      [{ status: 'paid' }, { origin: 'https://pay.example.com' }],
      [[1, 2], { origin: 'https://pay.example.com' }],
      [null, { origin: 'https://pay.example.com' }],
    ]);

    // After a redirect elsewhere the page no longer speaks for the payment.
    expect(page.navigate('https://elsewhere.test/')).toBe(true);
    act(() => page.send('{"status":"paid"}'));
    // The redirect itself is let through; its message is what gets dropped, so the count stays at
    // three.
    expect(callback).toHaveBeenCalledTimes(3);
  });

  test('a failed load warns and hands {}; the header button hands {}; neither closes the page', () => {
    const callback = jest.fn();
    act(() => {
      PopH5Pay.open(HOST, callback);
    });
    act(() => fakeWebPage.page()?.fail());
    expect(MessageLog.shown.at(-1)?.text).toBe('system.payer.t_6');
    fireEvent.press(screen.getByTestId(VerifyTestIDs.h5PayClose));
    // The empty origin tells these two calls from a message of the page, which carries the payment
    // origin.
    expect(callback.mock.calls).toEqual([
      [{}, { origin: '' }],
      [{}, { origin: '' }],
    ]);
    // The clock runs first so that a delayed close would show up as well.
    settle();
    expect(screen.getByTestId(VerifyTestIDs.h5Pay)).toBeOnTheScreen();
  });

  test('app links are handed to the system and other addresses never load', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => {
      PopH5Pay.open(HOST, jest.fn());
    });
    const page = fakeWebPage.page();
    // Both addresses are answered with false, which keeps them out of the page; the `openURL`
    // checks below tell which of them went to the system.
    expect(page?.navigate('weixin://wap/pay?prepay=1')).toBe(false);
    expect(page?.navigate('javascript:alert(1)')).toBe(false);
    // The returned promise makes Jest wait, and the checks run a microtask later, which leaves
    // room for a hand-over that is not immediate.
    return Promise.resolve().then(() => {
      expect(openURL).toHaveBeenCalledWith('weixin://wap/pay?prepay=1');
      expect(openURL).not.toHaveBeenCalledWith('javascript:alert(1)');
    });
  });

  test('an empty address shows no page; close runs its function after the page is told', () => {
    const after = jest.fn();
    const closed = jest.fn();
    act(() => {
      PopH5Pay.open('', jest.fn(), { close: closed });
    });
    expect(fakeWebPage.page()).toBeUndefined();
    // The function given to `close` is expected as soon as the call returns, the `close` option of
    // the opening once the clock has run.
    act(() => PopH5Pay.close(after));
    expect(after).toHaveBeenCalled();
    settle();
    expect(closed).toHaveBeenCalled();
  });
});

describe('PopQrCodePay', () => {
  test('the apps stand in the fixed order, open with the code encoded, and a failure stays silent', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    act(() => {
      PopQrCodePay.open({
        code: 'PAY&1#2',
        order: 'A1',
        amount: '12.50',
        allow: ['upwallet', 'alipay', 'weixin', 'x'],
      });
    });
    expect(PopQrCodePay.open({})).toBe(false);
    // `allow` only chooses which apps appear: its own order is ignored, and the unknown "x" adds
    // nothing.
    const ids = screen.getAllByTestId(/^qr-pay-app-/).map((node) => node.props.testID);
    expect(ids).toEqual(['qr-pay-app-weixin', 'qr-pay-app-alipay', 'qr-pay-app-upwallet']);
    expect(screen.getByTestId(VerifyTestIDs.qrPayCard)).toHaveTextContent(/订单号: A1.*￥12\.50/);
    const before = MessageLog.shown.length;
    fireEvent.press(screen.getByTestId(VerifyTestIDs.qrPayApp('alipay')));
    // Gives the rejected `openURL` time to be handled; without this wait the log would be compared
    // before a failure message could reach it.
    await act(async () => undefined);
    // A bare "&" would end the parameter and a bare "#" would start a fragment, so PAY&1#2 travels
    // as PAY%261%232.
    expect(openURL).toHaveBeenCalledWith('alipays://platformapi/startapp?saId=10000007&qrcode=PAY%261%232');
    expect(MessageLog.shown.length).toBe(before);
  });

  // A missing `allow` and a bare string both count as no list and keep the usual title; a real
  // list without a known app brings the other text.
  test.each([
    [undefined, 'system.poppay.qr_title'],
    ['weixin', 'system.poppay.qr_title'],
    [['other'], 'system.poppay.qr_tips'],
  ])('allow %j shows no app and the tips %s', (allow, tips) => {
    act(() => {
      PopQrCodePay.open({ allow });
    });
    expect(screen.queryAllByTestId(/^qr-pay-app-/)).toHaveLength(0);
    expect(screen.queryByTestId(VerifyTestIDs.qrPayCode)).toBeNull();
    expect(screen.getByTestId(VerifyTestIDs.qrPayCard)).toHaveTextContent(new RegExp(GOD.fn.lang(tips)));
  });

  test('each press of Payment completed reports; Save stores the card and then asks to finish paying', async () => {
    const callback = jest.fn();
    act(() => {
      PopQrCodePay.open({ code: 'PAY1' }, callback);
    });
    fireEvent.press(screen.getByTestId(VerifyTestIDs.qrPayDone));
    fireEvent.press(screen.getByTestId(VerifyTestIDs.qrPayDone));
    expect(callback.mock.calls).toEqual([[{ status: true }], [{ status: true }]]);
    // The capture is made to fail, to show that the question about finishing the payment still
    // follows the message about the save.
    fakeMedia.answers.capture = { status: 'failed', message: 'no view' };
    await act(async () => {
      fireEvent.press(screen.getByTestId(VerifyTestIDs.qrPaySave));
      // The async form lets promises settle between timers, which a save that waits for the
      // capture needs.
      await jest.runAllTimersAsync();
    });
    const texts = MessageLog.shown.map((message) => message.text);
    expect(texts.slice(-2)).toEqual([expect.any(String), 'system.poppay.qr_tips2']);
    expect(MessageLog.shown.at(-1)).toMatchObject({ modal: true, type: 'info' });
  });
});
