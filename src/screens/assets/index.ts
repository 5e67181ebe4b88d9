/** The assets and funds screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

// Placeholder screen: replaced by the assets and funds screens issue.
export const AssetsPage = placeholderScreen('AssetsPage', { SAFE_VIEW: false, tab: true });
// Placeholder screen: replaced by the assets and funds screens issue.
export const Annal = placeholderScreen('Annal');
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
// Placeholder screen: replaced by the assets and funds screens issue.
export const FinanceDetails = placeholderScreen('FinanceDetails');
// Placeholder screen: replaced by the assets and funds screens issue.
export const AssetsTransfer = placeholderScreen('AssetsTransfer');
// Placeholder screen: replaced by the assets and funds screens issue.
export const AssetsTransferRecord = placeholderScreen('AssetsTransferRecord');
// Placeholder screen: replaced by the assets and funds screens issue.
export const TransactionDetails = placeholderScreen('TransactionDetails');
