import { act } from '@testing-library/react-native';
import { Loading } from '@/core/overlay/Loading';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayHandle } from '@/kit/pay/popPayModel';
import { OwnSheet, postSheetStep, type SheetStepOptions } from '@/kit/pay/paySheets';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, reset: () => PopPay.reset() });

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

describe('one step of the payment sheet', () => {
  test.each<[string, number, SheetStepOptions, unknown[][], unknown[][]]>([
    ['a refusal keeps the digits', 5001, {}, [['busy']], []],
    ['a refusal for a new try empties them', 5001, { refusal: 'clean' }, [], [[true, 'busy']]],
    ['5000 where another code is success is a refusal', 5000, { successCode: 9999 }, [['busy']], []],
  ])('%s; the message shows on the step and as an error', async (_case, code, options, errors, cleans) => {
    await fixture().setFault('find_check', { code, msg: 'busy' });
    const that = stepHandle();
    const onSuccess = jest.fn();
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

    await fixture().setFault('find_check', { status: 500 });
    const that = stepHandle();
    await act(() => postSheetStep('@find_check', {}, that, onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    for (const call of [that.error, that.clean, that.step]) expect(call).not.toHaveBeenCalled();
    expect(Loading.state.visible).toBe(false);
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
  act(() => mine.close());
  expect(PopPay.isOpen).toBe(true);
});
