/**
 * A price written as separate texts for the currency symbol, the integer part, the point and the
 * decimals, the decimals smaller than the integer part, in one of three size presets.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { displayWidgetTestIDs } from '@/kit/display/displayWidgetTestIDs';
import { priceParts, replaceSpecialChar, type PriceValue } from '@/kit/display/priceParts';

export type PriceSize = 'large' | 'normal' | 'small';

export interface PriceProps {
  price?: PriceValue;
  /** Decimal places shown; 0 shows neither point nor decimals. */
  decimalDigits?: number;
  /** Puts "," between groups of three integer digits. */
  thousands?: boolean;
  needSymbol?: boolean;
  /** HTML entities in it are replaced: "&yen;" shows the full-width yen sign. */
  symbol?: string;
  /** "before" or "after" the number; any other value shows no symbol. */
  position?: string;
  size?: PriceSize | string;
  /** Style of the row and of every one of its texts. */
  style?: StyleProp<ViewStyle & TextStyle>;
}

type PricePart = 'symbol' | 'integer' | 'point' | 'decimal';
type Preset = Record<PricePart, TextStyle>;

// The preset is laid over the caller's style: its font sizes always win.
const PRESETS: Record<PriceSize, Preset> = {
  large: GStyleSheet.create({
    symbol: { fontSize: 18, marginTop: 2 },
    integer: { fontSize: 24, marginTop: -6 },
    point: { fontSize: 24, marginTop: -4 },
    decimal: { fontSize: 18 },
  }),
  normal: GStyleSheet.create({
    symbol: { fontSize: 14, marginTop: 2 },
    integer: { fontSize: 16 },
    point: { fontSize: 16 },
    decimal: { fontSize: 14 },
  }),
  small: GStyleSheet.create({
    symbol: { fontSize: 10, marginTop: 2 },
    integer: { fontSize: 12 },
    point: { fontSize: 12, marginTop: -6 },
    decimal: { fontSize: 10 },
  }),
};

const BASE_TEXT: TextStyle = { color: '#fa2c19', fontFamily: 'DINPro-Medium' };

function isPreset(size: string): size is PriceSize {
  return size === 'large' || size === 'normal' || size === 'small';
}

export function Price({
  price = 0,
  decimalDigits = 2,
  thousands = false,
  needSymbol = true,
  symbol = '&yen;',
  position = 'before',
  size = 'large',
  style,
}: PriceProps) {
  const preset = isPreset(size) ? PRESETS[size] : null;
  const { integer, decimals } = priceParts(price, decimalDigits, thousands);
  const symbolText = replaceSpecialChar(symbol);
  const textStyle = (part: PricePart): StyleProp<TextStyle> => [BASE_TEXT, style, preset?.[part]];
  const symbolView = (
    <Text testID={displayWidgetTestIDs.priceSymbol} style={textStyle('symbol')}>
      {symbolText}
    </Text>
  );

  return (
    <View
      testID={displayWidgetTestIDs.priceRow}
      style={[{ flexDirection: 'row', alignItems: 'flex-end' }, style]}
    >
      {needSymbol && position === 'before' ? symbolView : null}
      <Text testID={displayWidgetTestIDs.priceInteger} style={textStyle('integer')}>
        {integer}
      </Text>
      {decimals !== null ? (
        <>
          <Text testID={displayWidgetTestIDs.pricePoint} style={textStyle('point')}>
            .
          </Text>
          <Text testID={displayWidgetTestIDs.priceDecimal} style={textStyle('decimal')}>
            {decimals}
          </Text>
        </>
      ) : null}
      {needSymbol && position === 'after' ? symbolView : null}
    </View>
  );
}

Price.displayName = 'NutPrice';

export default Price;
