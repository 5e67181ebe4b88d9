/** The animated view that holds an icon given `animated`: its appearing and disappearing, or its own props. */
import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';
import type { IconMotionProps } from './iconMotionTypes';

export function MotionView({ animated, children }: IconMotionProps): ReactNode {
  if (Array.isArray(animated)) {
    const [entering, exiting] = animated;
    return (
      <Animated.View {...(entering ? { entering } : null)} {...(exiting ? { exiting } : null)}>
        {children}
      </Animated.View>
    );
  }
  return <Animated.View {...animated}>{children}</Animated.View>;
}
