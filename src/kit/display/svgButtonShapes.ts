/**
 * The hexagonal backgrounds of the shaped button, as SVG documents of the button's own size: 1 a badge
 * filled with gradients between translucent wings, 2 a flat hexagon, 3 a hexagon outlined with a
 * gradient line.
 */

export type SvgButtonShape = 1 | 2 | 3;

export type Point = readonly [x: number, y: number];

/** Colour 1 and 2 run top to bottom, 3 and 4 left to right, 5 and 6 fill the left and right wings. */
export const BADGE_COLORS: readonly string[] = [
  '#84BEFC',
  '#84BEFC',
  '#5DAAFC',
  '#278FFE',
  '#278FFE',
  '#278FFE',
];
const FLAT_COLOR = 'rgba(255,255,255,.2)';
const OUTLINE_COLORS: readonly [string, string] = ['#FF8851', '#FF5E48'];
const OUTLINE_WIDTH = 1.137;

/** Sizes and coordinates are taken to the nearest millionth. */
export function toMillionth(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** A width or height that is not a finite number takes the default. */
export function svgButtonSide(value: unknown, fallback: number): number {
  return toMillionth(typeof value === 'number' && Number.isFinite(value) ? value : fallback);
}

/** The shape that `type` selects: 1, 2 or 3 as a number or a text of digits; anything else none. */
export function svgButtonShape(type: unknown): SvgButtonShape | null {
  let kind: number | null = null;
  if (typeof type === 'number') kind = type;
  else if (typeof type === 'string' && /^\d+$/.test(type)) kind = Number(type);
  return kind === 1 || kind === 2 || kind === 3 ? kind : null;
}

/** The hexagon of the badge, with the wings that stand beside it. */
export function badgeShapes(
  w: number,
  h: number,
): { hexagon: Point[]; leftWings: Point[][]; rightWings: Point[][] } {
  const u = h / 36;
  const A = 9.75 * u; // horizontal run of each slanted edge
  const I = 7.2 * u; // distance of the hexagon from the left and right edges
  const L = w - 2 * A - 2 * I; // length of the top and bottom edges
  const M = h / 2;
  const B = 5.25 * u;
  const C = 1.5 * u;
  const R = 14.187 * u;
  const S = 8.938 * u;
  const hexagon: Point[] = [
    [I + A, 0],
    [I + A + L, 0],
    [w - I, M],
    [I + A + L, h],
    [I + A, h],
    [I, M],
  ];
  const leftWings: Point[][] = [
    [
      [B, M + C],
      [R, h],
      [R - B, h],
      [0, M + C],
    ],
    [
      [R, 0],
      [B, M - C],
      [0, M - C],
      [S, 0],
      [S + B, 0],
    ],
  ];
  const mirror = R + L + 2 * A;
  const rightWings = leftWings.map((wing) => wing.map(([x, y]): Point => [mirror - x, y]));
  return { hexagon, leftWings, rightWings };
}

export function flatHexagon(w: number, h: number): Point[] {
  const K = (6.5 * h) / 24;
  return [
    [w - K, 0],
    [w, h / 2],
    [w - K, h],
    [K, h],
    [0, h / 2],
    [K, 0],
  ];
}

export function outlineHexagon(w: number, h: number): Point[] {
  const e = OUTLINE_WIDTH / 2;
  const K = (10.31 * h) / 37 - e;
  return [
    [w - e, h / 2],
    [w - K, h - e],
    [K, h - e],
    [e, h / 2],
    [K, e],
    [w - K, e],
  ];
}

export function pointsText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${toMillionth(x)},${toMillionth(y)}`).join(' ');
}

// Colours come from code, but a stray quote or angle bracket must not break the document.
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function colorAt(color: unknown, index: number, fallback: string): string {
  const value: unknown = Array.isArray(color) ? color[index] : index === 0 ? color : undefined;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export interface SvgButtonDocument {
  shape: SvgButtonShape;
  width: number;
  height: number;
  /** For type 1 up to six colours, for types 2 and 3 one. */
  color?: unknown;
  /** Prefix of the document's element ids: in a browser all drawings share one document. */
  idPrefix: string;
}

export function svgButtonXml({ shape, width: w, height: h, color, idPrefix }: SvgButtonDocument): string {
  const id = (name: string) => `${idPrefix}${name}`;
  const open = (extra = '') =>
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>`;

  if (shape === 1) {
    const colors = BADGE_COLORS.map((fallback, index) => attribute(colorAt(color, index, fallback)));
    const { hexagon, leftWings, rightWings } = badgeShapes(w, h);
    const wing = (points: Point[], fill: string) =>
      `<polygon points="${pointsText(points)}" fill="${fill}" fill-opacity="0.4" stroke="none"/>`;
    return [
      open(),
      '<defs>',
      `<polygon id="${id('hex')}" points="${pointsText(hexagon)}"/>`,
      `<linearGradient id="${id('down')}" x1="0" y1="0" x2="0" y2="1">`,
      `<stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/>`,
      '</linearGradient>',
      `<linearGradient id="${id('across')}" x1="0" y1="0" x2="1" y2="0">`,
      `<stop offset="0" stop-color="${colors[2]}"/><stop offset="1" stop-color="${colors[3]}"/>`,
      '</linearGradient>',
      '</defs>',
      `<use xlink:href="#${id('hex')}" fill="url(#${id('down')})"/>`,
      `<use xlink:href="#${id('hex')}" fill="url(#${id('across')})"/>`,
      ...leftWings.map((points) => wing(points, colors[4])),
      ...rightWings.map((points) => wing(points, colors[5])),
      '</svg>',
    ].join('');
  }

  if (shape === 2) {
    const fill = attribute(colorAt(color, 0, FLAT_COLOR));
    return `${open()}<polygon points="${pointsText(flatHexagon(w, h))}" fill="${fill}" fill-opacity="1" stroke="none"/></svg>`;
  }

  const [left, right] = OUTLINE_COLORS.map((fallback) => attribute(colorAt(color, 0, fallback)));
  return [
    open(' style="background-color:transparent"'),
    '<defs>',
    `<linearGradient id="${id('line')}" x1="0" y1="0" x2="1" y2="0">`,
    `<stop offset="0" stop-color="${left}"/><stop offset="1" stop-color="${right}"/>`,
    '</linearGradient>',
    '</defs>',
    `<polygon points="${pointsText(outlineHexagon(w, h))}" fill="none" stroke="url(#${id('line')})" stroke-width="${OUTLINE_WIDTH}"/>`,
    '</svg>',
  ].join('');
}
