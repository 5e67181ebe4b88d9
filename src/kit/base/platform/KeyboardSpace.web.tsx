/**
 * The browser reports no keyboard to the keyboard library, so the gap under the content stays closed, as
 * the library's own would: the browser's view does without the library and the animation library under it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardSpaceProps } from '@/kit/base/platform/keyboardSpaceProps';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';

export type { KeyboardSpaceProps };

export function KeyboardSpace({
  style,
  testID = ids.keyboardSpace,
  children,
}: KeyboardSpaceProps): ReactNode {
  return (
    <View testID={testID} style={style}>
      {children}
      <View testID={ids.keyboardSpaceGap} style={styles.closed} />
    </View>
  );
}

export default KeyboardSpace;

const styles = StyleSheet.create({
  closed: { height: 0 },
});
