/** The OTC fiat trading screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

export { OptionalBuy, OptionalSell } from '@/screens/otc/OptionalBuy';
export { OtcOrder } from '@/screens/otc/OtcOrder';
export { OrderDetails } from '@/screens/otc/OrderDetails';
export { Dialogue } from '@/screens/otc/Dialogue';

// Placeholder screen: replaced by the OTC trading screens issue.
export const BindBankCard = placeholderScreen('BindBankCard');
// Placeholder screen: replaced by the OTC trading screens issue.
export const BankCardList = placeholderScreen('BankCardList');
// Placeholder screen: replaced by the OTC trading screens issue.
export const PaymentMethods = placeholderScreen('PaymentMethods');
// Placeholder screen: replaced by the OTC trading screens issue.
export const Entrust = placeholderScreen('Entrust');
// Placeholder screen: replaced by the OTC trading screens issue.
export const Advertiser = placeholderScreen('Advertiser');
