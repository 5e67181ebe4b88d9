import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PureViewProps {
  children?: ReactNode;
}

/**
 * Holds the screens: when the host draws again (new insets, say) the screens are not drawn again
 * unless their own properties changed.
 */
export const PureView = memo(function PureView({ children }: PureViewProps) {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
