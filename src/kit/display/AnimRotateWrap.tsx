/** Turns its row of children clockwise once a second, without end. */
import React, { type ReactNode, useMemo } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { cornerLayer } from '@/kit/display/cornerLayer';
import { useLoopProgress } from '@/kit/display/useLoopProgress';

/**
 * The style goes to the outer view, which stands still. The turning row inside is positioned
 * absolutely and lends it no size, so a caller who needs a size has to set it in style.
 */
export interface AnimRotateWrapProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Fixed for all uses: -1 passes repeat without end.
 */
const TURN = { duration: 1000, passes: -1, enabled: true };

export function AnimRotateWrap({ style, children, testID }: AnimRotateWrapProps) {
  const progress = useLoopProgress(TURN);
  // A progress of 0.25 gives 90deg; 360deg looks the same as 0deg, so the restart of a pass shows
  // no jump.
  const transform = useMemo(
    () => [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    [progress],
  );
  return (
    <View testID={testID} style={style}>
      <Animated.View testID={AnimationTestIDs.animRotateLayer} style={[cornerLayer.row, { transform }]}>
        {children}
      </Animated.View>
    </View>
  );
}

export default AnimRotateWrap;
