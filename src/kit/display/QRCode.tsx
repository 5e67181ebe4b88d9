/**
 * A text drawn as a QR code in a square of the given size: the module matrix as one SVG path of thick
 * horizontal strokes over a background rectangle, with an optional logo in the centre. Screens that
 * save a code capture the view that holds it; this component writes no picture.
 */
import { isValidElement, useEffect, useMemo, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { displayWidgetTestIDs } from '@/kit/display/displayWidgetTestIDs';
import { genMatrix, transformMatrixIntoPath, type QRErrorLevel, type QRPath } from '@/kit/display/qrMatrix';

export interface QRCodeProps {
  /** The text to encode; a number is encoded as its decimal text. */
  value?: string | number;
  /** Side of the outer square, in points. */
  size?: number;
  /** Inner margin of the outer square; the code is drawn in size − 2 × padding. */
  padding?: number;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  /** Margin around the code inside the drawing, in drawing units: it shrinks the code. */
  quietZone?: number;
  /** Gap between neighbouring dark modules, in drawing units. */
  space?: number;
  enableLinearGradient?: boolean;
  /** Start x, start y, end x, end y. */
  gradientDirection?: readonly [string, string, string, string];
  /** Colours at the start and at the end. */
  linearGradient?: readonly [ColorValue, ColorValue];
  ecl?: QRErrorLevel;
  /** A picture source, or a ready view element. */
  logo?: ImageSourcePropType | ReactElement;
  /** Side of the logo picture; a fifth of `size` by default. */
  logoSize?: number;
  logoMargin?: number;
  logoBorderRadius?: number;
  logoBackgroundColor?: ColorValue;
  logoStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Receives the SVG drawing once it is mounted. */
  getRef?: (drawing: Svg | null) => void;
  /** Called with the generator's failure when the value cannot be encoded. */
  onError?: (error: unknown) => void;
}

const DEFAULT_DIRECTION = ['0%', '0%', '100%', '100%'] as const;
const DEFAULT_GRADIENT = ['rgb(255,0,0)', 'rgb(0,255,255)'] as const;

type Drawn = { ok: true; code: QRPath } | { ok: false; error: unknown };

function drawCode(text: string, drawingSize: number, level: QRErrorLevel, space: number): Drawn {
  try {
    return { ok: true, code: transformMatrixIntoPath(genMatrix(text, level), drawingSize, space) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** A layer over the whole code, taking no touches, that centres the logo's box. */
function renderLogo(
  logo: ImageSourcePropType | ReactElement,
  side: number,
  margin: number,
  radius: number,
  background: ColorValue,
  logoStyle: StyleProp<ViewStyle>,
): ReactElement {
  return (
    <View style={styles.logoLayer} pointerEvents="none">
      <View
        testID={displayWidgetTestIDs.qrLogo}
        style={[
          {
            width: side + 2 * margin,
            height: side + 2 * margin,
            padding: margin,
            backgroundColor: background,
            // Keeps the corners of the larger box in proportion to the picture's.
            borderRadius: radius * (1 + margin / side),
            overflow: 'hidden',
          },
          logoStyle,
        ]}
      >
        {isValidElement(logo) ? (
          logo
        ) : (
          <Image source={logo} style={{ width: side, height: side, borderRadius: radius }} />
        )}
      </View>
    </View>
  );
}

function ignoreError(): void {
  // A caller that does not listen leaves the area empty.
}

export function QRCode({
  value = '',
  size = 100,
  padding = 5,
  color = 'black',
  backgroundColor = 'white',
  quietZone = 0,
  space = 0,
  enableLinearGradient = false,
  gradientDirection = DEFAULT_DIRECTION,
  linearGradient = DEFAULT_GRADIENT,
  ecl = 'H',
  logo,
  logoSize,
  logoMargin = 2,
  logoBorderRadius = 0,
  logoBackgroundColor = 'transparent',
  logoStyle,
  style,
  getRef,
  onError = ignoreError,
}: QRCodeProps) {
  const text = String(value);
  const drawingSize = size - 2 * padding;
  const drawn = useMemo(
    () => (text === '' ? null : drawCode(text, drawingSize, ecl, space)),
    [text, drawingSize, ecl, space],
  );
  const failure = drawn && !drawn.ok ? drawn.error : null;

  useEffect(() => {
    if (failure !== null) onError(failure);
    // Each failure is reported once, not on every redraw with a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  const square = [{ width: size, height: size, backgroundColor, padding }, style];
  if (drawn === null) return <View testID={displayWidgetTestIDs.qrCode} style={square} />;
  if (!drawn.ok) return null;

  const { cellSize, path } = drawn.code;
  const viewSide = drawingSize + 2 * quietZone;
  const [x1, y1, x2, y2] = gradientDirection;
  const sideOfLogo = logoSize ?? size * 0.2;

  return (
    <View testID={displayWidgetTestIDs.qrCode} style={square}>
      <Svg
        ref={getRef}
        width={drawingSize}
        height={drawingSize}
        viewBox={[-quietZone, -quietZone, viewSide, viewSide].join(' ')}
      >
        <Defs>
          <LinearGradient id="grad" x1={x1} y1={y1} x2={x2} y2={y2}>
            <Stop offset="0" stopColor={linearGradient[0]} stopOpacity="1" />
            <Stop offset="1" stopColor={linearGradient[1]} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <G>
          <Rect
            x={-quietZone}
            y={-quietZone}
            width={viewSide}
            height={viewSide}
            fill={backgroundColor}
            stroke="rgb(255, 255, 255)"
          />
        </G>
        <G>
          <Path
            testID={displayWidgetTestIDs.qrPath}
            d={path}
            strokeLinecap="butt"
            stroke={enableLinearGradient ? 'url(#grad)' : color}
            strokeWidth={cellSize - space}
          />
        </G>
      </Svg>
      {logo
        ? renderLogo(logo, sideOfLogo, logoMargin, logoBorderRadius, logoBackgroundColor, logoStyle)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default QRCode;
