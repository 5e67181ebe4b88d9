/**
 * One financial record by its number: the amount and six rows, the address and the fee copied on a tap.
 * The header's right end draws nothing, yet a tap there opens the deposit records.
 */
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams, shownText } from '@/core/utils/readers';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import {
  firstRecord,
  initialFinanceRecord,
  mergeTexts,
  type FinanceRecord,
} from '@/screens/assets/assetsLogic';
import { type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { postWithOverlay } from '@/core/screenRoads';
import { reloadOnPullDown } from '@/kit/base/layout/screenLoads';

type FinanceField = Exclude<keyof FinanceRecord, number | 'order_money'>;

const ROWS: readonly { label: string; field: FinanceField; copy?: boolean }[] = [
  { label: 'financeDetails.txt_1', field: 'order_type' },
  { label: 'financeDetails.txt_2', field: 'order_state' },
  { label: 'financeDetails.txt_3', field: 'order_address', copy: true },
  { label: 'financeDetails.txt_4', field: 'order_poundage', copy: true },
  { label: 'financeDetails.txt_5', field: 'order_txid' },
  { label: 'financeDetails.txt_6', field: 'order_time' },
];

interface FinanceDetailsState {
  record: FinanceRecord;
}

export class FinanceDetails<P extends AssetsScreenProps = ScreenProps> extends PureComponent<
  P,
  FinanceDetailsState
> {
  override state: FinanceDetailsState = { record: initialFinanceRecord() };

  override componentDidMount(): void {
    this.initFinanceDetails();
  }

  initFinanceDetails = (done?: () => void): void => {
    const number = shownText(anyParams(this.props.route.params, 'number', ''));
    void postWithOverlay(
      '@view_trade_number',
      { number },
      {
        done,
        ok: (reply) => this.setState(({ record }) => ({ record: mergeTexts(record, firstRecord(reply)) })),
      },
    );
  };

  private readonly onRefresh = reloadOnPullDown(this.initFinanceDetails);

  override render(): ReactNode {
    const { record } = this.state;
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          rightBar={<View testID={AssetsTestIDs.financeRecords} style={styles.rightTarget} />}
          rightOnPress={() => this.props.navigation.navigate('RechargeRecord')}
        />
        <SLView testID={AssetsTestIDs.financeScroll} onRefresh={this.onRefresh}>
          <Text testID={AssetsTestIDs.financeMoney} style={styles.money}>
            {record.order_money}
          </Text>
          <View style={styles.rule} />
          {ROWS.map(({ label, field, copy }) => {
            const content = (
              <>
                <Text style={styles.label}>{GOD.fn.lang(label)}</Text>
                <Text style={styles.value} numberOfLines={1} ellipsizeMode="middle">
                  {record[field]}
                </Text>
              </>
            );
            return copy ? (
              <Pressable
                key={field}
                testID={AssetsTestIDs.financeRow(field)}
                style={styles.row}
                onPress={() => void GOD.fn.copy(record[field])}
              >
                {content}
              </Pressable>
            ) : (
              <View key={field} testID={AssetsTestIDs.financeRow(field)} style={styles.row}>
                {content}
              </View>
            );
          })}
        </SLView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rightTarget: { width: 44, height: 44 },
  money: { color: GOD.Theme.text, fontSize: 28, fontWeight: '600', textAlign: 'center', marginVertical: 28 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,.1)', marginHorizontal: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  label: { color: GOD.Theme.text2, fontSize: 14, marginRight: 20, flexShrink: 0 },
  value: { color: GOD.Theme.text, fontSize: 14, flex: 1, textAlign: 'right' },
});

export default FinanceDetails;
