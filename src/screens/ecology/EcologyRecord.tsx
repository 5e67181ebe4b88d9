/**
 * The ecology benefit records of one coin, 20 a page, under today's income and all benefits; the record
 * types come from the server as tabs.
 */
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  initialRecordState,
  readRecordState,
  RECORD_LIST_PATH,
  RECORD_PAGE_SIZE,
  recordEntries,
  recordRoute,
  tradeTypeField,
  type RecordState,
} from '@/screens/ecology/EcologyRecord.logic';
import { TabbedListScreen, type TabPage } from '@/screens/ecology/TabbedListScreen';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { TabButtons } from '@/screens/ecology/TabButtons';

const RecordRow = memo(function RecordRow({ row, index }: { row: unknown; index: number }) {
  const entries = useMemo(() => recordEntries(row), [row]);
  return (
    <View testID={EcologyTestIDs.recordRow(index)} style={styles.card}>
      {entries.map((entry, at) => (
        <View key={at} style={styles.line}>
          <Text style={styles.label} numberOfLines={1}>
            {entry.name}
          </Text>
          <View style={styles.right}>
            {entry.ico !== '' ? (
              <ImageUri
                testID={EcologyTestIDs.recordIcon(index, at)}
                source={{ uri: entry.ico }}
                style={styles.icon}
              />
            ) : null}
            <Text testID={EcologyTestIDs.recordEntry(index, at)} style={styles.value} numberOfLines={1}>
              {entry.value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

export class EcologyRecord extends TabbedListScreen<RecordState> {
  override state: RecordState = initialRecordState();
  private readonly route = recordRoute(this.props.route.params);

  protected page(): TabPage {
    return {
      action: '@rover_trade_list',
      pageSize: RECORD_PAGE_SIZE,
      listPath: RECORD_LIST_PATH,
      fields: { coin_type: this.route.coin_type, trade_type: tradeTypeField(this.state, this.route) },
      onSuccess: (reply) => this.setState((current) => readRecordState(reply, current)),
    };
  }

  private readonly renderRow = ({ item, index }: RowInfo): ReactNode => (
    <RecordRow row={item} index={index} />
  );

  private renderHeader(): ReactElement {
    const { todayMoney, allMoney, tradeTypeGroup, tabsIndex } = this.state;
    return (
      <View>
        <View style={styles.totals}>
          <View style={styles.half}>
            <Text testID={EcologyTestIDs.recordToday} style={styles.figure} numberOfLines={1}>
              {todayMoney}
            </Text>
            <Text style={styles.label}>{GOD.fn.lang('Ecology.t_13')}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.half}>
            <Text testID={EcologyTestIDs.recordAll} style={styles.figure} numberOfLines={1}>
              {allMoney}
            </Text>
            <Text style={styles.label}>{GOD.fn.lang('Ecology.t_14')}</Text>
          </View>
        </View>
        <TabButtons
          labels={tradeTypeGroup.map((entry) => entry.name)}
          selected={tabsIndex}
          onSelect={this.selectTab}
          testID={EcologyTestIDs.recordTab}
        />
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View testID={EcologyTestIDs.record} style={[styles.fill, { backgroundColor: GOD.Theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerBar={
            <Text numberOfLines={2} style={styles.title}>
              {GOD.fn.lang('Ecology.t_11')}
            </Text>
          }
        />
        {/* Records carry as many lines as the server gives them, so rows have no one fixed height. */}
        <RefreshList
          ref={(list) => {
            this.list = list;
          }}
          testID={EcologyTestIDs.recordList}
          ListHeaderComponent={this.renderHeader()}
          renderItem={this.renderRow}
          ListEmptyComponent
          isLoadingComponent
          initialNumToRender={8}
          onRefresh={this.getListData}
          onLoader={this.getListData}
        />
      </View>
    );
  }
}

export default EcologyRecord;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: GOD.Theme.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    paddingVertical: 18,
    borderRadius: 8,
    backgroundColor: GOD.Theme.touchBg,
  },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  rule: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: GOD.Theme.text2 },
  figure: { color: GOD.Theme.text, fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: GOD.Theme.touchBg,
  },
  line: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: GOD.Theme.text2, fontSize: 13, marginRight: 10 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 15, height: 15, marginRight: 5 },
  value: { color: GOD.Theme.text, fontSize: 13, flexShrink: 1 },
});
