/**
 * A mask over its parent's whole area in one colour, but for a round hole of `radius` in its middle; the
 * children are drawn above it. Four blocks frame a cell that draws the hole, overlapping by a little so
 * that no seam shows between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CircleViewProps {
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  circleTopStyle?: StyleProp<ViewStyle>;
  circleBottomStyle?: StyleProp<ViewStyle>;
  circleLeftStyle?: StyleProp<ViewStyle>;
  circleRightStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A 64 x 64 square with a hole of radius 29.5 at its centre (even-odd fill).
const HOLE = 'M0 0H64V64H0Z M32 2.5A29.5 29.5 0 1 0 32 61.5A29.5 29.5 0 1 0 32 2.5Z';

export function CircleView({
  radius = 200,
  color = '#f6f6f6',
  style,
  wrapStyle,
  circleStyle,
  circleTopStyle,
  circleBottomStyle,
  circleLeftStyle,
  circleRightStyle,
  children,
}: CircleViewProps) {
  const side = radius * 2;
  return (
    <View pointerEvents="box-none" style={[styles.whole, style]}>
      <View pointerEvents="none" style={[styles.whole, circleStyle]}>
        <View style={[styles.grow, circleTopStyle]}>
          <View style={[styles.seamDown, { backgroundColor: color }]} />
        </View>
        <View style={[styles.band, { height: side }]}>
          <View style={[styles.grow, { backgroundColor: color }, circleLeftStyle]} />
          <View style={{ width: side, height: side }}>
            <Svg width={side + 2} height={side + 2} viewBox="0 0 64 64" style={styles.hole}>
              <Path d={HOLE} fill={color} fillRule="evenodd" />
            </Svg>
          </View>
          <View style={[styles.grow, circleRightStyle]}>
            <View style={[styles.seamUp, { backgroundColor: color }]} />
          </View>
        </View>
        <View style={[styles.grow, { backgroundColor: color }, circleBottomStyle]} />
      </View>
      <View pointerEvents="box-none" style={[styles.whole, wrapStyle]}>
        {children}
      </View>
    </View>
  );
}

export default CircleView;

const styles = StyleSheet.create({
  whole: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  grow: { flex: 1 },
  band: { flexDirection: 'row' },
  hole: { position: 'absolute', top: -1, left: -1 },
  seamDown: { position: 'absolute', top: 0, right: 0, left: 0, bottom: -2 },
  seamUp: { position: 'absolute', top: -2, right: 0, left: 0, bottom: 0 },
});
