/**
 * A progress value that runs from 0 to 1 in `duration` ms, linear, for `passes` passes (-1: without
 * end), each pass starting again at 0. The timing is started once, with the settings of the first
 * showing; on closing the value goes back to 0 and the timing is cancelled.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/kit/display/animationDriver';

export interface LoopSettings {
  duration: number;
  /** -1 (or any negative number): without end; 0: nothing moves. */
  passes: number;
  /** false leaves the value at 0. */
  enabled: boolean;
}

export function useLoopProgress(settings: LoopSettings): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const [firstSettings] = useState(() => settings);

  useEffect(() => {
    progress.setValue(0);
    const { duration, passes, enabled } = firstSettings;
    if (!enabled) return undefined;
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
      { iterations: passes < 0 ? -1 : passes },
    );
    animation.start();
    return () => {
      progress.setValue(0);
      animation.stop();
    };
  }, [progress, firstSettings]);

  return progress;
}
