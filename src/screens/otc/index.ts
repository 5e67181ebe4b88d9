/** The OTC fiat trading screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

export { OptionalBuy, OptionalSell } from '@/screens/otc/OptionalBuy';
export { BankCardList } from '@/screens/otc/BankCardList';
export { PaymentMethods } from '@/screens/otc/PaymentMethods';
export { BindBankCard } from '@/screens/otc/BindBankCard';
export { Advertiser } from '@/screens/otc/Advertiser';
export { Entrust } from '@/screens/otc/Entrust';

// Placeholder screen: replaced by the OTC trading screens issue.
export const OtcOrder = placeholderScreen('OtcOrder');
// Placeholder screen: replaced by the OTC trading screens issue.
export const OrderDetails = placeholderScreen('OrderDetails');
// Placeholder screen: replaced by the OTC trading screens issue.
export const Dialogue = placeholderScreen('Dialogue', { SAFE_VIEW: '#29313c' });
