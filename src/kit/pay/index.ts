/**
 * The pop-up kit index: the kit's sheets and pop-ups as the kit's import point passes them on (the app's
 * own files import each from its module), in the order of their modules.
 */
export { CheckVerify } from '@/kit/pay/CheckVerify';
export { MallSearchPop } from '@/kit/base/lists/MallSearchPop';
export { MallSearchPopView } from '@/kit/base/lists/MallSearchPopView';
export { PassCheckLevel } from '@/kit/pay/PassCheckLevel';
export { PayCheck } from '@/kit/pay/PayCheck';
export { DeliveryAddressView } from '@/kit/media/address/DeliveryAddressView';
export { PopDeliveryAddressPicker } from '@/kit/media/address/PopDeliveryAddressPicker';
export { PopH5Pay } from '@/kit/pay/PopH5Pay';
export { PopKeyboard } from '@/kit/pay/PopKeyboard';
export { PopKeyboardHeight, PopKeyboardItemHeigh } from '@/kit/pay/keypadLogic';
export { PopKeyboardView } from '@/kit/pay/PopKeyboardView';
export { PopKeyboardInput } from '@/kit/pay/PopKeyboardInput';
export { PasswordView } from '@/kit/pay/PasswordView';
export { PopPassword } from '@/kit/pay/PopPassword';
export { PopPay } from '@/kit/pay/PopPay';
export { PopPayView } from '@/kit/pay/PopPayView';
export { PopQrCodePay, PopQrCodePayView } from '@/kit/pay/PopQrCodePay';
export { PopSearch } from '@/kit/base/lists/PopSearch';
export { PopSearchView } from '@/kit/base/lists/PopSearchView';

export type { CheckVerifyOptions } from '@/kit/pay/CheckVerify';
export type { PopKeyboardOptions } from '@/kit/pay/PopKeyboard';
export type { PopKeyboardViewProps } from '@/kit/pay/PopKeyboardView';
export type { PopKeyboardInputProps, PopKeyboardInputHandle } from '@/kit/pay/PopKeyboardInput';
export type { PasswordViewProps, PasswordViewHandle } from '@/kit/pay/PasswordView';
export type { PopPasswordOptions } from '@/kit/pay/PopPassword';
export type { PopPayOptions } from '@/kit/pay/PopPay';
export type {
  PopPayHandle,
  PopPayItem,
  PopPaySelectEntry,
  PopPayStep,
  PopPayStepEvent,
  PopPayTypeArgs,
} from '@/kit/pay/popPayModel';
export type { DeliveryAddressCallback, DeliveryAddressRow } from '@/kit/media/address/DeliveryAddressView';
export type { MachineCallbackOptions } from '@/kit/pay/verification/machineLogic';
export type { PassCheckLevelProps, PassCheckLevelHandle } from '@/kit/pay/PassCheckLevel';
export type { PayCheckItem, PayCheckOptions, PayCheckCallback } from '@/kit/pay/PayCheck';
export type { PopH5PayCallback, PopH5PayOptions } from '@/kit/pay/PopH5Pay';
export type { PopQrCodePayCallback, PopQrCodePayOptions } from '@/kit/pay/PopQrCodePay';
