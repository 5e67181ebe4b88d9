/**
 * The three row kinds of the bottom list picker: 1, a row with an optional picture, a title, a text at
 * the right and a chevron (60 high); 2, a light row with a dot on the chosen one (45 high); 3, a centred
 * label (50 high). The chosen row changes its colours as the palette says.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { TColor } from '@/kit/base/style/TColor';

/**
 * Must stand above `styles`, which reads `title2` from it while the module loads.
 */
const colours = TColor.PullPicker;

export interface PullPickerItemProps {
  title?: ReactNode;
  /** A picture's address, a picture of the app's resources, or a view. */
  icon?: unknown;
  right?: ReactNode;
  selected: boolean;
  /**
   * True for index 0 only; it leaves out the hairline above the row.
   */
  first: boolean;
  onPress: () => void;
  testID?: string;
}

export interface PullPickerLabelProps {
  /**
   * Kind 2 draws only a string and shows an empty text for a view; kind 3 draws both. Null gives
   * an empty text in either kind, and the row can still be pressed.
   */
  label: string | ReactElement | null;
  selected: boolean;
  first: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Sorts the untyped `icon` by its runtime type, since it comes straight from a caller's record.
 */
function RowIcon({ icon }: { icon: unknown }) {
  // A view is returned untouched, so it brings its own size and its own gap to the title.
  if (isValidElement(icon)) return icon;
  // An empty address falls through to null, so no image box is reserved for it.
  if (typeof icon === 'string' && icon !== '') return <Image source={{ uri: icon }} style={styles.icon} />;
  // React Native gives a bundled picture as a number when it is loaded with `require`.
  if (typeof icon === 'number') return <Image source={icon} style={styles.icon} />;
  // Whatever is left, a `{ uri }` object included, draws nothing, and the title then starts at the
  // row's left padding.
  return null;
}

interface PickerRowProps {
  /**
   * Comes first in the style list, so the hairline and the background set by the frame win over
   * the same settings here.
   */
  rowStyle: StyleProp<ViewStyle>;
  /** The hairline above every row but the first. */
  lineColor: string;
  background: string;
  pressedBackground: string;
  selected: boolean;
  first: boolean;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/** The pressable frame that the three kinds share; they differ in height, palette and what they hold. */
function PickerRow({
  rowStyle,
  lineColor,
  background,
  pressedBackground,
  selected,
  first,
  onPress,
  testID,
  children,
}: PickerRowProps) {
  // `Pressable` calls the style function with its press state, so the pressed background needs no
  // state of its own. The hairline counts within the row's fixed height: a kind 1 row stays 60
  // high with or without it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        rowStyle,
        first ? null : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lineColor },
        { backgroundColor: pressed ? pressedBackground : background },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The title takes the width left over and is cut to one line, while the right text keeps its own
 * width: with 'Spot' and '12.5 USDT' the amount sits next to the chevron. Both texts share one
 * colour; the chevron has its own pair.
 */
export function PullPickerItem({
  title,
  icon,
  right,
  selected,
  first,
  onPress,
  testID,
}: PullPickerItemProps) {
  const text = { color: selected ? colours.selected1 : colours.unSelected1 };
  return (
    <PickerRow
      rowStyle={styles.row1}
      lineColor={colours.borderTopColor1}
      background={colours.container1}
      pressedBackground={colours.touchActive}
      selected={selected}
      first={first}
      onPress={onPress}
      testID={testID}
    >
      <RowIcon icon={icon} />
      <Text style={[styles.text1, styles.grow, text]} numberOfLines={1}>
        {shownText(title)}
      </Text>
      <Text style={[styles.text1, text]} numberOfLines={1}>
        {shownText(right)}
      </Text>
      <Icon name="icon-df-right" size={18} color={selected ? colours.selected2 : colours.unSelected2} />
    </PickerRow>
  );
}

/**
 * The dot's view is always laid out and only gains a colour when chosen, so its 20 points (10
 * wide, 10 margin) stay reserved and the label does not shift. The label's colour is the same in
 * both states.
 */
export function PullPickerItem2({ label, selected, first, onPress, testID }: PullPickerLabelProps) {
  return (
    <PickerRow
      rowStyle={styles.row2}
      lineColor={colours.borderTopColor2}
      background={colours.container2}
      pressedBackground={colours.touchActive2}
      selected={selected}
      first={first}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.text2, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
        {typeof label === 'string' ? label : ''}
      </Text>
      <View style={[styles.dot, selected ? { backgroundColor: colours.dot2 } : null]} />
    </PickerRow>
  );
}

/**
 * A label that is a view is drawn as it is, so the chosen and unchosen text colours do not reach
 * it; the caller has to show the choice in it.
 */
export function PullPickerItem3({ label, selected, first, onPress, testID }: PullPickerLabelProps) {
  return (
    <PickerRow
      rowStyle={styles.row3}
      lineColor={colours.borderTopColor3}
      background={colours.container3}
      pressedBackground={colours.touchActive3}
      selected={selected}
      first={first}
      onPress={onPress}
      testID={testID}
    >
      {isValidElement(label) ? (
        label
      ) : (
        <Text
          style={[styles.text3, { color: selected ? colours.selected3 : colours.unSelected3 }]}
          numberOfLines={1}
        >
          {label ?? ''}
        </Text>
      )}
    </PickerRow>
  );
}

/**
 * The row heights decide how many choices show before scrolling: under a title the list has 261 -
 * 61 = 200, which is four rows of kind 3 (50 each) but only three and a third of kind 1 (60 each).
 * The radii of `icon` and `dot` are half their size, which makes them round, so change both
 * together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  icon: { width: 28, height: 28, marginRight: 10, borderRadius: 14 },
  row1: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text1: { fontSize: 15, marginRight: 6 },
  row2: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text2: { fontSize: 15, color: colours.title2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 10 },
  row3: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text3: { fontSize: 15, textAlign: 'center' },
});
