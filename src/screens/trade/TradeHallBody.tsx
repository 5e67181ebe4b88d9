/**
 * The frame of a trading tab: its top strip over a scrolling body with the pair row, the order form beside
 * the order book, and the open orders as cards. What sets the two tabs apart comes in as parts: the strip,
 * the pair's title and icons, the form, the orders' title and the card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { Box } from '@/kit/base/layout/Box';
import { SLView } from '@/kit/base/layout/SLView';
import type { OrderCardProps } from '@/screens/trade/AcquisitionHallItem';
import { OrderBookPanel } from '@/screens/trade/OrderBookPanel';
import type { TradeHallActions, TradeHallRecord, TradeHallState } from '@/screens/trade/tradeHallRecord';
import { tradeHallStyles } from '@/screens/trade/tradeHallStyles';
import { changeText, favouriteLook, linkOf } from '@/screens/trade/tradeLogic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

/**
 * `hall.` styles come from the imported sheet, `styles.` from the one at the foot.
 */
const hall = tradeHallStyles;

/** The frame and the tab's own parts. */
export interface TradeHallBodyProps extends TradeHallRecord {
  /** Above the scrolling body. */
  topStrip: ReactNode;
  /** The pair's name on the pair button, before its down arrow. */
  pairTitle: ReactNode;
  /** Between the star and the K-line icon. */
  pairIcons: ReactNode;
  /**
   * A finished element: the frame passes nothing into it, so the tab must already have bound its
   * state, actions and refs.
   */
  form: ReactNode;
  /** Left of the records button. */
  ordersTitle: ReactNode;
  /**
   * A component and not an element, because one card is drawn for each order. Pass the same
   * function at every draw: a function made anew inside a render is a new type to React, which
   * would then remount all the cards and lose their state.
   */
  OrderCard: (props: OrderCardProps) => ReactNode;
}

/**
 * Holds no state; taps and reports leave through `actions` and come back as new props. The book is
 * loaded from outside through the `book` ref, by the screen's `getTradeMarketData`, so the panel
 * must stay mounted with that ref. Its reply goes to `bookLoaded`, which sets the percentage and
 * `fiat` that are drawn here. A price and amount picked in the book go through `setMoney` into the
 * form.
 */
export function TradeHallBody({
  desk,
  state,
  trade_matching,
  book,
  actions,
  topStrip,
  pairTitle,
  pairIcons,
  form,
  ordersTitle,
  OrderCard,
}: TradeHallBodyProps): ReactNode {
  // The top strip stands outside `SLView`, so it stays in place while the pair, the form, the book
  // and the orders scroll. The status bar's height is added inline, so it is read at each draw and
  // not once with the style sheet.
  return (
    <View
      testID={TradeTestIDs.screen(desk.route)}
      style={[styles.screen, { paddingTop: GOD.APP_STATUSBAR_HEIGHT }]}
    >
      {topStrip}
      <Box keyboard={false} container={hall.fill} style={hall.fill}>
        <SLView testID={TradeTestIDs.scroll} onRefresh={actions.refresh} wrap={styles.body}>
          <PairRow state={state} actions={actions} title={pairTitle} icons={pairIcons} />
          <View style={hall.tradeBlock}>
            <View style={hall.formColumn}>{form}</View>
            <View style={hall.bookColumn}>
              <OrderBookPanel
                ref={book}
                url={desk.book}
                showNumber={desk.showNumber}
                trade_matching={trade_matching}
                fiat={state.fiat}
                onSetMoney={actions.setMoney}
                onSuccess={actions.bookLoaded}
              />
            </View>
          </View>
          <OpenOrders orders={state.TradeArray} actions={actions} title={ordersTitle} OrderCard={OrderCard} />
        </SLView>
      </Box>
    </View>
  );
}

interface PairRowProps {
  state: TradeHallState;
  actions: TradeHallActions;
  title: ReactNode;
  icons: ReactNode;
}

/**
 * The star does not change on the press itself: the screen sends the request and sets
 * `is_have_self` when it succeeds, and the row is then redrawn with the other icon.
 */
function PairRow({ state, actions, title, icons }: PairRowProps): ReactNode {
  // The percentage is '0' at first and when the book's reply has none. `rise` decides the colour
  // alone: the buy colour when it is set, otherwise the sale colour.
  const change = changeText(state.percent);
  // The screen's `onLikeSelf` asks the same function whether a press adds or removes, so the icon
  // and the request rest on one reading of the flag.
  const { starred } = favouriteLook(state.is_have_self);
  return (
    <View style={styles.pairRow}>
      <Pressable testID={TradeTestIDs.pair} style={hall.fill} onPress={actions.searchCoin}>
        <View style={styles.pairLine}>
          {title}
          <Icon name="icon-down3" size={12} color={GOD.Theme.text} />
        </View>
        <Text
          testID={TradeTestIDs.change}
          style={[styles.change, { color: change.rise ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR }]}
        >
          {change.text}
        </Text>
      </Pressable>
      <Pressable testID={TradeTestIDs.star} hitSlop={6} style={hall.iconButton} onPress={actions.star}>
        {starred ? (
          <View testID={TradeTestIDs.starOn}>
            <Icon name="icon-df-star2" size={20} color={GOD.Theme.theme} />
          </View>
        ) : (
          <Icon name="icon-df-star1" size={20} color="#ced3e9" />
        )}
      </Pressable>
      {icons}
      <Pressable testID={TradeTestIDs.kline} hitSlop={6} style={hall.iconButton} onPress={actions.kline}>
        <Icon name="icon-kline" size={20} color={GOD.Theme.text} />
      </Pressable>
    </View>
  );
}

interface OpenOrdersProps {
  /**
   * An empty array until the first load has been applied, so the empty block also shows before any
   * reply has come.
   */
  orders: TradeHallState['TradeArray'];
  actions: TradeHallActions;
  title: ReactNode;
  OrderCard: (props: OrderCardProps) => ReactNode;
}

/**
 * The empty block is itself a button that reloads both the pair and the book. A card is keyed by
 * its order's link, so it keeps its identity when an order above it goes; an order with an empty
 * link falls back to its index, and that key passes to another order when the list shifts. The
 * records button depends on the login check made at each draw.
 */
function OpenOrders({ orders, actions, title, OrderCard }: OpenOrdersProps): ReactNode {
  return (
    <View>
      <View style={styles.ordersHeader}>
        {title}
        {GOD.fn.isLogin(false) ? (
          <Pressable testID={TradeTestIDs.records} hitSlop={8} onPress={actions.records}>
            <Icon name="icon-history-filling" size={18} color={GOD.Theme.text2} />
          </Pressable>
        ) : null}
      </View>
      {orders.length === 0 ? (
        <Pressable testID={TradeTestIDs.empty} style={styles.empty} onPress={actions.reload}>
          <Icon name="icon-df-diy-empty-order" size={80} />
          <Text style={styles.emptyText}>{GOD.fn.lang('ContractHall.ah_97')}</Text>
          <Text style={styles.emptyReload}>{GOD.fn.lang('ContractHall.ah_41')}</Text>
        </Pressable>
      ) : (
        orders.map((order, index) => (
          <OrderCard
            key={linkOf(order) || String(index)}
            index={index}
            data={order}
            onPress={actions.openOrder}
            onTradeBack={actions.cancelOrder}
          />
        ))
      )}
    </View>
  );
}

/**
 * Theme colours in this sheet are read once, when the module loads; the colour of the change and
 * those of the icons are read while drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  body: { paddingBottom: 20 },
  pairRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  pairLine: { flexDirection: 'row', alignItems: 'center' },
  change: { fontSize: 12, marginTop: 2, fontFamily: 'DINPro-Medium' },
  ordersHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.08)',
  },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { fontSize: 13, color: GOD.Theme.text2, marginTop: 8 },
  emptyReload: { fontSize: 11, color: GOD.Theme.text2, marginTop: 4 },
});
