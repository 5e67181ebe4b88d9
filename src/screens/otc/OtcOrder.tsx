/**
 * The signed-in user's OTC orders: four tabs, one per state filter, each a list of 15 a page. A row opens
 * the order's details. Nothing reloads a tab on return; a pull-down shows the new states.
 */
import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { Tabs } from '@/kit/base/platform/Tabs';
import { FitText } from '@/kit/display/FitText';
import { loadCountedPage, PageCounter } from '@/kit/base/lists/listPaging';
import {
  directionColour,
  HISTORY_TABS,
  historyCounterparty,
  historyStateColour,
  readHistoryRows,
  type HistoryTab,
  type OtcHistoryRow,
  ORDER_PAGE_SIZE,
} from '@/screens/otc/otcOrderLogic';
import { OtcOrderTestIDs as IDs } from '@/screens/otc/otcTestIDs';
import { ScreenLife } from '@/core/screenRoads';

export const HISTORY_ROW_HEIGHT = 104;

interface HistoryRowProps {
  row: OtcHistoryRow;
  onOpen: (number: string) => void;
}

/** One order; every server text drawn as text. Colours are worked out once per row. */
export const OtcOrderRow = memo(function OtcOrderRow({ row, onOpen }: HistoryRowProps) {
  return (
    <Pressable
      testID={IDs.historyRow(row.number)}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
      onPress={() => onOpen(row.number)}
    >
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          <Text testID={IDs.historyDirection(row.number)} style={{ color: directionColour(row.is_sale) }}>
            {`${row.forward} `}
          </Text>
          {row.coin_type}
        </Text>
        <View style={styles.stateBox}>
          <Text
            testID={IDs.historyState(row.number)}
            style={[styles.state, { color: historyStateColour(row) }]}
            numberOfLines={1}
          >
            {row.state_txt}
          </Text>
          <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.timeColumn}>
          <Text style={styles.head} numberOfLines={1}>
            {GOD.fn.lang('otc.otc_t19')}
          </Text>
          <Text style={styles.value} numberOfLines={1}>
            {row.view_create_time}
          </Text>
        </View>
        <View style={styles.column}>
          <FitText style={styles.head}>{`${GOD.fn.lang('otc.otc_t20')}(${row.coin_type})`}</FitText>
          <FitText style={styles.value}>{row.sum}</FitText>
        </View>
        <View style={styles.column}>
          <FitText
            style={[styles.head, styles.end]}
          >{`${GOD.fn.lang('otc.otc_t21')}(${row.money_type})`}</FitText>
          <FitText style={[styles.value, styles.end]}>{row.total}</FitText>
        </View>
      </View>
      <Text testID={IDs.historyCounterparty(row.number)} style={styles.user} numberOfLines={1}>
        {historyCounterparty(row)}
      </Text>
    </Pressable>
  );
});

export interface OtcOrderListProps {
  state: number;
  navigation: ScreenProps['navigation'];
}

/** One tab's list: its own page counter and its own rows. */
export class OtcOrderList extends Component<OtcOrderListProps> {
  private list: RefreshList | null = null;
  private readonly counter = new PageCounter();
  private readonly life = new ScreenLife(this);

  _getListData = (mode: RefreshMode): void => {
    void loadCountedPage(this.list, mode, this.counter, {
      action: '@view_my_oto_list',
      fields: { state: this.props.state },
      rows: readHistoryRows,
      pageSize: ORDER_PAGE_SIZE,
      overlay: 'show',
      life: this.life,
    });
  };

  private readonly open = (number: string): void => {
    this.props.navigation.navigate('OrderDetails', { number });
  };

  // One function for the list's life: the first binding loads page 1.
  private readonly bindList = (list: RefreshList | null): void => {
    const first = this.list === null && list !== null;
    this.list = list;
    if (first) this._getListData(null);
  };

  private readonly renderItem = ({ item }: RowInfo): ReactNode =>
    isHistoryRow(item) ? <OtcOrderRow row={item} onOpen={this.open} /> : null;

  override render(): ReactNode {
    return (
      <RefreshList
        ref={this.bindList}
        testID={IDs.historyList(this.props.state)}
        renderItem={this.renderItem}
        ItemLayout={HISTORY_ROW_HEIGHT}
        initialNumToRender={15}
        ListEmptyComponent
        onRefresh={this._getListData}
        onLoader={this._getListData}
      />
    );
  }
}

function isHistoryRow(item: unknown): item is OtcHistoryRow {
  return isRecord(item) && 'forward' in item && 'is_sale' in item;
}

export class OtcOrder extends Component<ScreenProps> {
  private readonly tabs = HISTORY_TABS.map((tab) => ({ ...tab, title: GOD.fn.lang(tab.title) }));

  private readonly renderPage = (tab: HistoryTab): ReactNode => (
    <OtcOrderList state={tab.state} navigation={this.props.navigation} />
  );

  override render(): ReactNode {
    return (
      <View testID={IDs.history} style={styles.screen}>
        <HeaderBar navigation={this.props.navigation} centerTitle="lang.otc.otc_f4" />
        <Tabs
          tabs={this.tabs}
          renderPage={this.renderPage}
          scrollable={false}
          lazy
          inactiveTextColor={GOD.Theme.text2}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  row: {
    height: HISTORY_ROW_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 10,
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.08)',
  },
  rowPressed: { backgroundColor: GOD.Theme.touchBg },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: GOD.Theme.text, fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  stateBox: { flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: 13, marginRight: 4 },
  // The time keeps its whole width; the two amounts share the rest, shrinking rather than running into
  // one another.
  columns: { flexDirection: 'row', gap: 10 },
  timeColumn: { flexShrink: 0, gap: 4 },
  column: { flex: 1, minWidth: 0, gap: 4 },
  head: { color: GOD.Theme.text2, fontSize: 11 },
  value: { color: GOD.Theme.text, fontSize: 13 },
  end: { textAlign: 'right' },
  user: { color: GOD.Theme.text2, fontSize: 12 },
});
