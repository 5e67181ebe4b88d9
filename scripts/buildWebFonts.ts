/**
 * Writes the browser build's font tables, src/kit/app/webFonts/faces.ts and src/kit/app/webFonts/cjkFaces.ts,
 * from the installed @fontsource packages: one entry per woff2 slice with the Unicode range it draws,
 * under the family names that the app's texts use. A browser fetches a slice only when a character of
 * its range is on screen. Run with `npx tsx scripts/buildWebFonts.ts`; the output depends only on the
 * installed packages and this file.
 *
 * Each text family is Noto Sans for Latin, Greek and Cyrillic, Noto Sans Arabic for Arabic and Noto Sans
 * SC for Chinese (regular in every family: a bold heading in regular weight is the lesser cost); the
 * figure families are Barlow. The Chinese slices sit in a table of their own, which the app fetches only
 * once a Chinese character is drawn.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'src', 'kit', 'app', 'webFonts');

interface Slice {
  /** The package's file, as an import path. */
  file: string;
  range: string;
}

/** The woff2 slices of one package's weight, whose subset name passes `keep`. */
export function readSlices(css: string, pkg: string, keep: (subset: string) => boolean): Slice[] {
  const slices: Slice[] = [];
  const faces = css.split('@font-face').slice(1);
  for (const face of faces) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(face)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(face)?.[1];
    if (!file || !range) continue;
    // "noto-sans-arabic-latin-ext-400-normal.woff2" is the subset "latin-ext" of "noto-sans-arabic".
    const subset = file.slice(pkg.length + 1).replace(/-\d00-normal\.woff2$/, '');
    if (!keep(subset)) continue;
    slices.push({ file: `@fontsource/${pkg}/files/${file}`, range: range.trim() });
  }
  return slices;
}

function slicesOf(pkg: string, weight: number, keep: (subset: string) => boolean): Slice[] {
  const css = readFileSync(join(ROOT, 'node_modules', '@fontsource', pkg, `${weight}.css`), 'utf8');
  return readSlices(css, pkg, keep);
}

const anySubset = () => true;
const numbered = (subset: string) => /^\d+$/.test(subset);
const arabicOnly = (subset: string) => !subset.startsWith('latin');

const TEXT_FAMILIES: readonly [family: string, weight: number][] = [
  ['AlibabaPuHuiTi_3_55_Regular', 400],
  ['AlibabaPuHuiTi_3_65_Medium', 500],
  ['AlibabaPuHuiTi_3_85_Bold', 700],
];
const FIGURE_FAMILIES: readonly [family: string, weight: number][] = [
  ['DINPro-Regular', 400],
  ['DINPro-Medium', 500],
  ['DINPro-Bold', 700],
];

interface Entry {
  family: string;
  slice: Slice;
}

function identifier(file: string): string {
  const base = file.split('/').pop() ?? file;
  return base.replace(/\.woff2$/, '').replace(/[^A-Za-z0-9]+/g, '_');
}

function render(title: string, exportName: string, entries: Entry[]): string {
  const files = [...new Set(entries.map((entry) => entry.slice.file))];
  const imports = files.map((file) => `import ${identifier(file)} from '${file}';`);
  const rows = entries.map(
    ({ family, slice }) =>
      `  { family: '${family}', file: ${identifier(slice.file)}, range: '${slice.range}' },`,
  );
  return [
    '// Written by scripts/buildWebFonts.ts from the installed @fontsource packages; do not edit.',
    `/** ${title} */`,
    ...imports,
    "import type { WebFontFace } from '@/kit/app/webFonts/types';",
    '',
    '// A face declared later is asked first for a character of its range.',
    `export const ${exportName}: readonly WebFontFace[] = [`,
    ...rows,
    '];',
    '',
  ].join('\n');
}

/** One row per slice, shared by the three text families, which draw Chinese in the same file. */
function renderCjk(slices: Slice[]): string {
  const imports = slices.map((slice) => `import ${identifier(slice.file)} from '${slice.file}';`);
  const rows = slices.map((slice) => `  [${identifier(slice.file)}, '${slice.range}'],`);
  const families = TEXT_FAMILIES.map(([family]) => `'${family}'`).join(', ');
  return [
    '// Written by scripts/buildWebFonts.ts from the installed @fontsource packages; do not edit.',
    '/** The Chinese slices of the three text families. */',
    ...imports,
    "import type { WebFontFace } from '@/kit/app/webFonts/types';",
    '',
    'const SLICES: readonly (readonly [file: number, range: string])[] = [',
    ...rows,
    '];',
    '',
    `export const CJK_FONT_FACES: readonly WebFontFace[] = [${families}].flatMap((family) =>`,
    '  SLICES.map(([file, range]) => ({ family, file, range })),',
    ');',
    '',
  ].join('\n');
}

function main(): void {
  const faces: Entry[] = [];
  for (const [family, weight] of FIGURE_FAMILIES) {
    for (const slice of slicesOf('barlow', weight, anySubset)) faces.push({ family, slice });
  }
  for (const [family, weight] of TEXT_FAMILIES) {
    for (const slice of slicesOf('noto-sans-arabic', weight, arabicOnly)) faces.push({ family, slice });
    for (const slice of slicesOf('noto-sans', weight, anySubset)) faces.push({ family, slice });
  }
  const cjk = slicesOf('noto-sans-sc', 400, numbered);
  writeFileSync(
    join(OUT_DIR, 'faces.ts'),
    render(
      'The Latin, Greek, Cyrillic, Arabic and figure slices of the app font families.',
      'WEB_FONT_FACES',
      faces,
    ),
  );
  writeFileSync(join(OUT_DIR, 'cjkFaces.ts'), renderCjk(cjk));
  process.stdout.write(`${faces.length} faces, ${cjk.length} Chinese slices\n`);
}

if (require.main === module) main();
