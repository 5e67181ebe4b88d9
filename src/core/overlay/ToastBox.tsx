/**
 * The toast box: a short text, optionally with an icon, that fades in at its position and, after its
 * duration, fades out and reports that it is gone. It never takes a touch.
 *
 * Position: a positive number is the distance from the top edge, a negative one the distance from the
 * bottom edge, and 0 centres the box vertically.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { useLatest } from '@/core/overlay/useLatest';

export const TOAST_DURATIONS = { SHORT: 2000, LONG: 3500 } as const;

/** Where a box goes when its caller names no place: just above the bottom edge. */
export const TOAST_DEFAULT_POSITION = -70;

const FADE_MS = 200;
// The browser has no native animation driver; React Native warns and falls back when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export interface ToastBoxProps {
  text: string | number;
  position?: number;
  /** Milliseconds before the box goes by itself; 0 keeps it until it is taken away. */
  duration?: number;
  visible?: boolean;
  backgroundColor?: string;
  icon?: ReactNode;
  onHidden?: () => void;
  testID?: string;
}

export function placeStyle(position: number): ViewStyle {
  if (position > 0) return { top: position };
  if (position < 0) return { bottom: -position };
  return { top: 0, bottom: 0, justifyContent: 'center' };
}

export function ToastBox({
  text,
  position = TOAST_DEFAULT_POSITION,
  duration = TOAST_DURATIONS.SHORT,
  visible = true,
  backgroundColor,
  icon,
  onHidden,
  testID = OverlayTestIDs.toastBox,
}: ToastBoxProps) {
  // react-native-web has no useAnimatedValue.
  const [opacity] = useState(() => new Animated.Value(0));
  const hidden = useLatest(onHidden);

  useEffect(() => {
    const fade = (toValue: number, then?: () => void) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver }).start(() => then?.());
    const fadeOut = () => fade(0, () => hidden.current?.());
    if (!visible) {
      fadeOut();
      return undefined;
    }
    fade(1);
    if (!(duration > 0)) return undefined;
    const timer = setTimeout(fadeOut, duration);
    return () => clearTimeout(timer);
  }, [visible, duration, opacity, hidden]);

  return (
    <View
      testID={testID + OverlayTestIDs.placeSuffix}
      style={[styles.place, placeStyle(position)]}
      pointerEvents="none"
    >
      <Animated.View
        testID={testID}
        style={[styles.box, backgroundColor ? { backgroundColor } : null, { opacity }]}
      >
        {icon}
        <Text style={styles.text}>{String(text)}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
    maxWidth: '84%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: '#fff', textAlign: 'left' },
});
