/**
 * Text that is drawn smaller, just as far as it must, when it is wider than its box: on one line for a
 * figure, which must never wrap, or on up to `lines` lines for a label, which then breaks between words
 * only (its longest word fits a line). Below the smallest size it ends in an ellipsis. The box takes the
 * width its parent gives it (`boxStyle`), or with `boxWidth="text"` the width of the text at its full size
 * as far as its parent allows; the text's own style sets the full size.
 */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fitFontSize } from '@/kit/display/fitFontSize';

/** React Native's own size of a text without one. */
const DEFAULT_SIZE = 14;

export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The box around the text; it decides the width the text may take. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Lines the text may take; 1 when absent. */
  lines?: number;
  /** The smallest size it is drawn at; 10 when absent. */
  minimumFontSize?: number;
  /**
   * What sets the box's width: its parent alone (`room`, the default), or the text at its full size, which
   * a parent with less room narrows (`text`: a figure beside a label, taking only the room it needs).
   */
  boxWidth?: 'room' | 'text';
  testID?: string;
}

/** What must fit one line: the whole text on one line, else its words one by one. */
function fitPieces(text: string, lines: number): string[] {
  if (lines <= 1) return [text];
  const words = text.split(/\s+/).filter((word) => word !== '');
  return [...new Set(words)];
}

export function FitText({
  children,
  style,
  boxStyle,
  lines = 1,
  minimumFontSize = 10,
  boxWidth = 'room',
  testID,
}: FitTextProps): ReactNode {
  const flat = StyleSheet.flatten(style) ?? {};
  const full = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE;
  const smallest = Math.min(minimumFontSize, full);
  const [room, setRoom] = useState(0);
  // Each piece's width at the full size, by size and piece.
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(() => new Map());

  if (Platform.OS !== 'web') {
    // The phone shrinks the text itself.
    return (
      <View style={boxStyle}>
        <Text
          testID={testID}
          numberOfLines={lines}
          adjustsFontSizeToFit
          minimumFontScale={smallest / full}
          style={style}
        >
          {children}
        </Text>
      </View>
    );
  }

  const pieces = fitPieces(children, lines);
  const keyOf = (piece: string) => `${full}|${piece}`;
  const known = pieces.map((piece) => widths.get(keyOf(piece)));
  const naturalWidth = known.every((width) => width !== undefined) ? Math.max(0, ...known.map(Number)) : 0;
  const fontSize = fitFontSize(naturalWidth, room, full, smallest);
  const lineHeight = typeof flat.lineHeight === 'number' ? (flat.lineHeight * fontSize) / full : undefined;
  const measured = (piece: string) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((before) => {
      // Only what is drawn now is kept: a figure that changes at every reload would pile up otherwise.
      const next = new Map([...before].filter(([key]) => pieces.some((each) => keyOf(each) === key)));
      next.set(keyOf(piece), width);
      return next;
    });
  };
  return (
    <View style={boxStyle} onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}>
      <Text testID={testID} numberOfLines={lines} style={[style, { fontSize, lineHeight }]}>
        {children}
      </Text>
      {/* The browser cannot shrink text by itself: the pieces at the full size, unbounded and unseen,
          give the width that must fit. */}
      <View style={styles.ghostBox} aria-hidden pointerEvents="none">
        {pieces.map((piece) => (
          <Text key={piece} style={[style, styles.ghost]} onLayout={measured(piece)}>
            {piece}
          </Text>
        ))}
      </View>
      {boxWidth === 'text' ? (
        // A box sized by the text as drawn would narrow with each step down and take the text down to the
        // smallest size: an unseen copy at the full size holds the box's width.
        <View style={styles.sizer} aria-hidden pointerEvents="none">
          <Text style={[style, styles.ghost]}>{children}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ghostBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    // Side by side each piece keeps its whole width on one line; stacked in a box this narrow, a
    // Chinese text would measure the width of one character.
    flexDirection: 'row',
  },
  ghost: { flexShrink: 0 },
  sizer: { flexDirection: 'row', height: 0, overflow: 'hidden' },
});

export default FitText;
