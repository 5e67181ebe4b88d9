/** The assets and funds screens that the navigator registers. */
export { AssetsPage } from '@/screens/assets/AssetsPage';
export { Annal } from '@/screens/assets/Annal';
export { Recharge } from '@/screens/assets/Recharge';
export { RechargeRecord } from '@/screens/assets/RechargeRecord';
export { Transfer } from '@/screens/assets/Transfer';
export { Withdrawal } from '@/screens/assets/Withdrawal';
export { AddressList } from '@/screens/assets/AddressList';
export { AddAddress } from '@/screens/assets/AddAddress';
export { WithdrawalRecord } from '@/screens/assets/WithdrawalRecord';
export { FinanceDetails } from '@/screens/assets/FinanceDetails';
export { AssetsTransfer } from '@/screens/assets/AssetsTransfer';
export { AssetsTransferRecord } from '@/screens/assets/AssetsTransferRecord';
export { TransactionDetails } from '@/screens/assets/TransactionDetails';
