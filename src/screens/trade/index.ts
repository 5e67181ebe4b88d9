/** The spot and contract trading screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

export { AcquisitionHall } from '@/screens/trade/AcquisitionHall';
// Placeholder screen: replaced by the trading screens issue.
export const ContractHall = placeholderScreen('ContractHall', { SAFE_VIEW: false, tab: true });
// Placeholder screen: replaced by the trading screens issue.
export const AcquisitionHallList = placeholderScreen('AcquisitionHallList');
// Placeholder screen: replaced by the trading screens issue.
export const AcquisitionHallDetail = placeholderScreen('AcquisitionHallDetail');
// Placeholder screen: replaced by the trading screens issue.
export const ContractHallList = placeholderScreen('ContractHallList');
// Placeholder screen: replaced by the trading screens issue.
export const ContractHallDetail = placeholderScreen('ContractHallDetail');
