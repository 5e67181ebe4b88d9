/** One full-width pressable line of the account lists: the label, an optional value and the chevron. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';

export interface AccountRowProps {
  label: string;
  /** Drawn at the right before the chevron: a text or an element. */
  value?: ReactNode;
  /** false: no chevron. */
  arrow?: boolean | { size: number; color: string };
  height?: number;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used when arrow is true or left out; an object replaces both the size and the colour.
 */
const ARROW = { size: 16, color: '#4e5766' };

/**
 * A string value gets the theme's second text colour and a gap of 4 before the chevron; an element
 * is drawn as it is and brings its own look and spacing.
 */
export function AccountRow({
  label,
  value,
  arrow = true,
  height = 55,
  onPress,
  testID,
  style,
}: AccountRowProps) {
  // Read at each render, so a changed theme shows the next time the row is drawn.
  const theme = GOD.Theme;
  const chevron = arrow === false ? null : arrow === true ? ARROW : arrow;
  // The caller's style comes last in the array and so wins over the height and the pressed
  // background.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { height }, pressed && { backgroundColor: theme.touchBg }, style]}
    >
      <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
      <View style={styles.right}>
        {typeof value === 'string' ? (
          <Text style={[styles.value, { color: theme.text2 }]}>{value}</Text>
        ) : (
          value
        )}
        {chevron ? <Icon name="icon-right" size={chevron.size} color={chevron.color} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  label: { fontSize: 15 },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, marginRight: 4 },
});
