/**
 * A label at the start of a line and its figure at the end, as the trading screens draw them: the order
 * form's balance and estimate, an order card's amounts, the order detail's rows. The figure's length follows
 * the server (a balance of millions runs it far), so the two share the line with a gap that nothing closes.
 * The figure keeps its full size while both fit and shrinks on one line when they do not, leaving the label
 * its own width or, when that is more, its share of the line; the label takes the rest, wrapping once
 * between words (or keeping to one line in a card of fixed height), shrinking when a word is wider than its
 * room, and ending in an ellipsis.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FitText } from '@/kit/display/FitText';

/** Between label and figure: more than half the font size, which reads as two texts and not one phrase. */
const GAP = 8;
/** The share of the line that a figure may always take; a label longer than the rest wraps or shrinks. */
const VALUE_SHARE = 0.6;
/** Widths come in fractions of a pixel and boxes are laid out whole: a label left exactly its width wraps. */
const ROUNDING = 1;
/** A figure a little smaller than the smallest label still reads, and spares most figures an ellipsis. */
const MIN_VALUE_SIZE = 8;

/** The label's width as laid out: its own on one line, or all the room it was left. */
interface LabelWidth {
  label: string;
  width: number;
}

/**
 * The figure's room: the line less the gap and the label's width, or the label's share of the line when
 * the label is longer. Until both are measured, or once the label's text changes, the figure's share.
 */
function valueRoom(line: number, label: LabelWidth | null, text: string): DimensionValue {
  if (!(line > 0) || label === null || label.label !== text) return `${VALUE_SHARE * 100}%`;
  const labelShare = line * (1 - VALUE_SHARE) - GAP;
  return line - GAP - Math.min(Math.ceil(label.width) + ROUNDING, labelShare);
}

function widthOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

export interface LabelValueRowProps {
  label: string;
  /** The figure as shown, with its unit. */
  value: string;
  /** The figure's own test ID. */
  testID?: string;
  /** Right of the figure: a copy or a transfer icon. */
  after?: ReactNode;
  /** A tap on the figure and what follows it. */
  onValuePress?: () => void;
  valuePressTestID?: string;
  /** Lines the label may take; 1 in a card whose height is fixed. */
  labelLines?: 1 | 2;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export function LabelValueRow({
  label,
  value,
  testID,
  after,
  onValuePress,
  valuePressTestID,
  labelLines = 2,
  style,
  labelStyle,
  valueStyle,
}: LabelValueRowProps): ReactNode {
  const [lineWidth, setLineWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState<LabelWidth | null>(null);
  const figure = (
    <FitText
      testID={testID}
      style={[styles.value, valueStyle]}
      boxStyle={styles.valueText}
      boxWidth="text"
      minimumFontSize={MIN_VALUE_SIZE}
    >
      {value}
    </FitText>
  );
  const figureAndAfter =
    after === undefined ? (
      figure
    ) : (
      <>
        {figure}
        {after}
      </>
    );
  const valueBox = [styles.valueBox, { maxWidth: valueRoom(lineWidth, labelWidth, label) }];
  return (
    <View style={[styles.row, style]} onLayout={(event) => setLineWidth(widthOf(event))}>
      <View style={styles.labelRoom}>
        <View style={styles.labelBox} onLayout={(event) => setLabelWidth({ label, width: widthOf(event) })}>
          <FitText style={labelStyle} lines={labelLines} boxWidth="text">
            {label}
          </FitText>
        </View>
      </View>
      {onValuePress ? (
        <Pressable testID={valuePressTestID} style={valueBox} onPress={onValuePress}>
          {figureAndAfter}
        </Pressable>
      ) : (
        <View style={valueBox}>{figureAndAfter}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  // What the figure leaves; the label within it as wide as its text, so that its width tells the figure
  // how much room the label needs.
  labelRoom: { flex: 1, alignItems: 'flex-start' },
  labelBox: { maxWidth: '100%' },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  valueText: { flexShrink: 1 },
  value: { textAlign: 'right' },
});
