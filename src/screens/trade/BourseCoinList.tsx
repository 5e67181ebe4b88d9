/**
 * The drawer of coins traded against USDT, from the left edge: a search field over the coins with their
 * price and change. A tap on a coin closes the drawer and hands the coin to the caller. The rows of the
 * last good reply are kept for the whole run, so that every later opening shows them at once.
 */
import { Component, memo, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { anyParams } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import type { OverlayKey } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { toMarketRows, type MarketRow } from '@/screens/home/marketRow';
import { PanelSlot } from '@/screens/trade/PanelSlot';
import { coinChangeColor, isSelectedCoin, searchCoins } from '@/screens/trade/BourseCoinList.logic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

/**
 * Used for the row style and for `getItemLayout`, which must agree or the list scrolls to wrong
 * offsets.
 */
const ROW_HEIGHT = 45;
/**
 * The same background marks the selected coin and a row under the finger.
 */
const HIGHLIGHT = '#172941';

/**
 * The index counts the rows as shown, after the search, and not their place in the full list.
 */
export type CoinPick = (row: MarketRow, index: number) => void;

/**
 * An empty `selected` highlights no row.
 */
interface DrawerProps {
  selected: string;
  onPick: CoinPick;
}

/**
 * `list` keeps all rows and `selectValue` the search text. The matches are worked out at each
 * render instead of being stored, so they cannot fall out of step with either.
 */
interface DrawerState {
  list: MarketRow[];
  selectValue: string;
}

/**
 * Filtering keeps the same row objects and `onPick` stays the same for one opening, so while the
 * user types, a row that keeps its place and highlight need not be drawn again.
 */
const CoinRow = memo(function CoinRow({
  row,
  index,
  highlighted,
  onPick,
}: {
  row: MarketRow;
  index: number;
  highlighted: boolean;
  onPick: CoinPick;
}) {
  return (
    <Pressable
      testID={TradeTestIDs.coinRow(index)}
      accessibilityState={{ selected: highlighted }}
      style={({ pressed }) => [styles.row, highlighted || pressed ? { backgroundColor: HIGHLIGHT } : null]}
      onPress={() => onPick(row, index)}
    >
      <Text style={[styles.cell, styles.code]} numberOfLines={1}>
        {row.code}
        <Text style={styles.quote}>/USD</Text>
      </Text>
      <Text style={[styles.cell, styles.price]} numberOfLines={1}>{`$${row.code_exchange}`}</Text>
      <Text
        testID={TradeTestIDs.coinChange(index)}
        style={[styles.cell, styles.change, { color: coinChangeColor(row.code_applies) }]}
        numberOfLines={1}
      >
        {row.code_applies_sum}
      </Text>
    </Pressable>
  );
});

/** The drawer's body; it lives while the drawer is open and makes one request. */
export class BourseCoinListView extends Component<DrawerProps, DrawerState> {
  /**
   * Tells late callbacks whether the drawer is still mounted.
   */
  private readonly life = new ScreenLife(this);

  constructor(props: DrawerProps) {
    super(props);
    // Starting from the cache puts known rows in the very first draw. The array is shared with the
    // cache, so it must be replaced and never changed in place.
    this.state = { list: BourseCoinList.cacheList, selectValue: '' };
  }

  /**
   * The request goes out on every opening, even when cached rows are already shown, so the cache
   * is renewed each time. Only a good reply is handled; after a refusal the drawer keeps what it
   * had.
   */
  override componentDidMount(): void {
    void postWithOverlay(
      '@market_list',
      { self: 'trade', order_by: '', order_word: '' },
      {
        overlay: 'none',
        refused: 'none',
        ok: (reply) => {
          const rows = toMarketRows(anyParams(reply, 'data.0.walletArray', []));
          // The cache is filled even if the drawer was closed in the meantime, so the next opening
          // still gains from the reply. The state is set only while the drawer is mounted.
          BourseCoinList.cacheList = rows;
          if (this.life.alive) this.setState({ list: rows });
        },
      },
    );
  }

  /**
   * The highlight is decided here for each row, so `CoinRow` receives a plain boolean and does not
   * need the selected code.
   */
  private readonly renderItem = ({ item, index }: { item: MarketRow; index: number }) => (
    <CoinRow
      row={item}
      index={index}
      highlighted={isSelectedCoin(item, this.props.selected)}
      onPick={this.props.onPick}
    />
  );

  override render(): ReactNode {
    // The loading view depends on `list` and not on `shown`: a search without matches gives an
    // empty list, while the loading view means that there are no rows to search.
    const { list, selectValue } = this.state;
    const shown = searchCoins(list, selectValue);
    // Sizes come from the window: 360 by 780 gives a drawer 270 wide and full height, with the
    // loading view's top margin at 780 / 3 - 60 = 200. The status bar's height goes into the
    // padding so that the header starts below it.
    return (
      <View
        testID={TradeTestIDs.coinDrawer}
        style={[
          styles.drawer,
          {
            width: GOD.WIN_WIDTH * 0.75,
            height: GOD.WIN_HEIGHT,
            paddingTop: GOD.APP_STATUSBAR_HEIGHT + 15,
          },
        ]}
      >
        <View style={styles.header}>
          <Text style={[styles.headerText, { color: GOD.Theme.theme }]}>USDT</Text>
          <View style={[styles.headerLine, { backgroundColor: GOD.Theme.theme }]} />
        </View>
        <Input
          testID={TradeTestIDs.coinSearch}
          input={{ height: 44 }}
          addonPrefix={<Icon name="icon-search" size={16} color={GOD.Theme.text2} />}
          placeholder={GOD.fn.lang('BourseCoinList.txt_1')}
          allowClear={false}
          getValue={(text) => {
            // Text equal to the stored one is ignored, which saves a needless redraw, and nothing
            // is set after the drawer is gone.
            if (this.life.alive && text !== this.state.selectValue) this.setState({ selectValue: text });
          }}
        />
        {list.length === 0 ? (
          <View
            testID={TradeTestIDs.coinLoading}
            style={[styles.loading, { marginTop: GOD.WIN_HEIGHT / 3 - 60 }]}
          >
            <Icon name="icon-df-that-loading" size={80} />
            <Text style={styles.loadingText}>{GOD.fn.lang('system.list_loading')}</Text>
          </View>
        ) : (
          <FlatList
            data={shown}
            renderItem={this.renderItem}
            keyExtractor={(row, index) => (row.code === '' ? String(index) : `${row.code}-${index}`)}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </View>
    );
  }
}

/**
 * The way in for callers, who use only the static members. One panel slot serves the whole app, so
 * at most one drawer is open, and the cache sits here because the drawer's body is thrown away on
 * closing.
 */
export class BourseCoinList {
  private static readonly panel = new PanelSlot();
  /** The coin rows of the last good reply, for the whole run and every opening. */
  static cacheList: MarketRow[] = [];

  /** The open drawer's handle, once it is drawn. */
  static get overlayView(): OverlayViewHandle | null {
    return BourseCoinList.panel.handle;
  }

  /** The open drawer's overlay key. */
  static get overlayId(): OverlayKey | null {
    return BourseCoinList.panel.key;
  }

  /** Opens a drawer (closing one that is open) and answers its overlay key. */
  static open(onPress?: CoinPick, selected = ''): OverlayKey {
    // Puts away any keyboard the caller's screen has up before the drawer appears.
    Keyboard.dismiss();
    // Closes first and calls back second. The callback may then open the drawer again or leave the
    // screen without this close hitting what it has just opened.
    const pick: CoinPick = (row, index) => {
      BourseCoinList.close();
      // The callback is optional; without one a tap merely closes the drawer.
      if (typeof onPress === 'function') onPress(row, index);
    };
    // The slot closes an open drawer before showing the new one, and each opening mounts a fresh
    // body with an empty search.
    return BourseCoinList.panel.show(
      { side: 'left', modal: false, containerStyle: styles.container },
      <BourseCoinListView selected={selected} onPick={pick} />,
    );
  }

  /**
   * Closing does not call off a request under way; its reply still reaches the cache.
   */
  static close(): void {
    BourseCoinList.panel.close();
  }

  /** Back to the start of a run: for tests. */
  static reset(): void {
    // The drawer goes first, so no open one is left showing rows that the cache no longer has.
    BourseCoinList.panel.close();
    BourseCoinList.cacheList = [];
  }
}

/**
 * The row's fixed height comes from `ROW_HEIGHT`, and the texts are held to one line so that they
 * fit into it.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', overflow: 'hidden' },
  drawer: { backgroundColor: '#131e30', paddingBottom: 30, paddingHorizontal: 12 },
  header: { alignSelf: 'flex-start', marginBottom: 10 },
  headerText: { fontSize: 15, fontWeight: '500' },
  headerLine: { height: 2, marginTop: 4 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  cell: { flex: 1, fontSize: 13, color: GOD.Theme.text },
  code: { fontWeight: '700' },
  quote: { fontSize: 10, fontWeight: '400', color: GOD.Theme.text2 },
  price: { fontFamily: 'DINPro-Medium' },
  change: { textAlign: 'right', fontFamily: 'DINPro-Medium' },
  loading: { alignItems: 'center' },
  loadingText: { marginTop: 8, fontSize: 13, color: GOD.Theme.text2 },
});
