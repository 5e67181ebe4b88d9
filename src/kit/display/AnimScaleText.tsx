/** Turns its row of children by one degree every 200 ms, in jumps: a full turn takes 72 s. */
import React, { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { cornerLayer } from '@/kit/display/cornerLayer';

export interface AnimScaleTextProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const TICK_MS = 200;

export function AnimScaleText({ style, children, testID }: AnimScaleTextProps) {
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let degrees = 0;
    angle.setValue(0);
    // Written straight into the animated value: the wrapper is not drawn again at each tick.
    const timer = setInterval(() => {
      degrees += 1;
      angle.setValue(degrees);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [angle]);

  const transform = useMemo(
    () => [{ rotate: angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] }) }],
    [angle],
  );
  return (
    <View testID={testID} style={style}>
      <Animated.View testID={AnimationTestIDs.animScaleTextLayer} style={[cornerLayer.row, { transform }]}>
        {children}
      </Animated.View>
    </View>
  );
}

export default AnimScaleText;
