/**
 * The deposit and the withdrawal history of one coin: 15 records a page, each two lines of server texts
 * (name and amount, time and state), with up to 10 skeleton rows under the coin's list tag until the
 * first page comes.
 */
import { memo, PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { isRecord, shownText } from '@/core/utils/readers';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { Bar, type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { loadListPage } from '@/kit/base/lists/listPaging';

export const HISTORY_PAGE_SIZE = 15;
export const HISTORY_PLACEHOLDERS = 10;
export const HISTORY_ROW_HEIGHT = 70;

export interface HistoryRecord {
  name: string;
  amount: string;
  time: string;
  state_name: string;
  number: string;
}

export function historyRecord(value: unknown): HistoryRecord {
  const source = isRecord(value) ? value : {};
  return {
    name: shownText(source.name),
    amount: shownText(source.amount),
    time: shownText(source.time),
    state_name: shownText(source.state_name),
    number: shownText(source.number),
  };
}

export interface FundsHistoryProps {
  navigation: AssetsScreenProps['navigation'];
  coin: string;
  title: string;
  action: string;
  /** "input" or "output". */
  tradeType: string;
  listPath: string;
  placeholderTag: string;
  listID: string;
  rowID: (index: number) => string;
  skeletonID: string;
  /** Without it a row is for reading only. */
  onOpen?: (record: HistoryRecord) => void;
}

interface RowProps {
  record: HistoryRecord;
  testID: string;
  onOpen?: (record: HistoryRecord) => void;
}

const HistoryRow = memo(function HistoryRow({ record, testID, onOpen }: RowProps) {
  const body = (
    <>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {record.name}
        </Text>
        <Text style={[styles.amount, { color: GOD.Theme.SALE_COLOR }]}>{record.amount}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.minor}>{record.time}</Text>
        <Text style={styles.minor}>{record.state_name}</Text>
      </View>
    </>
  );
  return onOpen ? (
    <Pressable testID={testID} style={styles.row} onPress={() => onOpen(record)}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
});

function HistorySkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.line}>
        <Bar width="35%" />
        <Bar width="45%" />
      </View>
      <View style={styles.line}>
        <Bar width="65%" />
        <Bar width="25%" />
      </View>
    </View>
  );
}

export class FundsHistory extends PureComponent<FundsHistoryProps> {
  private list: RefreshList | null = null;

  override componentDidMount(): void {
    this._getListData(null);
  }

  _getListData = (mode: RefreshMode): void => {
    const { action, coin, tradeType, listPath } = this.props;
    loadListPage(this.list, mode, {
      action,
      pageSize: HISTORY_PAGE_SIZE,
      listPath: () => listPath,
      fields: {
        coin_type: coin,
        order_word: '',
        order_by: 'asc',
        group_type: 'inout',
        trade_type: tradeType,
      },
      overlay: 'show',
    });
  };

  private readonly renderRow = ({ item, index }: RowInfo): ReactNode => (
    <HistoryRow record={historyRecord(item)} testID={this.props.rowID(index)} onOpen={this.props.onOpen} />
  );

  private readonly skeleton = (): ReactNode => <HistorySkeleton testID={this.props.skeletonID} />;

  override render(): ReactNode {
    const { navigation, title, listID, placeholderTag } = this.props;
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar navigation={navigation} centerTitle={title} />
        <RefreshList
          ref={(list) => {
            this.list = list;
          }}
          testID={listID}
          renderItem={this.renderRow}
          placeholderItem={this.skeleton}
          placeholder={HISTORY_PLACEHOLDERS}
          placeholderTag={placeholderTag}
          ItemLayout={HISTORY_ROW_HEIGHT}
          ListEmptyComponent
          initialNumToRender={HISTORY_PAGE_SIZE}
          onRefresh={this._getListData}
          onLoader={this._getListData}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: HISTORY_ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.06)',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  name: { color: GOD.Theme.text, fontSize: 15, flex: 1, marginRight: 10 },
  amount: { fontSize: 15 },
  minor: { color: GOD.Theme.text2, fontSize: 12 },
});
