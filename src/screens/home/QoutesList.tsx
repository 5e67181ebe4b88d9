/**
 * One ranking of the Markets tab: "@market_list" page by page under skeleton rows, a tap opening the spot
 * tab on the row's pair. Every load ends, also when the post resolves without a reply: then the load ends
 * as failed (the empty view, the rows kept, or the reload footer, by the load's mode).
 */
import { memo, PureComponent, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { SortGroupButton, type SortColumn } from '@/kit/display/SortGroupButton';
import { MARKET_ITEM_HEIGHT, MarketItem } from '@/screens/home/MarketItem';
import { SPOT_ROUTE, isMarketRow, rankingFigures, type MarketRow } from '@/screens/home/marketRow';
import { MarketTestIDs } from '@/screens/home/marketTestIDs';
import {
  OWN_SELECTION_TYPE,
  QOUTES_LIST_PATH,
  QOUTES_PAGE_SIZE,
  QOUTES_TAG_PREFIX,
  qoutesFields,
  rowsOf,
  tipsOf,
} from '@/screens/home/QoutesList.logic';
import { FirstPageLoads, loadListPage } from '@/kit/base/lists/listPaging';
import { postWithOverlay } from '@/core/screenRoads';

export interface QoutesListProps {
  type: number;
  onSuccess?: (state: { tips: string }) => void;
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
}

interface RowProps {
  row: MarketRow;
  index: number;
  onOpen: (row: MarketRow) => void;
  onHold?: (row: MarketRow) => void;
}

/** A ranking row shows the code as its name against USDT, and no hot mark. */
const QoutesRow = memo(function QoutesRow({ row, index, onOpen, onHold }: RowProps) {
  return (
    <MarketItem
      {...rankingFigures(row)}
      index={index}
      onPress={() => onOpen(row)}
      onLongPress={onHold ? () => onHold(row) : undefined}
    />
  );
});

const skeleton = () => <MarketItem isPlaceholder />;

export class QoutesList extends PureComponent<QoutesListProps> {
  /** The search word sent with every load; changed only by `onRefresh` and `onReset`. */
  private word = '';
  private list: RefreshList | null = null;
  /** A page 1 for an earlier word must not replace the rows, nor its tips the ones shown. */
  private readonly loads = new FirstPageLoads();
  private readonly header: SortColumn[] = [
    { title: GOD.fn.lang('QoutesList.txt_1'), flex: 1.7, style: styles.headLeft },
    { title: GOD.fn.lang('QoutesList.txt_2'), flex: 1.5, style: styles.headRight, textStyle: styles.right },
    { title: GOD.fn.lang('QoutesList.txt_3'), flex: 1, style: styles.headRight, textStyle: styles.right },
  ];

  override componentDidMount(): void {
    this.load(null);
  }

  /** Makes the word the search word and reloads from page 1, as a pull-down does. */
  onRefresh = (word: string): void => {
    this.word = String(word ?? '');
    this.load(true);
  };

  /** Makes the word the search word without loading; the rows on show stay. */
  onReset = (word: string): void => {
    this.word = String(word ?? '');
  };

  private readonly load = (mode: RefreshMode): void => {
    void loadListPage(this.list, mode, {
      action: '@market_list',
      pageSize: QOUTES_PAGE_SIZE,
      fields: qoutesFields(this.props.type, this.word),
      listPath: QOUTES_LIST_PATH,
      rows: rowsOf,
      onSuccess: (reply) => this.props.onSuccess?.({ tips: tipsOf(reply) }),
      loads: this.loads,
    });
  };

  private readonly open = (row: MarketRow): void => {
    this.props.navigation.navigate(SPOT_ROUTE, { trade_matching: row.code_pair, coinType: row.code });
  };

  /** Offers to take a coin out of the own selection; a removal reloads the list from page 1. */
  onLikeSelf = (row: MarketRow): void => {
    Confirm.open('lang.Entire.t_8', () => {
      void postWithOverlay(
        '@delete_self',
        { code: row.code },
        { successMessage: true, ok: () => this.load(true) },
      );
    });
  };

  private readonly renderRow = ({ item, index }: RowInfo): ReactNode =>
    isMarketRow(item) ? (
      <QoutesRow
        row={item}
        index={index}
        onOpen={this.open}
        onHold={this.props.type === OWN_SELECTION_TYPE ? this.onLikeSelf : undefined}
      />
    ) : null;

  override render(): ReactNode {
    const { type } = this.props;
    return (
      <>
        <SortGroupButton
          testID={MarketTestIDs.qoutesHeader}
          data={this.header}
          activeIndex={-1}
          style={styles.header}
          itemStyle={styles.headColumns}
          textStyle={[styles.headText, { color: GOD.Theme.text2 }]}
        />
        <RefreshList
          ref={(list) => {
            this.list = list;
          }}
          testID={MarketTestIDs.qoutesList(type)}
          renderItem={this.renderRow}
          placeholderItem={skeleton}
          placeholder={QOUTES_PAGE_SIZE}
          placeholderTag={`${QOUTES_TAG_PREFIX}${type}`}
          onRefresh={this.load}
          onLoader={this.load}
          ItemLayout={MARKET_ITEM_HEIGHT}
          ListEmptyComponent
          windowSize={7}
          maxToRenderPerBatch={10}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  // Titles on two lines in a narrow screen make the header taller instead of running out of it.
  header: { height: 'auto', minHeight: 34, paddingHorizontal: 15 },
  headLeft: { justifyContent: 'flex-start' },
  headRight: { justifyContent: 'flex-end' },
  // Titles that fill their columns on a narrow screen still stand apart.
  headColumns: { gap: 8 },
  right: { textAlign: 'right' },
  headText: { fontSize: 12 },
});

export default QoutesList;
