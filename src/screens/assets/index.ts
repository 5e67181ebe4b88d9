/** The assets and funds screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

export { AssetsPage } from '@/screens/assets/AssetsPage';
export { Annal } from '@/screens/assets/Annal';
// Placeholder screen: replaced by the assets and funds screens issue.
export const Recharge = placeholderScreen('Recharge');
// Placeholder screen: replaced by the assets and funds screens issue.
export const RechargeRecord = placeholderScreen('RechargeRecord');
// Placeholder screen: replaced by the assets and funds screens issue.
export const Transfer = placeholderScreen('Transfer');
// Placeholder screen: replaced by the assets and funds screens issue.
export const Withdrawal = placeholderScreen('Withdrawal');
// Placeholder screen: replaced by the assets and funds screens issue.
export const AddressList = placeholderScreen('AddressList');
// Placeholder screen: replaced by the assets and funds screens issue.
export const AddAddress = placeholderScreen('AddAddress');
// Placeholder screen: replaced by the assets and funds screens issue.
export const WithdrawalRecord = placeholderScreen('WithdrawalRecord');
export { FinanceDetails } from '@/screens/assets/FinanceDetails';
export { AssetsTransfer } from '@/screens/assets/AssetsTransfer';
export { AssetsTransferRecord } from '@/screens/assets/AssetsTransferRecord';
export { TransactionDetails } from '@/screens/assets/TransactionDetails';
