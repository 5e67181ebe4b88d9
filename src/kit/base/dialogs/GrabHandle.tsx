/** The grab handle that a bottom panel shows at its top edge when it has no title. */
import { StyleSheet, View } from 'react-native';

export interface GrabHandleProps {
  testID?: string;
  /** The band behind the handle. */
  background: string;
  color: string;
}

export function GrabHandle({ testID, background, color }: GrabHandleProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: background }]} pointerEvents="none">
      <View style={[styles.handle, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 25, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 36, height: 4, borderRadius: 2 },
});

export default GrabHandle;
