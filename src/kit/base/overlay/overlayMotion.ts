/** Timings and the animation driver shared by the overlay layer's views. */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The browser has no native animation driver; React Native warns and falls back when asked for one.
export const useNativeDriver = Platform.OS !== 'web';

/** Fade of the shade, and of pop-ups and popovers, in milliseconds. */
export const OVERLAY_FADE_MS = 200;

/** Slide of the layer's own side panel, in milliseconds. */
export const PULL_SLIDE_MS = 250;

/** Shade opacity when the owner names none. */
export const DEFAULT_OVERLAY_OPACITY = 0.4;

export const easeOutCubic = Easing.out(Easing.cubic);

/** Exponential ease-out: 1 − 2^(−10·t), landing exactly on 1. */
export const easeOutExpo = (t: number): number => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));

/** A value kept fresh for callbacks that outlive the drawing that made them (animation ends, events). */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** One animated value for the life of the component. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
