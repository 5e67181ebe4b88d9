/** How the gradient button looks for its properties: its box, its gradient and its title text. */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

/** A colour stop: [colour, location]; without a location the stop sits at its position in its list (0, 1, 2 ...). */
export type GradientStop = readonly [color: string, location?: number];
export type GradientStops = readonly GradientStop[];

/** [normal stops, disabled stops]. */
export type ButtonBackground = readonly (GradientStops | null | undefined)[];

/** [width, height, corner radius]; an absent entry takes 128, 36 or 8, a width or height of 0 or "" sets none. */
export type ButtonSize = readonly (DimensionValue | '' | null | undefined)[];

export const DEFAULT_BUTTON_SIZE: ButtonSize = [128, 36, 8];

export const DEFAULT_BUTTON_BACKGROUND: ButtonBackground = [
  [
    ['#00bcfb', 0],
    ['#01d358', 0.5],
  ],
  [
    ['#abedfd', 0],
    ['#99f2ae', 0.8],
  ],
];

// What a background without the entry in question falls back to; the normal one ends at 0.8, not at
// the 0.5 of the default background.
const FALLBACK_NORMAL: GradientStops = [
  ['#00bcfb', 0],
  ['#01d358', 0.8],
];
const FALLBACK_DISABLED: GradientStops = [
  ['#abedfd', 0],
  ['#99f2ae', 0.8],
];

const TYPE_COLORS: Record<number, string> = { 1: '#FF4D4D', 2: '#FFA736', 3: '#1ECB7A' };

function isEmptySide(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Width, height and corner radius of the outer box; a size that is not a list sets none of them. */
export function buttonBox(size: unknown): ViewStyle {
  if (!Array.isArray(size)) return {};
  const box: ViewStyle = {};
  const [width = 128, height = 36, radius = 8]: unknown[] = size;
  if (!isEmptySide(width) && (typeof width === 'number' || typeof width === 'string')) {
    box.width = typeof width === 'number' ? width : dimension(width);
  }
  if (!isEmptySide(height) && (typeof height === 'number' || typeof height === 'string')) {
    box.height = typeof height === 'number' ? height : dimension(height);
  }
  if (typeof radius === 'number') box.borderRadius = radius;
  return box;
}

function dimension(text: string): DimensionValue | undefined {
  if (text === 'auto') return 'auto';
  return /^-?\d+(\.\d+)?%$/.test(text) ? `${Number(text.slice(0, -1))}%` : undefined;
}

/** The background colour of `type` 1, 2 or 3, given as a number or a text of digits only. */
export function typeBackground(type: unknown): string | undefined {
  let kind: number | undefined;
  if (typeof type === 'number') kind = type;
  else if (typeof type === 'string' && /^\d+$/.test(type)) kind = Number(type);
  return kind === undefined ? undefined : TYPE_COLORS[kind];
}

export interface GradientFill {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
}

export interface GradientChoice {
  disabled: boolean;
  background?: ButtonBackground | null;
  color?: GradientStops | null;
  locations?: readonly number[] | null;
}

function hasStops(stops: GradientStops | null | undefined): stops is GradientStops {
  return Array.isArray(stops) && stops.length > 0;
}

export function gradientFill({ disabled, background, color, locations }: GradientChoice): GradientFill {
  const sides = Array.isArray(background) ? background : [];
  let stops: GradientStops;
  if (disabled) stops = hasStops(sides[1]) ? sides[1] : FALLBACK_DISABLED;
  else if (hasStops(color)) stops = color;
  else stops = hasStops(sides[0]) ? sides[0] : FALLBACK_NORMAL;

  const colors = stops.map((stop) => String(stop[0]));
  const chosen = stops.map((stop, index) => (typeof stop[1] === 'number' ? stop[1] : index));
  // A locations list replaces the chosen ones; where it is shorter than the stops, the chosen locations
  // fill the rest, as the native gradient refuses lists of different lengths.
  const placed = Array.isArray(locations)
    ? chosen.map((location, index) => (typeof locations[index] === 'number' ? locations[index] : location))
    : chosen;

  // The gradient view needs two colours at least; a single stop fills the box with its colour.
  const [firstColor, secondColor = firstColor, ...moreColors] = colors;
  const [firstLocation, secondLocation = firstLocation, ...moreLocations] = placed;
  return {
    colors: [firstColor, secondColor, ...moreColors],
    locations: [firstLocation, secondLocation, ...moreLocations],
  };
}

/** [text or view, font size, colour, disabled colour]. */
export type ButtonTitleList = readonly unknown[];

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The title text's style before `fontStyle`: the list's size and colours, and a line height of the box. */
export function titleTextStyle(title: unknown, disabled: boolean, boxHeight: unknown): TextStyle {
  const style: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '500', textAlign: 'center' };
  if (Array.isArray(title)) {
    const [, fontSize, color, disabledColor = '#fff'] = title;
    if (given(fontSize) && typeof fontSize === 'number') style.fontSize = fontSize;
    if (given(color) && typeof color === 'string') style.color = color;
    if (disabled && typeof disabledColor === 'string') style.color = disabledColor;
  }
  if (typeof boxHeight === 'number') style.lineHeight = boxHeight;
  return style;
}
