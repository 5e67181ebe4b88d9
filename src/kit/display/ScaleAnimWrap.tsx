/**
 * Makes its content beat: it holds `initScale` for `delay` ms, springs to `scale`, and snaps back to
 * `initScale` for the next pass, without end.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/kit/display/animationDriver';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';

// The distance below which the platform's default spring counts as settled.
const SPRING_REST = 0.001;

export interface ScaleAnimWrapProps {
  initScale?: number;
  scale?: number;
  /** Milliseconds held at `initScale` before each spring. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ScaleAnimWrap({
  initScale = 1,
  scale = 0.8,
  delay = 2000,
  style,
  children,
  testID = AnimationTestIDs.scaleLayer,
}: ScaleAnimWrapProps) {
  const [value] = useState(() => new Animated.Value(initScale));
  // The motion belongs to the layer from its first showing on, as an entering animation would.
  const [first] = useState(() => ({ initScale, scale, delay }));

  useEffect(() => {
    value.setValue(first.initScale);
    // A spring with nothing to travel settles at once; looped without a delay it would start itself
    // again and again in the same moment.
    if (Math.abs(first.initScale - first.scale) <= SPRING_REST) return undefined;
    const beat = Animated.loop(
      Animated.sequence([
        // Each pass starts again at the first scale: the loop alone would leave the value where the
        // spring settled.
        Animated.timing(value, { toValue: first.initScale, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.delay(first.delay),
        Animated.spring(value, { toValue: first.scale, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    beat.start();
    return () => beat.stop();
  }, [value, first]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scale: value }] }]}>
      {children}
    </Animated.View>
  );
}

export default ScaleAnimWrap;
