/** The spot and contract trading screens that the navigator registers. */
export { AcquisitionHall } from '@/screens/trade/AcquisitionHall';
export { ContractHall } from '@/screens/trade/ContractHall';
export { AcquisitionHallList, ContractHallList } from '@/screens/trade/AcquisitionHallList';
export { AcquisitionHallDetail, ContractHallDetail } from '@/screens/trade/AcquisitionHallDetail';
