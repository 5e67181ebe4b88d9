/** The withdrawals of one coin ("USDT" without one); a row opens its ledger record. */
import { PureComponent, type ReactNode } from 'react';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams, shownText } from '@/core/utils/readers';
import type { AssetsScreenProps } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { FundsHistory, type HistoryRecord } from '@/screens/assets/FundsHistory';

export const WITHDRAWAL_TAG_PREFIX = 'withdrawal-';

export class WithdrawalRecord<P extends AssetsScreenProps = ScreenProps> extends PureComponent<P> {
  private readonly coin = shownText(anyParams(this.props.route.params, 'coin', '')) || 'USDT';

  private readonly open = (record: HistoryRecord): void =>
    this.props.navigation.navigate('FinanceDetails', { number: record.number });

  override render(): ReactNode {
    return (
      <FundsHistory
        navigation={this.props.navigation}
        coin={this.coin}
        title="lang.Withdrawal.t_23"
        action="@user_output_list"
        tradeType="output"
        listPath="data.0.outputListArray"
        placeholderTag={`${WITHDRAWAL_TAG_PREFIX}${this.coin}`}
        listID={AssetsTestIDs.withdrawList}
        rowID={AssetsTestIDs.withdrawRow}
        skeletonID={AssetsTestIDs.withdrawRowSkeleton}
        onOpen={this.open}
      />
    );
  }
}

export default WithdrawalRecord;
