/**
 * The route table: the six tabs' screens and the stack's 68 further routes, by subsystem in the order of
 * registration. A route name is the class name of its screen, but for the Home tab (`Home2`) and the
 * Assets tab (`AssetsPage`).
 */
import type { ScreenComponent } from '@/core/navigation/WrappedContainer';
import {
  DynamicDetails,
  DynamicRelease,
  OthersHome,
  OthersHomeLike,
  OthersHomeList,
} from '@/modules/dynamic';
import * as account from '@/screens/account';
import * as assets from '@/screens/assets';
import * as community from '@/screens/community';
import * as ecology from '@/screens/ecology';
import * as home from '@/screens/home';
import * as otc from '@/screens/otc';
import * as trade from '@/screens/trade';

export type TabRoute = 'Home' | 'Entire' | 'AcquisitionHall' | 'ContractHall' | 'Ecology' | 'Assets';

export const TAB_SCREENS: Readonly<Record<TabRoute, ScreenComponent>> = {
  Home: home.Home2,
  Entire: home.Entire,
  AcquisitionHall: trade.AcquisitionHall,
  ContractHall: trade.ContractHall,
  Ecology: ecology.Ecology,
  Assets: assets.AssetsPage,
};

export type StackRoute = readonly [name: string, screen: ScreenComponent];

export const STACK_ROUTES: readonly StackRoute[] = [
  ['StockChart', home.StockChart],
  ['Notice', home.Notice],
  ['NoticeShow', home.NoticeShow],
  ['RuleView', home.RuleView],

  ['Login', account.Login],
  ['Authentication', account.Authentication],
  ['Usercenter', account.Usercenter],
  ['SetPage', account.SetPage],
  ['Invitation', account.Invitation],
  ['CustomerService', account.CustomerService],
  ['RealAuthentication', account.RealAuthentication],
  ['UpdateMoneyPass', account.UpdateMoneyPass],
  ['Listings', account.Listings],
  ['BindEmail', account.BindEmail],
  ['UserAgreement', account.UserAgreement],
  ['FindMoneyPass', account.FindMoneyPass],
  ['LoginLogs', account.LoginLogs],
  ['FriendsList', account.FriendsList],
  ['PersonalSet', account.PersonalSet],
  ['User', account.User],

  ['AcquisitionHallList', trade.AcquisitionHallList],
  ['AcquisitionHallDetail', trade.AcquisitionHallDetail],
  ['ContractHallList', trade.ContractHallList],
  ['ContractHallDetail', trade.ContractHallDetail],

  ['Annal', assets.Annal],
  ['Recharge', assets.Recharge],
  ['RechargeRecord', assets.RechargeRecord],
  ['Transfer', assets.Transfer],
  ['Withdrawal', assets.Withdrawal],
  ['AddressList', assets.AddressList],
  ['AddAddress', assets.AddAddress],
  ['WithdrawalRecord', assets.WithdrawalRecord],
  ['FinanceDetails', assets.FinanceDetails],
  ['AssetsTransfer', assets.AssetsTransfer],
  ['AssetsTransferRecord', assets.AssetsTransferRecord],
  ['TransactionDetails', assets.TransactionDetails],

  ['OtcOrder', otc.OtcOrder],
  ['OptionalBuy', otc.OptionalBuy],
  ['OptionalSell', otc.OptionalSell],
  ['OrderDetails', otc.OrderDetails],
  ['BindBankCard', otc.BindBankCard],
  ['BankCardList', otc.BankCardList],
  ['PaymentMethods', otc.PaymentMethods],
  ['Dialogue', otc.Dialogue],
  ['Entrust', otc.Entrust],
  ['Advertiser', otc.Advertiser],

  ['EcologyRecord', ecology.EcologyRecord],
  ['EcologyQueue', ecology.EcologyQueue],
  ['Mining', ecology.Mining],
  ['Node', ecology.Node],
  ['Subscription', ecology.Subscription],
  ['Dapp', ecology.Dapp],
  ['MiningEcology', ecology.MiningEcology],
  ['MiningEcologyQueue', ecology.MiningEcologyQueue],
  ['FlashExchange', ecology.FlashExchange],
  ['EcologyApply', ecology.EcologyApply],
  ['ShowPay', ecology.ShowPay],
  ['ShowPayQuick', ecology.ShowPayQuick],

  ['Dynamic', community.Dynamic],
  ['DynamicRelease', DynamicRelease],
  ['DynamicDetails', DynamicDetails],
  ['OthersHome', OthersHome],
  ['OthersHomeList', OthersHomeList],
  ['OthersHomeLike', OthersHomeLike],
  ['VoteCreate', community.VoteCreate],
  ['VoteList', community.VoteList],
  ['Vote', community.Vote],
  ['FinancialReport', community.FinancialReport],
];
