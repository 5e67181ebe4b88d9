/** The deposits of one coin ("USDT" without one), read once when the screen is made; rows for reading. */
import { PureComponent, type ReactNode } from 'react';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams, shownText } from '@/core/utils/readers';
import type { AssetsScreenProps } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { FundsHistory } from '@/screens/assets/FundsHistory';

/**
 * The coin code is put straight after this prefix to build the placeholder tag, so a screen opened
 * without a coin uses "input-USDT".
 */
export const DEPOSIT_TAG_PREFIX = 'input-';

export class RechargeRecord<P extends AssetsScreenProps = ScreenProps> extends PureComponent<P> {
  /**
   * The `||` makes an empty coin count as missing, so both no parameter and "" end as "USDT". The
   * same value goes into the request and the placeholder tag, which therefore cannot name
   * different coins.
   */
  private readonly coin = shownText(anyParams(this.props.route.params, 'coin', '')) || 'USDT';

  override render(): ReactNode {
    return (
      <FundsHistory
        navigation={this.props.navigation}
        coin={this.coin}
        title="lang.RechargeRecord.t_6"
        action="@user_input_list"
        tradeType="input"
        listPath="data.0.inputListArray"
        placeholderTag={`${DEPOSIT_TAG_PREFIX}${this.coin}`}
        listID={AssetsTestIDs.depositList}
        rowID={AssetsTestIDs.depositRow}
        skeletonID={AssetsTestIDs.depositRowSkeleton}
      />
    );
  }
}

export default RechargeRecord;
