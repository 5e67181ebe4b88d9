/** A ring of nine dashes, the first at the top, fading clockwise, that turns without end. */
import React, { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { AnimWrap } from '@/kit/display/AnimWrap';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { CircleLayout } from '@/kit/display/CircleLayout';

/** "small" or "large", or [ring radius, dash width, dash height, dash corner radius]. */
export type LoadingCircleSize = 'small' | 'large' | (string & {}) | readonly (number | undefined)[];

export interface LoadingCircleProps {
  style?: StyleProp<ViewStyle>;
  size?: LoadingCircleSize;
  color?: string;
  /** Milliseconds per turn. */
  duration?: number;
  testID?: string;
}

export interface LoadingCircleMetrics {
  radius: number;
  dashWidth: number;
  dashHeight: number;
  dashRadius: number;
}

const PRESETS: Record<'small' | 'large', LoadingCircleMetrics> = {
  small: { radius: 12, dashWidth: 2, dashHeight: 6, dashRadius: 1 },
  large: { radius: 26, dashWidth: 4, dashHeight: 12, dashRadius: 2 },
};

const DASH_OPACITIES: readonly number[] = [1, 0.9, 0.8, 0.7, 0.7, 0.7, 0.7, 0.7, 0.7];

/** A list fills its missing entries with 20, 2, 6, 1; a text naming no preset, or anything else, is "small". */
export function loadingCircleMetrics(size: unknown): LoadingCircleMetrics {
  if (Array.isArray(size)) {
    const entry = (index: number, fallback: number): number => {
      const value: unknown = size[index];
      return typeof value === 'number' ? value : fallback;
    };
    return { radius: entry(0, 20), dashWidth: entry(1, 2), dashHeight: entry(2, 6), dashRadius: entry(3, 1) };
  }
  return size === 'large' ? PRESETS.large : PRESETS.small;
}

interface RingProps {
  metrics: LoadingCircleMetrics;
  color: string;
  duration: number;
}

function Ring({ metrics, color, duration }: RingProps) {
  const { radius, dashWidth, dashHeight, dashRadius } = metrics;
  return (
    <AnimWrap type="rotate" duration={duration}>
      <CircleLayout radius={radius} size={Math.max(dashWidth, dashHeight)}>
        {DASH_OPACITIES.map((opacity, index) => (
          <View
            key={index}
            testID={AnimationTestIDs.loadingCircleDash(index)}
            style={{
              width: dashWidth,
              height: dashHeight,
              borderRadius: dashRadius,
              backgroundColor: color,
              opacity,
            }}
          />
        ))}
      </CircleLayout>
    </AnimWrap>
  );
}

export function LoadingCircle({
  style,
  size = 'small',
  color = '#fff',
  duration = 2000,
  testID = AnimationTestIDs.loadingCircle,
}: LoadingCircleProps) {
  // Built once, at the first showing: later changes of the properties leave the ring as it is.
  const [built] = useState(() => {
    const metrics = loadingCircleMetrics(size);
    return {
      side: metrics.radius * 2,
      style,
      ring: <Ring metrics={metrics} color={color} duration={duration} />,
    };
  });
  return (
    <View testID={testID} style={[{ width: built.side, height: built.side }, built.style]}>
      {built.ring}
    </View>
  );
}

export default LoadingCircle;
