/**
 * Draws the boxes of the sibling layer over its children, in order of creation: a later box is drawn
 * over an earlier one.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Sibling } from '@/core/overlay/Sibling';

export interface SiblingHostProps {
  children?: ReactNode;
}

export function SiblingHost({ children }: SiblingHostProps) {
  const boxes = useSyncExternalStore(Sibling.subscribe, Sibling.list, Sibling.list);
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {children}
      {boxes.map((box) => (
        <View key={`sibling${box.handle}`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {box.element}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
