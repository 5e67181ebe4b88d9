/**
 * The card of one open order under a trading tab's form: the pair, the side, the time, the filled and
 * ordered amounts and the price, and at its top right the order's state or a cancel button. Every
 * figure is shown as the server sends it. The card only hands its taps on: the whole card to `onPress`,
 * the cancel button, a touch target of its own, to `onTradeBack`. The spot and the contract card differ
 * only in the catalog section of their texts.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { DARK_GREY } from '@/kit/base/style/TColor';
import { LabelValueRow } from '@/screens/trade/LabelValueRow';
import { wholeOf, type TradeOrder } from '@/screens/trade/tradeLogic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

/**
 * Also the height in the card's own style, so a list that computes its layout from this constant
 * stays in step with what is drawn.
 */
export const ORDER_CARD_HEIGHT = 116;

export interface OrderCardProps {
  index: number;
  data?: TradeOrder | null;
  onPress?: (data: TradeOrder) => void;
  onTradeBack?: (data: TradeOrder) => void;
}

/**
 * This table also decides whether an order can be cancelled from the card: a code without an entry
 * gets the button. Adding a colour for code 2, for instance, would take the button away from those
 * orders.
 */
const STATE_COLORS: Readonly<Record<number, string>> = { 1: '#2ebd85', 3: '#717a8b' };

/**
 * Builds one card component per catalog section. It belongs at module level: calling it during a
 * render would create a new component type each time, and React would remount the cards.
 */
function makeOrderCard(section: 'AcquisitionHall' | 'ContractHall') {
  function OrderCard({ index, data, onPress, onTradeBack }: OrderCardProps): ReactNode {
    // A missing row becomes an empty order, so the card still draws and the handlers receive an
    // object, never null.
    const order: TradeOrder = data ?? {};
    // Only 1 is a buy; a missing or unreadable side is drawn in the sell colour.
    const buy = wholeOf(order.order_forward) === 1;
    const stateCode = wholeOf(order.order_state_code);
    // A code sent as "1" is read as 1 and finds `#2ebd85`; code 2 finds nothing, and the undefined
    // colour selects the cancel button below.
    const stateColor = STATE_COLORS[stateCode];
    // The inner button takes its own touches, so a cancel does not also trigger the card's
    // `onPress`. The state text and its arrow are no touch target, so a tap there counts as one on
    // the card.
    return (
      <Pressable
        testID={TradeTestIDs.order(index)}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        onPress={() => onPress?.(order)}
      >
        <View style={styles.header}>
          <View style={styles.fill}>
            <Text style={styles.pair}>
              {shownText(order.order_coin_main)}/{shownText(order.order_coin_obj)}
            </Text>
            <View style={styles.sideLine}>
              <Text
                testID={TradeTestIDs.orderSide(index)}
                style={[styles.side, { color: buy ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR }]}
              >
                {shownText(order.order_forward_txt)}
              </Text>
              <Text style={styles.time}>{shownText(order.order_time)}</Text>
            </View>
          </View>
          {stateColor ? (
            <View style={styles.stateLine}>
              <Text testID={TradeTestIDs.orderState(index)} style={[styles.state, { color: stateColor }]}>
                {shownText(order.order_state)}
              </Text>
              <Icon name="icon-right" size={10} color="#cfcfcf" />
            </View>
          ) : (
            <Pressable
              testID={TradeTestIDs.orderCancel(index)}
              hitSlop={8}
              style={styles.cancel}
              onPress={() => {
                // The button is drawn whether or not a handler was given, so this check keeps a
                // tap on a card without one harmless.
                if (typeof onTradeBack === 'function') onTradeBack(order);
              }}
            >
              <Text style={styles.cancelText}>{GOD.fn.lang(`${section}.ah_62`)}</Text>
            </Pressable>
          )}
        </View>
        <LabelValueRow
          labelLines={1}
          labelStyle={styles.label}
          valueStyle={styles.value}
          label={`${GOD.fn.lang(`${section}.ah_55`)}/${GOD.fn.lang(`${section}.ah_54`)}`}
          value={`${shownText(order.order_amount_sum)} / ${shownText(order.order_amount)}`}
        />
        <LabelValueRow
          labelLines={1}
          labelStyle={styles.label}
          valueStyle={styles.value}
          label={GOD.fn.lang(`${section}.ah_53`)}
          value={shownText(order.order_price)}
        />
      </Pressable>
    );
  }
  // Both components come from the same inner function, so without this name they would look alike
  // in React's developer tools and warnings.
  OrderCard.displayName = section === 'AcquisitionHall' ? 'AcquisitionHallItem' : 'ContractHallItem';
  // Props are compared shallowly: a row changed in place is not redrawn, and a handler created
  // anew on each parent render defeats the saving.
  return memo(OrderCard);
}

export const AcquisitionHallItem = makeOrderCard('AcquisitionHall');
export const ContractHallItem = makeOrderCard('ContractHall');

/**
 * The card's height is fixed and does not grow with its content. Of the 116, the vertical padding
 * takes 24, which leaves about 92 for the header and the two figure rows.
 */
const styles = StyleSheet.create({
  card: {
    height: ORDER_CARD_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.08)',
    justifyContent: 'space-between',
  },
  pressed: { backgroundColor: GOD.Theme.touchBg },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  pair: { fontSize: 16, color: GOD.Theme.text, fontWeight: '500' },
  sideLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  side: { fontSize: 12, marginRight: 8 },
  time: { fontSize: 12, color: GOD.Theme.text2, fontFamily: 'DINPro-Regular' },
  stateLine: { flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: 12, marginRight: 4 },
  cancel: { backgroundColor: DARK_GREY, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 4 },
  cancelText: { fontSize: 12, color: GOD.Theme.text },
  label: { fontSize: 12, color: GOD.Theme.text2 },
  value: { fontSize: 12, color: GOD.Theme.text, fontFamily: 'DINPro-Regular' },
});
