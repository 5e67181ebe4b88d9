/** A dashed horizontal line in one colour or a left-to-right gradient of two. */
import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Line as SvgLine, Stop } from 'react-native-svg';

export interface LineProps {
  height?: number;
  /** Length of a dash. */
  size?: number;
  /** Length of a gap. */
  space?: number;
  /** One colour, or [left, right]. */
  color?: string | readonly [string, string] | readonly string[];
  testID?: string;
}

export function lineColors(color: LineProps['color']): [string, string] {
  if (typeof color === 'string') return [color, color];
  if (Array.isArray(color) && color.length > 0) {
    const first = String(color[0]);
    return [first, color.length > 1 ? String(color[1]) : first];
  }
  return ['#fff', '#fff'];
}

export function Line({ height = 1, size = 10, space = 5, color = '#fff', testID }: LineProps) {
  // Each line needs its own gradient id: in a browser all SVGs share one document, and a repeated id
  // would paint every line with the first line's colours.
  const gradientId = `kitLine${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [left, right] = lineColors(color);
  return (
    <Svg testID={testID} width="100%" height={height}>
      <Defs>
        {/* In the canvas's own units: a horizontal line has no height, and a gradient sized by its box
            would then paint nothing. */}
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="100%" y2="0">
          <Stop offset="0%" stopColor={left} stopOpacity={1} />
          <Stop offset="100%" stopColor={right} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {/* A 10-wide stroke centred on the top edge: the canvas shows its lower half as the dashed band. */}
      <SvgLine
        x1="0"
        y1="0"
        x2="100%"
        y2="0"
        stroke={`url(#${gradientId})`}
        strokeWidth={10}
        strokeDasharray={[size, space]}
      />
    </Svg>
  );
}

export default Line;
