/**
 * Draws the identity form's placeholder pictures, simple drawings of our own, into src/assets/images/:
 * an ID card's front and back, a passport's photo page and a hand holding a passport.
 * Run: npx tsx scripts/makeAuthPictures.ts. The output is committed; the app does not run this.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { encodePng } from '../server/png';

const WIDTH = 312;
const HEIGHT = 202;
const out = resolve(__dirname, '..', 'src', 'assets', 'images');

type Colour = readonly [number, number, number];
/** A shape answers whether it covers the point. */
type Shape = (x: number, y: number) => boolean;

const GROUND: Colour = [255, 255, 255];
const CARD: Colour = [226, 236, 250];
const INK: Colour = [132, 160, 200];
const ACCENT: Colour = [35, 131, 255];
const SKIN: Colour = [240, 200, 170];

const rect =
  (left: number, top: number, width: number, height: number): Shape =>
  (x, y) =>
    x >= left && x < left + width && y >= top && y < top + height;
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const lines = (left: number, top: number, widths: readonly number[]): Shape[] =>
  widths.map((width, index) => rect(left, top + index * 18, width, 7));

/** Later layers paint over earlier ones. */
function draw(name: string, layers: readonly (readonly [Colour, readonly Shape[]])[]): void {
  const png = encodePng(WIDTH, HEIGHT, (x, y) => {
    let colour: Colour = GROUND;
    for (const [fill, shapes] of layers) if (shapes.some((shape) => shape(x, y))) colour = fill;
    return colour;
  });
  writeFileSync(join(out, name), png);
}

const card = rect(36, 26, 240, 150);
const person = [circle(90, 82, 20), rect(62, 106, 56, 40)];

mkdirSync(out, { recursive: true });
// ID card, front: the photo at the left, the text lines at the right.
draw('auth-1.png', [
  [CARD, [card]],
  [ACCENT, [rect(56, 50, 68, 106)]],
  [CARD, person],
  [INK, lines(140, 56, [110, 90, 116, 70, 100])],
]);
// ID card, back: the emblem and the issuing lines.
draw('auth-2.png', [
  [CARD, [card]],
  [ACCENT, [circle(90, 66, 24)]],
  [CARD, [circle(90, 66, 12)]],
  [INK, lines(60, 112, [190, 160, 176])],
]);
// Passport, photo page: the photo, the lines and the machine-readable strip.
draw('auth-5.png', [
  [CARD, [card]],
  [INK, [rect(56, 46, 68, 88)]],
  [CARD, [circle(90, 76, 16), rect(68, 96, 44, 30)]],
  [INK, lines(140, 50, [110, 86, 116, 70])],
  [ACCENT, [rect(56, 146, 200, 8), rect(56, 160, 200, 8)]],
]);
// Holding the passport: a face over an open passport held in a hand.
draw('auth-6.png', [
  [SKIN, [circle(156, 58, 32), rect(120, 150, 72, 40)]],
  [ACCENT, [rect(96, 104, 120, 70)]],
  [CARD, [rect(104, 112, 48, 54)]],
  [INK, lines(160, 118, [46, 36, 42])],
]);
