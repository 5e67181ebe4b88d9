/** Turns whatever it wraps, in the plane of the screen ("rotate") or about the vertical axis ("flip"). */
import React, { type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { useLoopProgress } from '@/kit/display/useLoopProgress';

/** "rotate" and "flip" move; any other type leaves the content still. */
export type AnimWrapType = 'rotate' | 'flip' | (string & {});

export interface AnimWrapProps {
  type?: AnimWrapType;
  /** Number of passes; -1 turns without end. */
  repeat?: number;
  /** Degrees per pass, clockwise for positive values. */
  angle?: number;
  /** Milliseconds per pass. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Style of the turning layer; its transform gives way to the animated one. */
  animStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function isMoving(type: string): boolean {
  return type === 'rotate' || type === 'flip';
}

export function AnimWrap({
  type = 'rotate',
  repeat = -1,
  angle = 360,
  duration = 1000,
  style,
  animStyle,
  children,
  testID = AnimationTestIDs.animWrap,
}: AnimWrapProps) {
  const progress = useLoopProgress({ duration, passes: repeat, enabled: isMoving(type) });

  const transform = useMemo(() => {
    const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${angle}deg`] });
    if (type === 'rotate') return [{ rotate: turn }];
    if (type === 'flip') return [{ rotateY: turn }];
    return undefined;
  }, [progress, angle, type]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Animated.View
        testID={AnimationTestIDs.animWrapLayer}
        style={[styles.fill, animStyle, transform ? { transform } : null]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default AnimWrap;
