/**
 * The route table: the six tabs' screens and the stack's 68 further routes, by subsystem in the order of
 * registration. A route name is the class name of its screen, but for the Home tab (`Home2`) and the
 * Assets tab (`AssetsPage`).
 *
 * Adding a screen: write it as `src/screens/<subsystem>/<Name>.tsx` and export it from that subsystem's
 * `index.ts` under its route's name, in place of the route's placeholder line; this table already names
 * every route and needs no change. Each subsystem's `index.ts` is a screen group: the browser build
 * fetches it as a file of its own when the first of its routes opens (`groups.web.ts`), the phone has
 * them all in its one bundle (`groups.native.ts`). So nothing outside `src/screens/<subsystem>/` imports
 * a subsystem's index or its screens: such an import pulls them into the start bundle. Only the Home tab
 * is drawn at start and is imported here directly. Request aliases and interval registrations belong in
 * the core or a module that the app loads at start, never in a screen's file, which may come late.
 */
import type { LazyScreen, ScreenComponent } from '@/core/navigation/WrappedContainer';
import { isScreenComponent } from '@/core/navigation/WrappedContainer';
// The feed module's endpoint table must be merged before any request: it is loaded with the route table.
import '@/modules/dynamic/apiUrl';
import { screenGroups } from '@/screens/groups';
import type { GroupName, ScreenGroups } from '@/screens/groupTypes';
import { Home2 } from '@/screens/home/Home2';

/** The names that a group exports as screens. */
type ScreenName<G extends GroupName> = {
  [K in keyof ScreenGroups[G]]: ScreenGroups[G][K] extends ScreenComponent ? K : never;
}[keyof ScreenGroups[G]] &
  string;

/** A group's screen, fetched with its group. */
export function fromGroup<G extends GroupName>(group: G, name: ScreenName<G>): LazyScreen {
  const pick = (table: ScreenGroups[G]): ScreenComponent | null => {
    const found: unknown = Reflect.get(table, name);
    return isScreenComponent(found) ? found : null;
  };
  return {
    peek: () => {
      const table = screenGroups.peek(group);
      return table ? pick(table) : null;
    },
    load: async () => {
      const found = pick(await screenGroups.load(group));
      if (!found) throw new Error(`${group} has no screen ${name}`);
      return found;
    },
  };
}

const home = (name: ScreenName<'home'>) => fromGroup('home', name);
const account = (name: ScreenName<'account'>) => fromGroup('account', name);
const trade = (name: ScreenName<'trade'>) => fromGroup('trade', name);
const assets = (name: ScreenName<'assets'>) => fromGroup('assets', name);
const otc = (name: ScreenName<'otc'>) => fromGroup('otc', name);
const ecology = (name: ScreenName<'ecology'>) => fromGroup('ecology', name);
const community = (name: ScreenName<'community'>) => fromGroup('community', name);
const dynamic = (name: ScreenName<'dynamic'>) => fromGroup('dynamic', name);

export type RouteScreen = ScreenComponent | LazyScreen;

export type TabRoute = 'Home' | 'Entire' | 'AcquisitionHall' | 'ContractHall' | 'Ecology' | 'Assets';

export const TAB_SCREENS: Readonly<Record<TabRoute, RouteScreen>> = {
  Home: Home2,
  Entire: home('Entire'),
  AcquisitionHall: trade('AcquisitionHall'),
  ContractHall: trade('ContractHall'),
  Ecology: ecology('Ecology'),
  Assets: assets('AssetsPage'),
};

export type StackRoute = readonly [name: string, screen: RouteScreen];

export const STACK_ROUTES: readonly StackRoute[] = [
  ['StockChart', home('StockChart')],
  ['Notice', home('Notice')],
  ['NoticeShow', home('NoticeShow')],
  ['RuleView', home('RuleView')],

  ['Login', account('Login')],
  ['Authentication', account('Authentication')],
  ['Usercenter', account('Usercenter')],
  ['SetPage', account('SetPage')],
  ['Invitation', account('Invitation')],
  ['CustomerService', account('CustomerService')],
  ['RealAuthentication', account('RealAuthentication')],
  ['UpdateMoneyPass', account('UpdateMoneyPass')],
  ['Listings', account('Listings')],
  ['BindEmail', account('BindEmail')],
  ['UserAgreement', account('UserAgreement')],
  ['FindMoneyPass', account('FindMoneyPass')],
  ['LoginLogs', account('LoginLogs')],
  ['FriendsList', account('FriendsList')],
  ['PersonalSet', account('PersonalSet')],
  ['User', account('User')],

  ['AcquisitionHallList', trade('AcquisitionHallList')],
  ['AcquisitionHallDetail', trade('AcquisitionHallDetail')],
  ['ContractHallList', trade('ContractHallList')],
  ['ContractHallDetail', trade('ContractHallDetail')],

  ['Annal', assets('Annal')],
  ['Recharge', assets('Recharge')],
  ['RechargeRecord', assets('RechargeRecord')],
  ['Transfer', assets('Transfer')],
  ['Withdrawal', assets('Withdrawal')],
  ['AddressList', assets('AddressList')],
  ['AddAddress', assets('AddAddress')],
  ['WithdrawalRecord', assets('WithdrawalRecord')],
  ['FinanceDetails', assets('FinanceDetails')],
  ['AssetsTransfer', assets('AssetsTransfer')],
  ['AssetsTransferRecord', assets('AssetsTransferRecord')],
  ['TransactionDetails', assets('TransactionDetails')],

  ['OtcOrder', otc('OtcOrder')],
  ['OptionalBuy', otc('OptionalBuy')],
  ['OptionalSell', otc('OptionalSell')],
  ['OrderDetails', otc('OrderDetails')],
  ['BindBankCard', otc('BindBankCard')],
  ['BankCardList', otc('BankCardList')],
  ['PaymentMethods', otc('PaymentMethods')],
  ['Dialogue', otc('Dialogue')],
  ['Entrust', otc('Entrust')],
  ['Advertiser', otc('Advertiser')],

  ['EcologyRecord', ecology('EcologyRecord')],
  ['EcologyQueue', ecology('EcologyQueue')],
  ['Mining', ecology('Mining')],
  ['Node', ecology('Node')],
  ['Subscription', ecology('Subscription')],
  ['Dapp', ecology('Dapp')],
  ['MiningEcology', ecology('MiningEcology')],
  ['MiningEcologyQueue', ecology('MiningEcologyQueue')],
  ['FlashExchange', ecology('FlashExchange')],
  ['EcologyApply', ecology('EcologyApply')],
  ['ShowPay', ecology('ShowPay')],
  ['ShowPayQuick', ecology('ShowPayQuick')],

  ['Dynamic', community('Dynamic')],
  ['DynamicRelease', dynamic('DynamicRelease')],
  ['DynamicDetails', dynamic('DynamicDetails')],
  ['OthersHome', dynamic('OthersHome')],
  ['OthersHomeList', dynamic('OthersHomeList')],
  ['OthersHomeLike', dynamic('OthersHomeLike')],
  ['VoteCreate', community('VoteCreate')],
  ['VoteList', community('VoteList')],
  ['Vote', community('Vote')],
  ['FinancialReport', community('FinancialReport')],
];
