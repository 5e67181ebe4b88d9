/**
 * The come-in and go-out of content that fades with its overlay view (the pop-up, the popover): a value
 * that runs from 0 to 1 once, at the first drawing, and back to 0 while the view closes animated.
 * `onAppearCompleted` runs when the value has arrived, or at once when nothing is animated.
 */
import { useEffect } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { useOverlayExit } from '@/kit/base/overlay/OverlayView';
import {
  OVERLAY_FADE_MS,
  useAnimatedValue,
  useLatest,
  useNativeDriver,
} from '@/kit/base/overlay/overlayMotion';

export function useAppearProgress(
  animated: boolean,
  onAppearCompleted: (() => void) | undefined,
  /** Of the way in only; the way out is always the timing's own. */
  easing?: EasingFunction,
): Animated.Value {
  const progress = useAnimatedValue(animated ? 0 : 1);
  const appearedRef = useLatest(onAppearCompleted);

  useEffect(() => {
    if (!animated) {
      appearedRef.current?.();
      return;
    }
    const config: Animated.TimingAnimationConfig = {
      toValue: 1,
      duration: OVERLAY_FADE_MS,
      useNativeDriver,
    };
    if (easing) config.easing = easing;
    Animated.timing(progress, config).start(({ finished }) => {
      if (finished) appearedRef.current?.();
    });
    // Played once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOverlayExit((animate) =>
    animate ? Animated.timing(progress, { toValue: 0, duration: OVERLAY_FADE_MS, useNativeDriver }) : null,
  );

  return progress;
}
