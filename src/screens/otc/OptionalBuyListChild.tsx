/**
 * The trade sheets of the OTC market: the quantity field, the figures it comes to and the order button,
 * under a 60-second countdown that closes the sheet. The sheet only collects the quantity; the side's list
 * places the order through `start`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { GOD } from '@/core/GOD';
import { formatNumber } from '@/core/utils/numbers';
import { Input } from '@/kit/base/forms/Input';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  OPENING_FIGURES,
  SHEET_SECONDS,
  countdownTick,
  currencySign,
  orderButtonActive,
  pictureAddress,
  sheetFigures,
  type OtcSide,
  type SheetFigures,
} from '@/screens/otc/otcLogic';
import { OtcTestIDs } from '@/screens/otc/otcTestIDs';

/**
 * What a list hands to a sheet. Amounts travel as strings. `number` is not shown; it only goes
 * back through `start`. `min` and `max` are only printed in the limit line and take no part in the
 * figures.
 */
export interface TradeSheetParams {
  number: string;
  price: string;
  unit: string;
  min: string;
  max: string;
  coin: string;
  /**
   * Put into the field as it stands by the "all" control, so it may carry more decimals than
   * typing allows.
   */
  coinTotal: string;
  coinImg: string;
  /**
   * `quantity` is `figures.transQuantity`: '' while the field is untouched, '0.000000' once it has
   * been cleared. `money` is passed as 0 from here.
   */
  start: (number: string, quantity: string, money: number) => void;
  /**
   * Keep the same function between renders: a new one restarts the 60-second clock, since the
   * effect depends on it.
   */
  close: () => void;
}

export interface TradeSheetProps extends TradeSheetParams {
  side: OtcSide;
}

/**
 * What differs between the two sides. The label strings are language keys, looked up while
 * rendering; `placeholder` goes to the field as the key itself. Colours and the two flags are used
 * directly.
 */
interface SideLook {
  title: (coin: string) => string;
  priceLabel: string;
  tab: string;
  placeholder: string;
  placeholderColor?: string;
  all: string;
  limit: string;
  quantityLabel: string;
  quantityGap: string;
  paymentLabel: string;
  countdown: string;
  /**
   * True wraps the countdown in a pressable that calls `close`; false leaves it as plain display.
   */
  countdownCloses: boolean;
  order: string;
  activeBg: string;
  dimBg: string;
  dimLabel: string;
  accent: string;
  largeAmount: boolean;
}

/**
 * Typed as a record over `OtcSide`, so a side added there fails to compile until it has an entry
 * here.
 */
const LOOKS: Record<OtcSide, SideLook> = {
  buy: {
    // A function, so the lookup runs at each render in the language then set, not once when the
    // module loads.
    title: (coin) => `${GOD.fn.lang('otc.otc_t65')} ${coin}`,
    priceLabel: 'otc.otc_t66',
    tab: 'otc.otc_t68',
    placeholder: 'otc.otc_t70',
    all: 'otc.otc_t71',
    limit: 'otc.otc_t72',
    quantityLabel: 'otc.otc_t73',
    quantityGap: ' ',
    paymentLabel: 'otc.otc_t74',
    countdown: 'otc.otc_t75',
    countdownCloses: true,
    order: 'otc.otc_t76',
    activeBg: '#2484ff',
    dimBg: '#3e546c',
    dimLabel: '#6d87a8',
    accent: '#2484ff',
    largeAmount: true,
  },
  sell: {
    title: (coin) => `${GOD.fn.lang('otc.otc_t89')}${coin}`,
    priceLabel: 'otc.otc_t90',
    tab: 'otc.otc_t92',
    placeholder: 'otc.otc_t94',
    placeholderColor: '#99A9C4',
    all: 'otc.otc_t95',
    limit: 'otc.otc_t96',
    quantityLabel: 'otc.otc_t97',
    quantityGap: '',
    paymentLabel: 'otc.otc_t98',
    countdown: 'otc.otc_t99',
    countdownCloses: false,
    order: 'otc.otc_t100',
    activeBg: '#0952c3',
    dimBg: '#3E536C',
    dimLabel: '#718BAD',
    accent: '#0952c3',
    largeAmount: false,
  },
};

/**
 * Typing or `setValue` reaches `getValue`, which recomputes `figures` from the text and the price;
 * the quantity line, the payment and the order button all read from that. The countdown runs
 * beside it and shares no state with the figures.
 */
export function TradeSheet(props: TradeSheetProps) {
  const { side, number, price, unit, min, max, coin, coinTotal, coinImg, start, close } = props;
  const look = LOOKS[side];
  // `transView` is the quantity shown and `transQuantity` the one sent; they start apart, as
  // '0.000000' and ''.
  const [figures, setFigures] = useState<SheetFigures>(OPENING_FIGURES);
  const [second, setSecond] = useState(SHEET_SECONDS);
  // The field keeps its own text, so "all" and the tab change it through this ref.
  const input = useRef<Input | null>(null);

  useEffect(() => {
    // Counted in a local variable because the interval callback would otherwise keep seeing the
    // `second` of the render that created it. The state exists for display.
    let count = SHEET_SECONDS;
    const timer = setInterval(() => {
      const next = countdownTick(count);
      if (next === null) {
        // Null comes on the tick after 0, the 61st. The timer is cleared before `close` so that a
        // parent which keeps the sheet mounted isn't called again each second.
        clearInterval(timer);
        close();
        return;
      }
      count = next;
      setSecond(next);
    }, 1000);
    // Whatever takes the sheet away stops its clock.
    return () => clearInterval(timer);
    // One clock per sheet: its `close` is made once, with the sheet.
  }, [close]);

  const sign = currencySign(unit);
  // Drives only the colours and the accessibility state. The press is not blocked, so `start` can
  // receive '' or '0.000000'. The side matters: for a quantity of 0 buy is dim and sell is active.
  const active = orderButtonActive(side, figures.transQuantity);
  const picture = pictureAddress(coinImg);
  const countdownBody = (
    <LinearGradient colors={['#1c2633', '#2c3a4c']} style={styles.countdown}>
      <Text testID={OtcTestIDs.sheetCountdown} style={styles.countdownText} numberOfLines={1}>
        {`${second}S ${GOD.fn.lang(look.countdown)}`}
      </Text>
    </LinearGradient>
  );

  return (
    <View testID={OtcTestIDs.sheet(side)} style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.fill}>
          <Text style={styles.title}>{look.title(coin)}</Text>
          <Text style={styles.priceLine}>
            {`${GOD.fn.lang(look.priceLabel)} ${sign}${formatNumber(price, 2) ?? ''}`}
          </Text>
        </View>
        {picture ? (
          <ImageUri source={{ uri: picture }} style={styles.coinImg} radius={22.5} loading={false} />
        ) : null}
      </View>
      <Pressable
        testID={OtcTestIDs.sheetTab}
        style={[styles.tab, { borderBottomColor: look.accent }]}
        onPress={() => {
          input.current?.setValue('');
          // The updater form matters: `setValue('')` can already have queued new figures through
          // `getValue`, and spreading the rendered `figures` would bring the previous
          // `transQuantity` back, so an emptied field would still order the old amount.
          setFigures((now) => ({ ...now, transView: '0.000000', actualPayment: '0.00' }));
        }}
      >
        <Text style={[styles.tabText, { color: look.accent }]}>{GOD.fn.lang(look.tab)}</Text>
      </Pressable>
      <Input
        ref={input}
        testID={OtcTestIDs.sheetInput}
        replace="money-6"
        type="decimal-pad"
        placeholder={look.placeholder}
        placeholderTextColor={look.placeholderColor}
        inputStyle={styles.input}
        getValue={(value) => setFigures(sheetFigures(value, price))}
        addonSuffix={
          <View style={styles.suffix}>
            <Text style={styles.text}>{coin}</Text>
            <View style={styles.divider} />
            <Pressable testID={OtcTestIDs.sheetAll} onPress={() => input.current?.setValue(coinTotal)}>
              <Text style={{ color: look.accent }}>{GOD.fn.lang(look.all)}</Text>
            </Pressable>
          </View>
        }
      />
      <Text style={styles.line}>{`${GOD.fn.lang(look.limit)}: ${min} ${coin} - ${max} ${coin}`}</Text>
      <View style={styles.row}>
        <Text style={styles.text2}>{GOD.fn.lang(look.quantityLabel)}</Text>
        <Text testID={OtcTestIDs.sheetQuantity} style={styles.text}>
          {`${look.quantityGap}${figures.transView} ${coin}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text2}>{GOD.fn.lang(look.paymentLabel)}</Text>
        <Text
          testID={OtcTestIDs.sheetPayment}
          style={[styles.amount, { color: look.accent }, look.largeAmount ? styles.amountLarge : null]}
        >
          {`${sign}${figures.actualPayment}`}
        </Text>
      </View>
      <View style={styles.buttons}>
        {look.countdownCloses ? <Pressable onPress={close}>{countdownBody}</Pressable> : countdownBody}
        <Pressable
          testID={OtcTestIDs.sheetOrder}
          accessibilityState={{ disabled: !active }}
          style={[styles.order, { backgroundColor: active ? look.activeBg : look.dimBg }]}
          onPress={() => start(number, figures.transQuantity, 0)}
        >
          <Text style={{ color: active ? '#ffffff' : look.dimLabel }}>{GOD.fn.lang(look.order)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `side` comes after the spread, so a `side` slipped in with the props cannot replace it.
 */
export function OptionalBuyListChild(props: TradeSheetParams) {
  return <TradeSheet {...props} side="buy" />;
}

export function OptionalSellListChild(props: TradeSheetParams) {
  return <TradeSheet {...props} side="sell" />;
}

/**
 * Built once when the module loads, so the `GOD.Theme` colours are those set at that moment. The
 * countdown and the order button share one size, 155 by 44.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: GOD.Theme.mainBg, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { color: GOD.Theme.text, fontSize: 18, fontWeight: 'bold' },
  priceLine: { color: GOD.Theme.text2, fontSize: 13, marginTop: 6 },
  coinImg: { width: 45, height: 45, borderRadius: 22.5, opacity: 0.4 },
  tab: { alignSelf: 'flex-start', borderBottomWidth: 2, paddingBottom: 6, marginBottom: 10 },
  tabText: { fontSize: 14 },
  input: { color: GOD.Theme.text, fontSize: 15 },
  suffix: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 14, backgroundColor: GOD.Theme.text2, marginHorizontal: 8 },
  line: { color: GOD.Theme.text2, fontSize: 12, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  text: { color: GOD.Theme.text, fontSize: 13 },
  text2: { color: GOD.Theme.text2, fontSize: 13 },
  amount: { fontSize: 13 },
  amountLarge: { fontSize: 20, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  countdown: { width: 155, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  countdownText: { color: '#ffffff', fontSize: 13 },
  order: { width: 155, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
