/**
 * Draws the account screens' pictures, simple ones of our own: the listing form's banner
 * (src/assets/images/bgi_1.png), the invitation screen's background and its coin
 * (src/assets/invite/). Run: npx tsx scripts/makeAccountPictures.ts. The output is committed; the app does
 * not run this.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { encodePng } from '../server/png';

const assets = resolve(__dirname, '..', 'src', 'assets');

type Rgb = readonly [number, number, number];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  const at = (i: number) => Math.round(a[i] + (b[i] - a[i]) * k);
  return [at(0), at(1), at(2)];
}

function write(folder: string, name: string, png: Buffer): void {
  const dir = join(assets, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), png);
  console.log(`${folder}/${name}: ${png.length} bytes`);
}

// The banner: a night-blue field brightening to the right, with a gold glow behind where the title sits.
// 750 by 310 keeps the proportion the form lays it out in (width / 2.416107).
write(
  'images',
  'bgi_1.png',
  encodePng(750, 310, (x, y) => {
    const base = mix([18, 24, 33], [35, 58, 102], x / 750);
    const glow = Math.max(0, 1 - Math.hypot((x - 560) / 220, (y - 120) / 140));
    return mix(base, [241, 185, 12], glow * 0.55);
  }),
);

// The invitation's background: dark from the top, warming towards the bottom.
write(
  'invite',
  'bg.png',
  encodePng(375, 667, (x, y) => {
    const base = mix([14, 18, 25], [40, 33, 20], y / 667);
    const glow = Math.max(0, 1 - Math.hypot((x - 300) / 260, (y - 120) / 260));
    return mix(base, [60, 80, 120], glow * 0.4);
  }),
);

// The poster's coin: a gold disc with a darker rim and a bright upper-left highlight, on transparency.
write(
  'invite',
  'coin1.png',
  encodePng(
    200,
    200,
    (x, y) => {
      const r = Math.hypot(x - 100, y - 100);
      if (r > 92) return [0, 0, 0, 0];
      const rim = r > 80 ? 0.35 : 0;
      const shine = Math.max(0, 1 - Math.hypot(x - 70, y - 65) / 90);
      const [red, green, blue] = mix(mix([214, 150, 8], [255, 226, 120], shine), [150, 98, 0], rim);
      // A soft edge of two pixels.
      const alpha = Math.round(255 * Math.min(1, (92 - r) / 2));
      return [red, green, blue, alpha];
    },
    true,
  ),
);
