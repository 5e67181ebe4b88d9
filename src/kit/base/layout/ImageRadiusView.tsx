/**
 * Rounded corners drawn as four quarter-circle masks in the colour of the surface behind the view: unlike
 * clipping, this also rounds pictures on Android versions that ignore a radius on images.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ImageRadiusViewProps {
  /** Side of each corner mask, in points. */
  radius?: number;
  /** Colour of the masks: the colour of the surface behind the view. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

type Corner = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

// Each path is the 30 x 30 square less a quarter disc centred on the corner that points into the view.
// The slightly larger radius of the last three closes a sub-pixel seam left by the arc.
const CORNER_PATHS: Record<Corner, string> = {
  topLeft: 'M0,0 L30,0 A30,30 0 0,0 0,30 Z',
  topRight: 'M30,0 L30,30 A30.09,30.09 0 0,0 0,0 Z',
  bottomRight: 'M30,30 L0,30 A30.09,30.09 0 0,0 30,0 Z',
  bottomLeft: 'M0,30 L0,0 A30.09,30.09 0 0,0 30,30 Z',
};

const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'];

function cornerPlace(corner: Corner, radius: number): ViewStyle {
  // Pushed out by one hairline so that no seam of the content shows along the outer edges.
  const out = -StyleSheet.hairlineWidth;
  const vertical = corner === 'topLeft' || corner === 'topRight' ? { top: out } : { bottom: out };
  const horizontal = corner === 'topLeft' || corner === 'bottomLeft' ? { left: out } : { right: out };
  return { position: 'absolute', width: radius, height: radius, ...vertical, ...horizontal };
}

export function ImageRadiusView({
  radius = 0,
  color = '#000',
  style,
  children,
  testID,
}: ImageRadiusViewProps) {
  // The masks take the colour of the moment the view was made; only their size follows later changes.
  const [maskColor] = useState(color);
  const side = Number.isFinite(radius) && radius > 0 ? radius : 0;
  return (
    <View testID={testID} style={[styles.base, style]}>
      {children}
      {side > 0 &&
        CORNERS.map((corner) => (
          <View key={corner} pointerEvents="none" style={cornerPlace(corner, side)}>
            <Svg width={side} height={side} viewBox="0 0 30 30">
              <Path d={CORNER_PATHS[corner]} fill={maskColor} />
            </Svg>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden' },
});

export default ImageRadiusView;
