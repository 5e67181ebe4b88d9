/** A scan line sweeping down a scan window: a bar strongest at its lower edge, fading out upwards. */
import React, { useEffect, useId, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from '@/kit/display/animationDriver';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';

// Read once, when the kit loads, like the rest of the kit's measures.
const WINDOW_WIDTH = Dimensions.get('window').width;

const SWEEP_MS = 2500;

export interface ScanAnimProps {
  /** How far down the bar travels; the window width by default. */
  scanHeight?: number;
  /** Width of the bar; the window width by default. */
  width?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ScanAnim({
  scanHeight = WINDOW_WIDTH,
  width = WINDOW_WIDTH,
  color = '#0db45c',
  style,
  testID = AnimationTestIDs.scan,
}: ScanAnimProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [firstHeight] = useState(() => scanHeight);
  // In a browser all drawings share one document: each bar needs a gradient id of its own.
  const gradientId = `kitScan${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  useEffect(() => {
    offset.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: firstHeight,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, firstHeight]);

  return (
    <View testID={testID} style={[styles.outer, style]}>
      <Animated.View
        testID={AnimationTestIDs.scanLayer}
        style={[styles.layer, { transform: [{ translateY: offset }] }]}
      >
        <Svg width={width} height={width / 20} viewBox="0 0 400 20">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={color} stopOpacity={0.3} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="400" height="20" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', minHeight: 100 },
  layer: { width: '100%', alignItems: 'center' },
});

export default ScanAnim;
