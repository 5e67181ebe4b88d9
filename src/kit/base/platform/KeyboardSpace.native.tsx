/**
 * A view that keeps its content `extraHeight` above the on-screen keyboard: under the content it grows a
 * gap as high as the keyboard plus the extra height, following the keyboard as it slides, and the gap is
 * gone while the keyboard is down. Put it at the bottom of a screen or a sheet (a chat's input bar).
 */
import { View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { KeyboardSpaceProps } from '@/kit/base/platform/keyboardSpaceProps';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';

export type { KeyboardSpaceProps };

/** The gap under the content: the keyboard's height (reported as an upward shift) plus the extra height. */
export function keyboardGap(keyboardShift: number, progress: number, extraHeight: number): number {
  'worklet';
  const keyboard = Math.abs(keyboardShift);
  // The extra height comes and goes with the keyboard, so the content does not jump at either end.
  const extra = Math.max(0, extraHeight) * Math.min(1, Math.max(0, progress));
  return keyboard + extra;
}

export function KeyboardSpace({
  extraHeight = 0,
  style,
  testID = ids.keyboardSpace,
  children,
}: KeyboardSpaceProps) {
  const { height, progress } = useReanimatedKeyboardAnimation();
  const gap = useAnimatedStyle(() => ({ height: keyboardGap(height.value, progress.value, extraHeight) }));

  return (
    <View testID={testID} style={style}>
      {children}
      <Animated.View testID={ids.keyboardSpaceGap} style={gap} />
    </View>
  );
}

export default KeyboardSpace;
