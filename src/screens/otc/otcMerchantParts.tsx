/** What the payee, merchant and advert screens draw alike: the tick box. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';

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
  box: { borderWidth: 1, borderRadius: 2, padding: 3 },
  fill: { flex: 1, borderRadius: 1 },
});
