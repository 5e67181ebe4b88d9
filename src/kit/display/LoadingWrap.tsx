/** Lays a dimming mask with a spinner and a text over its content while it is loading. */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';

export interface LoadingWrapProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** false: no mask; a text: the mask with that text (none for ""); any other true value: "loading...". */
  loading?: unknown;
  maskStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The mask's text, or null when no mask shows. */
export function loadingMaskText(loading: unknown): string | null {
  if (typeof loading === 'string') return loading === '' ? null : loading;
  return loading ? 'loading...' : null;
}

export function LoadingWrap({
  children,
  style,
  loading = false,
  maskStyle,
  testID = AnimationTestIDs.loadingWrap,
}: LoadingWrapProps) {
  const text = loadingMaskText(loading);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {children}
      {/* Above the children, so that touches reach the mask and not the content while it shows. */}
      {text === null ? null : (
        <View testID={AnimationTestIDs.loadingMask} style={[styles.mask, maskStyle]}>
          <ActivityIndicator size="large" color="#fff" />
          <Text style={scaled.text}>{text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Design units: the gap and the text size follow the screen.
const scaled = GStyleSheet.create({
  text: { marginTop: 8, fontSize: 12, color: '#fff' },
});

export default LoadingWrap;
