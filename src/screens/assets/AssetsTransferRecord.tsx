/** The user's past moves between own accounts, 15 a page, each state in the colour of its `run_state`. */
import { memo, PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams, shownText } from '@/core/utils/readers';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { FitText } from '@/kit/display/FitText';
import { runStateColor, transferEntry, type TransferEntry } from '@/screens/assets/assetsLogic';
import { type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { loadListPage } from '@/kit/base/lists/listPaging';

export const RECORD_PAGE_SIZE = 15;
export const RECORD_ROW_HEIGHT = 92;
const LIST_PATH = 'data.0.stockListArray';

const RecordRow = memo(function RecordRow({ row, index }: { row: TransferEntry; index: number }) {
  const columns: [string, string][] = [
    ['AssetsTransferRecord.t_2', row.forward],
    ['AssetsTransferRecord.t_3', row.coin_type],
    ['AssetsTransferRecord.t_4', row.time],
  ];
  return (
    <View testID={AssetsTestIDs.recordRow(index)} style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.money} numberOfLines={1}>{`${row.name}${row.money}`}</Text>
        <Text
          testID={AssetsTestIDs.recordState(index)}
          style={[styles.state, { color: runStateColor(row.run_state) }]}
        >
          {row.run_state_show}
        </Text>
      </View>
      <View style={styles.columns}>
        {columns.map(([label, value], column) => (
          <View key={label} style={column === 0 ? styles.direction : styles.column}>
            {/* The direction's column has the width that is left, which its title shrinks to; the coin's and
                the date's are as wide as their own texts. */}
            {column === 0 ? (
              <FitText style={styles.label}>{GOD.fn.lang(label)}</FitText>
            ) : (
              <Text style={[styles.label, column === 2 ? styles.right : null]} numberOfLines={1}>
                {GOD.fn.lang(label)}
              </Text>
            )}
            <Text
              style={[styles.value, column === 2 ? styles.right : null]}
              numberOfLines={column === 0 ? 2 : 1}
            >
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

export class AssetsTransferRecord<P extends AssetsScreenProps = ScreenProps> extends PureComponent<P> {
  private list: RefreshList | null = null;

  override componentDidMount(): void {
    this._getListData(null);
  }

  _getListData = (mode: RefreshMode): void =>
    void loadListPage(this.list, mode, {
      action: '@view_stock_change_list',
      pageSize: RECORD_PAGE_SIZE,
      listPath: () => LIST_PATH,
      fields: { coin_type: shownText(anyParams(this.props.route.params, 'coin', '')) },
      overlay: 'show',
    });

  private readonly renderRow = ({ item, index }: RowInfo): ReactNode => (
    <RecordRow row={transferEntry(item)} index={index} />
  );

  override render(): ReactNode {
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar navigation={this.props.navigation} centerTitle="lang.AssetsTransferRecord.t_1" />
        <RefreshList
          ref={(list) => {
            this.list = list;
          }}
          testID={AssetsTestIDs.recordList}
          renderItem={this.renderRow}
          ItemLayout={RECORD_ROW_HEIGHT}
          ListEmptyComponent
          initialNumToRender={RECORD_PAGE_SIZE}
          onRefresh={this._getListData}
          onLoader={this._getListData}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: RECORD_ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.06)',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Line heights of their own: the Arabic font's taller lines would push a two-line direction out of the
  // row's fixed height into the next row.
  money: { color: GOD.Theme.text, fontSize: 15, lineHeight: 20, flex: 1, marginRight: 10 },
  // The coin and the date keep their widths; the two account names of the direction take the rest, on
  // two lines where they need them.
  columns: { flexDirection: 'row', marginTop: 8, gap: 10 },
  direction: { flex: 1, minWidth: 0 },
  column: { flexShrink: 0 },
  state: { fontSize: 14, lineHeight: 20 },
  label: { color: GOD.Theme.text2, fontSize: 12, lineHeight: 16 },
  value: { color: GOD.Theme.text, fontSize: 12, lineHeight: 16, marginTop: 4 },
  right: { textAlign: 'right' },
});

export default AssetsTransferRecord;
