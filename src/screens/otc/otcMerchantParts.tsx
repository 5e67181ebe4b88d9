/** Small pieces that the payee, merchant and advert screens draw alike: the wide button and the tick box. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';

interface WideButtonProps {
  testID: string;
  /** A text key. */
  label: string;
  onPress: () => void;
  /** The theme colour unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function WideButton({ testID, label, onPress, color, style }: WideButtonProps): ReactNode {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color ?? GOD.Theme.theme }, style]}
      onPress={onPress}
    >
      <Text style={styles.label}>{GOD.fn.lang(label)}</Text>
    </Pressable>
  );
}

/** A square box, filled in the theme colour while ticked. */
interface TickBoxProps {
  on: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function TickBox({ on, size = 16, style }: TickBoxProps): ReactNode {
  const theme = GOD.Theme;
  return (
    <View
      style={[styles.box, { width: size, height: size, borderColor: on ? theme.theme : theme.text2 }, style]}
    >
      {on ? <View style={[styles.fill, { backgroundColor: theme.theme }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 15 },
  box: { borderWidth: 1, borderRadius: 2, padding: 3 },
  fill: { flex: 1, borderRadius: 1 },
});
