import * as PopupKit from '@/kit/pay';
import { MallSearchPop } from '@/kit/base/lists/MallSearchPop';
import { PopSearchView } from '@/kit/base/lists/PopSearchView';
import { PopDeliveryAddressPicker } from '@/kit/media/address/PopDeliveryAddressPicker';
import { PopKeyboardHeight } from '@/kit/pay/keypadLogic';
import { PopPay } from '@/kit/pay/PopPay';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

test('the pop-up kit index passes on the members of its modules', () => {
  expect(Object.keys(PopupKit).sort()).toEqual(
    [
      'CheckVerify',
      'MallSearchPop',
      'MallSearchPopView',
      'PopKeyboard',
      'PopKeyboardHeight',
      'PopKeyboardItemHeigh',
      'PopKeyboardView',
      'PopKeyboardInput',
      'PasswordView',
      'PopPassword',
      'PopPay',
      'PopPayView',
      'PopDeliveryAddressPicker',
      'DeliveryAddressView',
      'PopSearch',
      'PopSearchView',
    ].sort(),
  );
  expect(PopupKit.PopPay).toBe(PopPay);
  expect(PopupKit.MallSearchPop).toBe(MallSearchPop);
  expect(PopupKit.PopSearchView).toBe(PopSearchView);
  expect(PopupKit.PopKeyboardHeight).toBe(PopKeyboardHeight);
  expect(PopupKit.PopDeliveryAddressPicker).toBe(PopDeliveryAddressPicker);
});
