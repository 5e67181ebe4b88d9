/** The OTC fiat trading screens that the navigator registers. */
export { OptionalBuy, OptionalSell } from '@/screens/otc/OptionalBuy';
export { Advertiser } from '@/screens/otc/Advertiser';
export { BankCardList } from '@/screens/otc/BankCardList';
export { BindBankCard } from '@/screens/otc/BindBankCard';
export { Dialogue } from '@/screens/otc/Dialogue';
export { Entrust } from '@/screens/otc/Entrust';
export { OrderDetails } from '@/screens/otc/OrderDetails';
export { OtcOrder } from '@/screens/otc/OtcOrder';
export { PaymentMethods } from '@/screens/otc/PaymentMethods';
