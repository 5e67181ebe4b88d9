/** Three dots whose bright dot steps one place to the right every 500 ms. */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { cornerLayer } from '@/kit/display/cornerLayer';

export interface LoadingDotProps {
  style?: StyleProp<ViewStyle>;
  /** Side of each dot. */
  size?: number;
  testID?: string;
}

const STEP_MS = 500;

/** The bright dot, the one to its right, the one after that. */
export const LOADING_DOT_SHADES: readonly string[] = ['#ffffff', '#9b9b9b', '#737373'];

/** The colour of dot `dot` (0 to 2, left to right) at step `step`. */
export function loadingDotColor(dot: number, step: number): string {
  return LOADING_DOT_SHADES[(((dot - step) % 3) + 3) % 3];
}

export function LoadingDot({ style, size = 5, testID }: LoadingDotProps) {
  const [counter] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let step = 0;
    counter.setValue(0);
    // The counter goes straight into the animated value: the dots are not drawn again at each step.
    const timer = setInterval(() => {
      step += 1;
      counter.setValue(step);
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [counter]);

  const colors = useMemo(() => {
    const phase = Animated.modulo(counter, 3);
    return [0, 1, 2].map((dot) =>
      phase.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [0, 1, 2].map((step) => loadingDotColor(dot, step)),
      }),
    );
  }, [counter]);

  const dotShape = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={testID} style={style}>
      <View testID={AnimationTestIDs.loadingDotRow} style={cornerLayer.row}>
        {colors.map((backgroundColor, dot) => (
          <Animated.View
            key={dot}
            testID={AnimationTestIDs.loadingDot(dot)}
            style={[styles.dot, dotShape, { backgroundColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { marginHorizontal: 2, opacity: 0.6 },
});

export default LoadingDot;
