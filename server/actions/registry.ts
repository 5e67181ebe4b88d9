/** Every action that the fixture server answers, by the name in the `action` query field. */
import {
  accountActions,
  accountPageActions,
  accountSecurityActions,
  accountTeamActions,
  withAgreementPage,
} from './account';
import { assetsActions } from './assets';
import { coreActions } from './core';
import { fundsActions } from './funds';
import { homeActions } from './home';
import { dynamicActions } from './dynamic';
import { dynamicUserActions, withBanner, withUserPage } from './dynamicUser';
import { dirhamActions } from './dirham';
import { governanceActions } from './governance';
import { ecologyActions } from './ecology';
import { ecologyMiningActions } from './ecologyMining';
import { ecologyPayActions } from './ecologyPay';
import { kitActions } from './kit';
import { marketActions } from './markets';
import { klineActions } from './kline';
import { otcActions } from './otc';
import { otcOrderActions } from './otcOrders';
import { payActions } from './pay';
import { pickersActions } from './pickers';
import { otcMerchantActions } from './otcMerchant';
import { shell2Actions } from './shell2';
import { contractActions, tradeActions, withTradeCoinList } from './trade';
import { verifyActions } from './verify';
import type { ActionHandler, ActionTable } from './types';

/**
 * Order matters here: when two tables share an action name, the later spread replaces the earlier
 * one without an error. The four named entries must therefore stay below the spreads, or the plain
 * handlers would overwrite the wrapped ones. Each wrapper takes its inner handler from the source
 * table, since ACTIONS itself is not yet initialised at this point. For example, "market_list"
 * with `self` "trade" is answered by the wrapper with `walletArray`, and any other `self` goes on
 * to the handler from marketActions.
 */
export const ACTIONS: ActionTable = {
  ...coreActions,
  ...accountActions,
  ...shell2Actions,
  ...kitActions,
  ...verifyActions,
  ...dynamicActions,
  ...dynamicUserActions,
  ...marketActions,
  ...payActions,
  ...pickersActions,
  ...klineActions,
  ...homeActions,
  ...otcActions,
  ...otcOrderActions,
  ...assetsActions,
  ...tradeActions,
  ...contractActions,
  ...fundsActions,
  ...accountPageActions,
  ...accountSecurityActions,
  ...governanceActions,
  ...accountTeamActions,
  ...otcMerchantActions,
  ...ecologyActions,
  ...dirhamActions,
  ...ecologyMiningActions,
  ...ecologyPayActions,
  view_page: withAgreementPage(shell2Actions.view_page),
  market_list: withTradeCoinList(marketActions.market_list),
  link_po: withUserPage(dynamicActions.link_po),
  update_user_info: withBanner(accountSecurityActions.update_user_info),
};

/** Own entries only: an action named "constructor" or "__proto__" is just unknown. */
export function findAction(table: ActionTable, action: string): ActionHandler | null {
  // A bare `table[action]` would find inherited functions such as "toString" and pass them off as
  // handlers. Spread entries count as own keys, so "trade_start_stock" from contractActions is
  // found, while an unknown name gives null, which the caller must handle.
  return Object.prototype.hasOwnProperty.call(table, action) ? table[action] : null;
}
