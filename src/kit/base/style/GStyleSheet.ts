/**
 * Style sheets written for the 375 x 667 design, scaled to the device's window. The window, pixel ratio
 * and font scale are read once, when this module loads: sheets are made at load time too, and a later
 * rotation or font-size change deliberately leaves them as they were.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { isRecord } from '@/core/utils/readers';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/** The sizes that `create` scales; every other property (colours, flex, opacity ...) is left alone. */
export const SCALED_PROPERTIES: readonly string[] = [
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomWidth',
  'borderRadius',
  'borderRightWidth',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopWidth',
  'shadowRadius',
  'elevation',
  'fontSize',
  'letterSpacing',
  'lineHeight',
  'width',
  'height',
  'textShadowRadius',
  'borderWidth',
  'borderLeftWidth',
  'bottom',
  'left',
  'margin',
  'marginBottom',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'padding',
  'paddingBottom',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingVertical',
  'right',
  'top',
];

const SCALED = new Set(SCALED_PROPERTIES);

export interface ScreenMetrics {
  /** Window size in points. */
  width: number;
  height: number;
  /** Device pixels per point. */
  pixelRatio: number;
  /** The user's text-size setting; 1 when unchanged. */
  fontScale: number;
  /** The thinnest line the platform draws, in points. */
  hairline: number;
}

export interface StyleScaler {
  readonly factor: number;
  scaleSize: (size: number) => number;
  scaleText: (size: number) => number;
  create: <T extends StyleSheet.NamedStyles<T>>(styles: T) => T;
}

function numericFontSize(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const size = Number(value);
    return Number.isFinite(size) ? size : null;
  }
  return null;
}

export function makeStyleScaler(metrics: ScreenMetrics): StyleScaler {
  // Fractions of a point are dropped before dividing, as the design grid was drawn in whole points.
  const factor = Math.min(
    Math.trunc(metrics.width) / DESIGN_WIDTH,
    Math.trunc(metrics.height) / DESIGN_HEIGHT,
  );
  const { pixelRatio, fontScale, hairline } = metrics;

  const scaleSize = (size: number): number => {
    const scaled = size * factor;
    // A positive size never vanishes on a small screen; negative offsets keep their exact value.
    if (scaled > 0 && scaled < hairline) return hairline;
    return scaled;
  };

  // Lands on whole device pixels, and shrinks as the user's font scale grows so that the system's text
  // scaling does not push the layout out of its boxes.
  const scaleText = (size: number): number =>
    Math.round(((size * factor + 0.5) * pixelRatio) / fontScale) / pixelRatio;

  const scaleStyle = (style: object): void => {
    for (const [name, value] of Object.entries(style)) {
      if (!SCALED.has(name)) continue;
      if (name === 'fontSize') {
        const size = numericFontSize(value);
        if (size !== null) Reflect.set(style, name, scaleText(size));
      } else if (typeof value === 'number') {
        Reflect.set(style, name, scaleSize(value));
      }
    }
  };

  const create = <T extends StyleSheet.NamedStyles<T>>(styles: T): T => {
    // Scales the given record in place: a sheet is meant to be created once, at load.
    for (const style of Object.values(styles)) {
      if (isRecord(style)) scaleStyle(style);
    }
    return StyleSheet.create(styles);
  };

  return { factor, scaleSize, scaleText, create };
}

const windowSize = Dimensions.get('window');

const scaler = makeStyleScaler({
  width: windowSize.width,
  height: windowSize.height,
  pixelRatio: PixelRatio.get(),
  fontScale: PixelRatio.getFontScale(),
  hairline: StyleSheet.hairlineWidth,
});

export const scaleSize = scaler.scaleSize;
export const scaleText = scaler.scaleText;

export const GStyleSheet = {
  create: scaler.create,
  scaleSize: scaler.scaleSize,
  scaleText: scaler.scaleText,
};

export default GStyleSheet;
