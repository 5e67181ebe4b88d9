import * as PopupKit from '@/kit/pay';
import { MallSearchPop } from '@/kit/base/lists/MallSearchPop';
import { PopSearchView } from '@/kit/base/lists/PopSearchView';
import { PopKeyboardHeight } from '@/kit/pay/keypadLogic';
import { PassCheckLevel } from '@/kit/pay/PassCheckLevel';
import { PayCheck } from '@/kit/pay/PayCheck';
import { PopH5Pay } from '@/kit/pay/PopH5Pay';
import { PopPay } from '@/kit/pay/PopPay';
import { PopQrCodePayView } from '@/kit/pay/PopQrCodePay';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

test('the pop-up kit index passes on the members of its modules', () => {
  expect(Object.keys(PopupKit).sort()).toEqual(
    [
      'CheckVerify',
      'MallSearchPop',
      'MallSearchPopView',
      'PassCheckLevel',
      'PayCheck',
      'DeliveryAddressView',
      'PopDeliveryAddressPicker',
      'PopH5Pay',
      'PopKeyboard',
      'PopKeyboardHeight',
      'PopKeyboardItemHeigh',
      'PopKeyboardView',
      'PopKeyboardInput',
      'PasswordView',
      'PopPassword',
      'PopPay',
      'PopPayView',
      'PopQrCodePay',
      'PopQrCodePayView',
      'PopSearch',
      'PopSearchView',
    ].sort(),
  );
  expect(PopupKit.PopPay).toBe(PopPay);
  expect(PopupKit.MallSearchPop).toBe(MallSearchPop);
  expect(PopupKit.PopSearchView).toBe(PopSearchView);
  expect(PopupKit.PopKeyboardHeight).toBe(PopKeyboardHeight);
  expect(PopupKit.PayCheck).toBe(PayCheck);
  expect(PopupKit.PopH5Pay).toBe(PopH5Pay);
  expect(PopupKit.PopQrCodePayView).toBe(PopQrCodePayView);
  expect(PopupKit.PassCheckLevel).toBe(PassCheckLevel);
});
