/**
 * Writes src/icons/registry.ts, the table of every icon the app draws, by name.
 *
 * Artwork comes from the Tabler icon set (node_modules/@tabler/icons, MIT; the notice ships as
 * src/icons/LICENSE-tabler.txt) and from a few pictures drawn here: the logo, the word mark and the
 * illustrations that no glyph set has. Run with `npx tsx scripts/buildIcons.ts`; the output depends only
 * on the installed set and this file, so every run writes the same text.
 *
 * Colour model. `Icon` recolours a shape by setting its paint: line art (fill "none", a stroked outline)
 * takes the colour on its stroke, every other shape on its fill. So each shape here is one path element
 * that is either line art or a filled area, never both, and a colour list addresses the shapes in the
 * order they are listed in a recipe. Tabler's outline icons are line art on a 24 x 24 grid; they are
 * scaled to the entry's viewBox (1024 x 1024 unless a recipe says otherwise), stroke width included.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { XMLParser } from 'fast-xml-parser';
import { isRecord } from '../src/core/utils/readers';

const ROOT = join(__dirname, '..');
const TABLER = join(ROOT, 'node_modules', '@tabler', 'icons');
const OUTPUT = join(ROOT, 'src', 'icons', 'registry.ts');

const GLYPH_BOX = 1024;
const TABLER_BOX = 24;
const TABLER_STROKE = 2;
const DARK = '#333333';
const WHITE = '#ffffff';

// ---------------------------------------------------------------------------------------------------
// Path geometry

export interface PathSegment {
  command: string;
  args: number[];
}

/** Where Tabler's 24 x 24 grid lands in the entry's viewBox: its top-left corner and its side. */
export interface Placement {
  x: number;
  y: number;
  size: number;
}

const ARITY: Readonly<Record<string, number>> = {
  M: 2,
  L: 2,
  T: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  A: 7,
  Z: 0,
};
const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/** Splits path data into one segment per command, implicit repeats made explicit (after a moveto: lineto). */
export function parsePathData(d: string): PathSegment[] {
  const segments: PathSegment[] = [];
  let at = 0;
  let command = '';
  const skipSeparators = (): void => {
    while (at < d.length && /[\s,]/.test(d[at])) at += 1;
  };
  const nextNumber = (): number => {
    skipSeparators();
    const match = NUMBER.exec(d.slice(at));
    if (!match) throw new Error(`path data: a number is expected at ${at} in "${d}"`);
    at += match[0].length;
    return Number(match[0]);
  };
  // Arc flags may be written without separators ("a1 1 0 011 1"), so they are read one digit at a time.
  const readFlag = (): number => {
    skipSeparators();
    const flag = d[at];
    if (flag !== '0' && flag !== '1')
      throw new Error(`path data: an arc flag is expected at ${at} in "${d}"`);
    at += 1;
    return Number(flag);
  };
  for (;;) {
    skipSeparators();
    if (at >= d.length) break;
    if (/[MmLlHhVvCcSsQqTtAaZz]/.test(d[at])) {
      command = d[at];
      at += 1;
    } else if (command === '') {
      throw new Error(`path data: a command is expected at ${at} in "${d}"`);
    }
    const kind = command.toUpperCase();
    if (kind === 'Z') {
      segments.push({ command, args: [] });
      command = '';
      continue;
    }
    const args: number[] = [];
    for (let k = 0; k < ARITY[kind]; k += 1)
      args.push(kind === 'A' && (k === 3 || k === 4) ? readFlag() : nextNumber());
    segments.push({ command, args });
    if (kind === 'M') command = command === 'M' ? 'L' : 'l';
  }
  return segments;
}

/** Two decimals are a hundredth of a glyph unit: far below a pixel at any size the app draws. */
export function formatNumber(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** Scales path data by `scale` about the origin and moves it by (dx, dy); relative steps only scale. */
export function transformPathData(d: string, scale: number, dx: number, dy: number): string {
  return parsePathData(d)
    .map(({ command, args }) => {
      const kind = command.toUpperCase();
      const relative = command !== kind;
      const moved = args.map((value, k) => {
        if (kind === 'A' && k >= 2 && k <= 4) return value; // rotation and the two flags
        if (kind === 'A' && k < 2) return value * scale; // radii
        let axis: 'x' | 'y';
        if (kind === 'H') axis = 'x';
        else if (kind === 'V') axis = 'y';
        else if (kind === 'A') axis = k === 5 ? 'x' : 'y';
        else axis = k % 2 === 0 ? 'x' : 'y';
        if (relative) return value * scale;
        return value * scale + (axis === 'x' ? dx : dy);
      });
      return command + moved.map(formatNumber).join(' ');
    })
    .join('');
}

const n = formatNumber;

/** A full circle as path data, so that every shape is a path and is numbered the same way. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0z`;
}

export function rect(x: number, y: number, width: number, height: number, radius = 0): string {
  if (radius <= 0) return `M${n(x)} ${n(y)}h${n(width)}v${n(height)}h${n(-width)}z`;
  const r = n(radius);
  return (
    `M${n(x + radius)} ${n(y)}h${n(width - 2 * radius)}a${r} ${r} 0 0 1 ${r} ${r}` +
    `v${n(height - 2 * radius)}a${r} ${r} 0 0 1 ${n(-radius)} ${r}` +
    `h${n(-(width - 2 * radius))}a${r} ${r} 0 0 1 ${n(-radius)} ${n(-radius)}` +
    `v${n(-(height - 2 * radius))}a${r} ${r} 0 0 1 ${r} ${n(-radius)}z`
  );
}

export function polygon(...points: number[]): string {
  const pairs: string[] = [];
  for (let k = 0; k + 1 < points.length; k += 2) pairs.push(`${n(points[k])} ${n(points[k + 1])}`);
  return `M${pairs.join('L')}z`;
}

// ---------------------------------------------------------------------------------------------------
// The Tabler set

type TablerStyle = 'outline' | 'filled';

interface TablerElement {
  d: string;
  /** Outline icons hold a few solid dots; those cannot be drawn as line art. */
  solid: boolean;
}

let catalog: Map<string, Set<TablerStyle>> | undefined;

/** Names and styles from the set's icons.json: a recipe that names a missing icon stops the build. */
function tablerCatalog(): Map<string, Set<TablerStyle>> {
  if (catalog) return catalog;
  const parsed: unknown = JSON.parse(readFileSync(join(TABLER, 'icons.json'), 'utf8'));
  if (!isRecord(parsed)) throw new Error('@tabler/icons: icons.json is not a record');
  catalog = new Map();
  for (const [name, info] of Object.entries(parsed)) {
    const styles = new Set<TablerStyle>();
    const declared = isRecord(info) ? info.styles : undefined;
    if (isRecord(declared)) {
      if ('outline' in declared) styles.add('outline');
      if ('filled' in declared) styles.add('filled');
    }
    catalog.set(name, styles);
  }
  return catalog;
}

const svgParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (tag) => tag === 'path',
});
const elementCache = new Map<string, TablerElement[]>();

export function tablerElements(name: string, style: TablerStyle): TablerElement[] {
  const key = `${style}/${name}`;
  const cached = elementCache.get(key);
  if (cached) return cached;
  if (!tablerCatalog().get(name)?.has(style)) throw new Error(`@tabler/icons has no ${style} icon "${name}"`);
  const parsed: unknown = svgParser.parse(readFileSync(join(TABLER, 'icons', style, `${name}.svg`), 'utf8'));
  const svg = isRecord(parsed) ? parsed.svg : undefined;
  const paths = isRecord(svg) && Array.isArray(svg.path) ? svg.path : [];
  const elements: TablerElement[] = [];
  for (const path of paths) {
    if (!isRecord(path) || typeof path.d !== 'string') continue;
    // Every Tabler icon starts with an invisible 24 x 24 box that only keeps editors' bounds.
    if (path.stroke === 'none' && path.fill === 'none') continue;
    if (!path.d.startsWith('M')) throw new Error(`${key}: a path does not start with an absolute moveto`);
    elements.push({ d: path.d, solid: style === 'filled' || path.fill === 'currentColor' });
  }
  if (elements.length === 0) throw new Error(`${key}: no drawable path`);
  elementCache.set(key, elements);
  return elements;
}

// ---------------------------------------------------------------------------------------------------
// Recipes

interface TablerSource {
  tabler: string;
  style: TablerStyle;
  /** Indices of the icon's paths (in file order) that this shape takes; all when not given. */
  take?: readonly number[];
  at?: Placement;
}

interface OwnSource {
  /** Path data in the entry's own viewBox units. */
  own: string;
}

type Source = TablerSource | OwnSource;

interface ShapeRecipe {
  paint: 'line' | 'fill';
  /** The shape's own colour: what it shows without a `color`, and what a colour map matches. */
  colour: string;
  from: readonly Source[];
  /** Stroke width in viewBox units; Tabler's own width, scaled, when not given. */
  width?: number;
  attrs?: Readonly<Record<string, string>>;
}

export interface IconRecipe {
  viewBox?: string;
  /** Gradients that shapes reference by id; ids carry the icon's name, as the web shares one id space. */
  defs?: string;
  shapes: readonly ShapeRecipe[];
}

const o = (tabler: string, take?: readonly number[], at?: Placement): TablerSource => ({
  tabler,
  style: 'outline',
  take,
  at,
});
const f = (tabler: string, take?: readonly number[], at?: Placement): TablerSource => ({
  tabler,
  style: 'filled',
  take,
  at,
});
const own = (d: string): OwnSource => ({ own: d });
const at = (x: number, y: number, size: number): Placement => ({ x, y, size });
const line = (colour: string, ...from: Source[]): ShapeRecipe => ({ paint: 'line', colour, from });
const fill = (colour: string, ...from: Source[]): ShapeRecipe => ({ paint: 'fill', colour, from });
const stroked = (
  shape: ShapeRecipe,
  width: number,
  attrs?: Readonly<Record<string, string>>,
): ShapeRecipe => ({
  ...shape,
  width,
  attrs,
});
const withAttrs = (shape: ShapeRecipe, attrs: Readonly<Record<string, string>>): ShapeRecipe => ({
  ...shape,
  attrs,
});

/** One line-art glyph in one colour. */
const glyph = (tabler: string, colour = DARK): IconRecipe => ({ shapes: [line(colour, o(tabler))] });
/** One filled glyph in one colour. */
const solid = (tabler: string, colour = DARK): IconRecipe => ({ shapes: [fill(colour, f(tabler))] });

const CENTRE = at(192, 192, 640);

/** A payment or bank mark: a disc in the brand's colour with a white glyph. */
const brand = (colour: string, tabler: string): IconRecipe => ({
  shapes: [fill(colour, own(circle(512, 512, 480))), line(WHITE, o(tabler, undefined, CENTRE))],
});

/** A white tick on a green disc. */
const greenTick = (): IconRecipe => ({
  shapes: [fill('#07c160', own(circle(512, 512, 480))), line(WHITE, o('check', undefined, CENTRE))],
});

// The menus draw a glyph in two tones over a soft round backdrop: backdrop, body, accent.
const MENU_BACKDROP = '#29313c';
const MENU_BODY = '#d6dcff';
const MENU_ACCENT = '#00a5ff';
const menuBackdrop = (): ShapeRecipe => fill(MENU_BACKDROP, own(circle(620, 620, 300)));
const menuIcon = (tabler: string, body: readonly number[], accent: readonly number[]): IconRecipe => ({
  shapes: [menuBackdrop(), line(MENU_BODY, o(tabler, body)), line(MENU_ACCENT, o(tabler, accent))],
});
/** Accent, body, accent: the person-like menu glyphs. */
const menuPerson = (
  tabler: string,
  first: readonly number[],
  body: readonly number[],
  last: readonly number[],
): IconRecipe => ({
  shapes: [
    line(MENU_ACCENT, o(tabler, first)),
    line(MENU_BODY, o(tabler, body)),
    line(MENU_ACCENT, o(tabler, last)),
  ],
});
/** Body, body, accent. */
const reportIcon = (
  tabler: string,
  first: readonly number[],
  second: readonly number[],
  accent: readonly number[],
): IconRecipe => ({
  shapes: [
    line(MENU_BODY, o(tabler, first)),
    line(MENU_BODY, o(tabler, second)),
    line(MENU_ACCENT, o(tabler, accent)),
  ],
});

/** Order-book rows: grey price marks on the left, coloured depth bars on the right. */
function bookRows(
  top: readonly number[],
  widths: readonly number[],
  height: number,
): { marks: string; bars: string } {
  const marks = top.map((y) => rect(96, y, 224, height, 24)).join('');
  const bars = top.map((y, k) => rect(384, y, widths[k], height, 24)).join('');
  return { marks, bars };
}
const BOOK_GREY = '#3E536C';
const RISE = '#00b07c';
const FALL = '#f04a5a';
const tradeOneSide = bookRows([160, 352, 544, 736], [544, 416, 480, 320], 128);
const tradeSells = bookRows([128, 304], [480, 352], 112);
const tradeBuys = bookRows([608, 784], [416, 544], 112);

/** The word mark: each letter is Tabler's letter glyph, set on one line at a fixed advance. */
function wordMark(word: string, firstSlot: number): Source[] {
  const scale = 2.1;
  const size = TABLER_BOX * scale;
  return [...word].map((letter, k) =>
    o(`letter-${letter}`, undefined, at(6.4 + (firstSlot + k) * 24.5 - 7 * scale, -3.6, size)),
  );
}

const logoDefs =
  '<linearGradient id="icon-diy-logo-a" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#f7d046" /><stop offset="1" stop-color="#f08c00" /></linearGradient>' +
  '<linearGradient id="icon-diy-logo-b" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#4aa3ff" /><stop offset="1" stop-color="#2363ff" /></linearGradient>';

function faceDefs(name: string): string {
  return (
    `<linearGradient id="${name}-a" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#eaf2ff" /><stop offset="1" stop-color="#cfe0ff" /></linearGradient>'
  );
}

/** A face-verification hint: a tinted disc with one or two glyphs in the accent blue. */
function faceHint(name: string, box: number, glyphs: readonly TablerSource[]): IconRecipe {
  const half = box / 2;
  return {
    viewBox: `0 0 ${box} ${box}`,
    defs: faceDefs(name),
    shapes: [
      fill(`url(#${name}-a)`, own(circle(half, half, half * 0.975))),
      ...glyphs.map((source) => stroked(line('#2c72f4', source), (box / 205) * 7)),
    ],
  };
}

// The loading picture is drawn on a 240 x 180 grid and centred on the glyph square: its callers give
// only a width and lay it out as a square, as they do every kit glyph.
const SKETCH_SCALE = GLYPH_BOX / 240;
const sketch = (d: string): OwnSource =>
  own(transformPathData(d, SKETCH_SCALE, 0, (GLYPH_BOX - 180 * SKETCH_SCALE) / 2));

const DASHED = { 'stroke-dasharray': '6 4' } as const;
const DOTTED = { 'stroke-dasharray': '2 4' } as const;
const PACK_RED = '#e8453c';
const PACK_LID = '#f25c50';

export const RECIPES: Readonly<Record<string, IconRecipe>> = {
  // The app's own pictures ---------------------------------------------------------------------------
  'icon-diy-logo': {
    viewBox: '0 0 149.48 112.94',
    defs: logoDefs,
    shapes: [
      fill('url(#icon-diy-logo-a)', own(polygon(6, 106, 58, 22, 104, 106))),
      fill('url(#icon-diy-logo-b)', own(polygon(50, 106, 100, 38, 143, 106))),
      fill('#f1b90c', own(circle(116, 22, 14))),
    ],
  },
  'icon-diy-logo-en': {
    viewBox: '0 0 205.3 43.2',
    shapes: [
      stroked(line('#fff', ...wordMark('app', 0)), 5),
      stroked(line('#2383FF', ...wordMark('kesta', 3)), 5),
    ],
  },
  'icon-diy-news2': {
    shapes: [
      line(MENU_ACCENT, o('news', [0])),
      line(MENU_ACCENT, o('news', [1])),
      line(MENU_BODY, o('news', [2, 3])),
    ],
  },
  'icon-diy-open-pack-cash': {
    viewBox: '0 0 280 340',
    shapes: [
      fill(PACK_RED, own(rect(0, 0, 280, 340, 18))),
      fill(PACK_LID, own('M0 18a18 18 0 0 1 18 -18h244a18 18 0 0 1 18 18v52q-140 56 -280 0z')),
      fill('#fff4e0', own(rect(15, 112, 250, 213, 14))),
    ],
  },
  'icon-diy-open-pack-cash2': {
    viewBox: '0 0 280 340',
    shapes: [
      fill(PACK_RED, own(rect(0, 0, 280, 340, 18))),
      fill(PACK_LID, own('M0 18a18 18 0 0 1 18 -18h244a18 18 0 0 1 18 18v112q-140 64 -280 0z')),
      fill('#f9cf7a', own(circle(140, 240, 40))),
      line('#d83a30', o('coin-yuan', undefined, at(116, 216, 48))),
    ],
  },
  'icon-diy-tpzl': reportIcon('clipboard-check', [0], [1], [2]),

  // Glyphs -------------------------------------------------------------------------------------------
  'icon-Wallet': glyph('wallet'),
  'icon-add-book': glyph('address-book'),
  'icon-add-fill': solid('circle-plus'),
  'icon-add3': glyph('plus'),
  'icon-advertising': glyph('ad-2'),
  'icon-alipay': brand('#1677ff', 'brand-alipay'),
  'icon-back': glyph('arrow-left'),
  'icon-bankcard': brand('#f59a23', 'credit-card'),
  'icon-bell-fill': solid('bell'),
  'icon-camera-full': solid('camera'),
  'icon-camera5': glyph('camera'),
  'icon-cancel': glyph('x'),
  'icon-circle1': glyph('circle'),
  'icon-collection': glyph('bookmarks'),
  'icon-conversions': glyph('arrows-exchange-2'),
  'icon-copy': glyph('copy'),
  'icon-customer_service': glyph('headset'),
  'icon-deletefill': solid('trash'),
  'icon-down3': glyph('chevron-down'),
  'icon-duihuan': {
    shapes: [
      fill('#e6ebf5', own(circle(512, 512, 480))),
      line(DARK, o('arrows-exchange', [0], at(128, 128, 768))),
      line(DARK, o('arrows-exchange', [1], at(128, 128, 768))),
    ],
  },
  'icon-error': glyph('circle-x'),
  'icon-erweima1': {
    shapes: [
      line(MENU_BODY, o('qrcode', [0])),
      line(MENU_BODY, o('qrcode', [2])),
      line(MENU_BODY, o('qrcode', [4])),
      line(MENU_ACCENT, o('qrcode', [3])),
      line(MENU_ACCENT, o('qrcode', [5])),
      line(MENU_ACCENT, o('qrcode', [1])),
      line(MENU_ACCENT, o('qrcode', [6, 8])),
      line(MENU_BODY, o('qrcode', [7, 9])),
      line(MENU_BODY, o('qrcode', [10, 11])),
    ],
  },
  'icon-exchangeSolid': solid('exchange'),
  'icon-fenxiang1': menuIcon('share', [0, 1, 2], [3, 4]),
  'icon-filter': glyph('filter'),
  'icon-flow': glyph('receipt'),
  'icon-gaishuai': menuPerson('clipboard-plus', [1], [0], [2, 3]),
  'icon-hangqing1': glyph('chart-line'),
  'icon-haoyourenzheng': menuPerson('user-check', [0], [1], [2]),
  'icon-heyue': glyph('contract'),
  'icon-hide': glyph('eye-off'),
  'icon-history-filling': solid('clock'),
  'icon-home2': glyph('home'),
  'icon-hot': glyph('flame'),
  'icon-icon37': glyph('clipboard-list'),
  'icon-info': glyph('info-circle'),
  'icon-kline': glyph('chart-candle'),
  'icon-left': glyph('chevron-left'),
  'icon-lianshu': glyph('link'),
  'icon-lianxiren': glyph('users'),
  'icon-liaotian1': {
    shapes: [
      menuBackdrop(),
      line(MENU_ACCENT, o('message-dots', [3])),
      line(MENU_BODY, o('message-dots', [0, 1, 2])),
    ],
  },
  'icon-marketing': glyph('trending-up'),
  'icon-menu-lock': glyph('lock'),
  'icon-menu-setting': glyph('settings'),
  'icon-minus2': glyph('minus'),
  'icon-nianbaobiao': reportIcon('report-analytics', [0], [1], [2, 3, 4]),
  'icon-notice': glyph('speakerphone'),
  'icon-order': glyph('file-invoice'),
  'icon-order_record': glyph('clipboard-text'),
  'icon-password': glyph('lock-password'),
  'icon-paypal': brand('#003087', 'brand-paypal'),
  'icon-photo': glyph('photo'),
  'icon-picfill': solid('photo'),
  'icon-qr-code': glyph('qrcode'),
  'icon-quanxian': menuIcon('shield-lock', [0], [1, 2]),
  'icon-refresh': glyph('refresh'),
  'icon-reloadtime': glyph('reload'),
  'icon-renzheng': menuIcon('shield-check', [0], [1]),
  'icon-right': glyph('chevron-right'),
  'icon-right2': glyph('arrow-narrow-right'),
  'icon-scan': glyph('scan'),
  'icon-search': glyph('search'),
  'icon-security': glyph('shield-lock'),
  'icon-sell': glyph('tag'),
  'icon-shanchu': glyph('trash'),
  'icon-shangchuan1': menuIcon('upload', [0], [1, 2]),
  'icon-share': glyph('share'),
  'icon-shengtai': glyph('leaf'),
  'icon-shield': glyph('shield-check'),
  'icon-show': glyph('eye'),
  // Ascending mark above, descending below: a two-colour list lights one of them.
  'icon-sort': {
    shapes: [
      fill(DARK, f('caret-up', undefined, at(0, -192, 1024))),
      fill(DARK, f('caret-down', undefined, at(0, 192, 1024))),
    ],
  },
  'icon-success': glyph('circle-check'),
  'icon-success2': greenTick(),
  'icon-telegram': glyph('brand-telegram'),
  'icon-trade_1': {
    shapes: [fill(BOOK_GREY, own(tradeOneSide.marks)), fill(RISE, own(tradeOneSide.bars))],
  },
  'icon-trade_2': {
    shapes: [
      fill(BOOK_GREY, own(tradeSells.marks)),
      fill(FALL, own(tradeSells.bars)),
      fill(BOOK_GREY, own(tradeBuys.marks)),
      fill(RISE, own(tradeBuys.bars)),
    ],
  },
  // Wallet body and pocket, then the withdrawal arrow (out) and the deposit arrow (in): a screen hides one.
  'icon-ts-in-out': {
    shapes: [
      line(DARK, o('wallet', [0], at(0, 192, 832))),
      line(DARK, o('wallet', [1], at(0, 192, 832))),
      line(DARK, o('arrow-up-right', undefined, at(608, 0, 416))),
      line(DARK, o('arrow-down-left', undefined, at(608, 0, 416))),
    ],
  },
  'icon-tuite': glyph('brand-x'),
  'icon-warning': glyph('alert-triangle'),
  'icon-wechat': brand('#07c160', 'brand-wechat'),
  'icon-wode': menuPerson('user-circle', [1], [0], [2]),
  'icon-world': glyph('world'),
  'icon-xiaoxi': menuIcon('message-dots', [3], [0, 1, 2]),
  'icon-xiazai1': {
    shapes: [
      menuBackdrop(),
      line(MENU_ACCENT, o('download', [2])),
      line(MENU_BODY, o('download', [0])),
      line(MENU_ACCENT, o('download', [1])),
    ],
  },
  'icon-xiazai2': glyph('download'),
  'icon-xinyongka': menuIcon('credit-card', [0], [1, 2, 3]),
  'icon-zan': glyph('thumb-up'),
  'icon-zan-full': solid('thumb-up'),
  'icon-ziliao': menuIcon('file-text', [0, 1], [2, 3, 4]),

  // The kit's pictures -------------------------------------------------------------------------------
  'icon-df-diy-check-right': greenTick(),
  // Ticked: the white disc shows through the tick cut out of the coloured disc. Unticked callers make
  // both transparent and stroke the first, so it carries a stroke width for that outline.
  'icon-df-diy-checked': {
    shapes: [
      withAttrs(fill(WHITE, own(circle(512, 512, 427))), { 'stroke-width': '64' }),
      fill('#2383FF', f('circle-check')),
    ],
  },
  'icon-df-diy-empty-address': {
    shapes: [
      fill('#e9edf5', own(ellipse(512, 880, 300, 56))),
      fill('#c9d2e3', f('map-pin', undefined, at(192, 96, 640))),
      fill(WHITE, o('map-pin', [0], at(192, 96, 640))),
    ],
  },
  'icon-df-diy-empty-order': {
    shapes: [
      fill('rgba(48,54,66,.3)', own(ellipse(512, 900, 380, 56))),
      fill('rgba(48,54,66,.5)', own(rect(352, 176, 448, 576, 40))),
      fill('rgba(48,54,66,.5)', own(rect(480, 144, 192, 80, 24))),
      fill('#303642', own(rect(224, 256, 448, 576, 40))),
      fill('#303642', own(rect(352, 224, 192, 80, 24))),
      stroked(line('#1f2630', own('M304 432h288M304 560h288M304 688h176')), 40),
    ],
  },
  'icon-df-diy-empty-ufo': {
    shapes: [
      fill('#e9edf5', own(ellipse(512, 900, 320, 48))),
      line('#8a94a6', o('ufo', [0, 1], at(128, 64, 768))),
      line('#c9d2e3', o('ufo', [2, 3, 4, 5, 6], at(128, 64, 768))),
    ],
  },
  'icon-df-diy-faceid-1': faceHint('icon-df-diy-faceid-1', 205, [
    o('device-mobile', undefined, at(38.5, 38.5, 128)),
    o('mood-smile', undefined, at(78.5, 70.5, 48)),
  ]),
  'icon-df-diy-faceid-2': faceHint('icon-df-diy-faceid-2', 701, [
    o('bulb', undefined, at(150.5, 150.5, 400)),
  ]),
  'icon-df-diy-faceid-3': faceHint('icon-df-diy-faceid-3', 205, [
    o('mask-off', undefined, at(38.5, 38.5, 128)),
  ]),
  // The status ring: two dashed half arcs that the screen strokes in its status colours and turns.
  'icon-df-diy-faceid-4': {
    viewBox: '0 0 60 60',
    shapes: [
      stroked(line('#2c72f4', own('M30 4a26 26 0 0 1 0 52')), 3, DASHED),
      stroked(line('#ced3e9', own('M30 56a26 26 0 0 1 0 -52')), 3, DASHED),
    ],
  },
  // The face frame: the upper and the lower dotted half of the outline.
  'icon-df-diy-faceid-5': {
    viewBox: '0 0 60 60',
    shapes: [
      stroked(line('#ced3e9', own('M8 30a22 22 0 0 1 44 0')), 2, DOTTED),
      stroked(line('#ced3e9', own('M52 30a22 22 0 0 1 -44 0')), 2, DOTTED),
    ],
  },
  // The slider thumb: rim, face and three grip lines, one colour each.
  'icon-df-diy-slide': {
    shapes: [
      fill(WHITE, own(circle(512, 512, 480))),
      fill('#2383FF', own(circle(512, 512, 400))),
      stroked(line(WHITE, own('M400 384v256')), 56),
      stroked(line(WHITE, own('M512 384v256')), 56),
      stroked(line(WHITE, own('M624 384v256')), 56),
    ],
  },
  'icon-df-diy-success': solid('circle-check', '#07c160'),

  // The kit's glyphs ---------------------------------------------------------------------------------
  // The pin with its hole, then the dot that can fill the hole.
  'icon-df-address': { shapes: [fill(DARK, f('map-pin')), fill(WHITE, o('map-pin', [0]))] },
  'icon-df-alipay': brand('#1677ff', 'brand-alipay'),
  'icon-df-backspace': glyph('backspace'),
  'icon-df-camera2': glyph('camera'),
  'icon-df-close': glyph('x'),
  // A disc with the cross cut out, then the cross itself: either one can be the visible part.
  'icon-df-close1': { shapes: [fill(DARK, f('circle-x')), line(WHITE, o('circle-x', [1]))] },
  'icon-df-close2': glyph('circle-x'),
  'icon-df-close3': glyph('square-rounded-x'),
  'icon-df-close5': solid('circle-x'),
  'icon-df-close6': glyph('circle-dashed-x'),
  'icon-df-collect': glyph('bookmark'),
  'icon-df-copy': glyph('copy'),
  'icon-df-copy2': glyph('files'),
  'icon-df-destroy': glyph('trash-x'),
  'icon-df-down': glyph('chevron-down'),
  'icon-df-down5': solid('caret-down'),
  'icon-df-download1': glyph('download'),
  'icon-df-error': glyph('alert-octagon'),
  // Backdrop, left rays, right rays, the bolt's face, the bolt's outline.
  'icon-df-flash': {
    shapes: [
      fill('rgba(0,0,0,.3)', own(circle(512, 512, 480))),
      stroked(line(DARK, own('M224 288l-64 -64M192 512h-96M224 736l-64 64')), 48),
      stroked(line(DARK, own('M800 288l64 -64M832 512h96M800 736l64 64')), 48),
      fill(DARK, f('bolt', undefined, at(256, 256, 512))),
      line(DARK, o('bolt', undefined, at(256, 256, 512))),
    ],
  },
  'icon-df-hide': glyph('eye-off'),
  'icon-df-hide2': glyph('eye-closed'),
  'icon-df-home': glyph('home'),
  'icon-df-info': glyph('info-circle'),
  'icon-df-info2': solid('info-circle'),
  'icon-df-left': glyph('chevron-left'),
  'icon-df-left5': glyph('arrow-left'),
  'icon-df-location': glyph('current-location'),
  'icon-df-mic': glyph('microphone'),
  'icon-df-more': glyph('dots'),
  'icon-df-picture': glyph('photo'),
  'icon-df-play': solid('player-play'),
  'icon-df-query': glyph('help-circle'),
  'icon-df-refresh': glyph('refresh'),
  'icon-df-right': glyph('chevron-right'),
  'icon-df-right2': glyph('arrow-right'),
  'icon-df-scan': glyph('scan'),
  'icon-df-search': glyph('search'),
  'icon-df-search1': glyph('zoom'),
  'icon-df-share': glyph('share'),
  'icon-df-share1': glyph('share-2'),
  'icon-df-share2': glyph('share-3'),
  'icon-df-show': glyph('eye'),
  'icon-df-show2': glyph('eye-check'),
  'icon-df-star1': glyph('star'),
  'icon-df-star2': solid('star'),
  'icon-df-success': glyph('check'),
  'icon-df-success1': glyph('circle-check'),
  'icon-df-success2': solid('circle-check'),
  'icon-df-success4': glyph('square-check'),
  // Rim, face, tick: chosen and unchosen looks come from the colours alone.
  'icon-df-success5': {
    shapes: [
      fill('#07c160', own(circle(512, 512, 448))),
      fill('#07c160', own(circle(512, 512, 384))),
      line(WHITE, o('check', undefined, CENTRE)),
    ],
  },
  // A list of placeholder cards under a floating panel, in the dark palette of the loading views.
  'icon-df-that-loading': {
    shapes: [
      fill('#1a293e', sketch(rect(8, 16, 224, 156, 16))),
      fill('#22324b', sketch(rect(24, 36, 150, 32, 8))),
      fill('#22324b', sketch(rect(24, 80, 150, 32, 8))),
      fill('#22324b', sketch(rect(24, 124, 150, 32, 8))),
      fill('#1a293e', sketch(circle(42, 52, 9))),
      fill('#1a293e', sketch(circle(42, 96, 9))),
      fill('#2c72f4', sketch(circle(42, 140, 9))),
      fill('#22324b', sketch(rect(160, 8, 72, 64, 10))),
      fill('#2c72f4', sketch(rect(172, 24, 36, 8, 4))),
      fill('#2c72f4', sketch(rect(172, 42, 48, 8, 4))),
      stroked(line('#3e546c', sketch('M62 52h90M62 96h70M62 140h96')), 6 * SKETCH_SCALE),
    ],
  },
  'icon-df-unionpay': brand('#d7000f', 'credit-card-pay'),
  'icon-df-up': glyph('chevron-up'),
  // The rise arrow, then the fall arrow.
  'icon-df-up-down': {
    shapes: [
      line(RISE, o('arrow-up', undefined, at(-32, 128, 768))),
      line(FALL, o('arrow-down', undefined, at(288, 128, 768))),
    ],
  },
  'icon-df-warning': glyph('alert-triangle'),
  'icon-df-warning3': glyph('alert-circle'),
  'icon-df-wechat': brand('#07c160', 'brand-wechat'),
  'icon-df-wechat-fill': glyph('brand-wechat'),
};

// ---------------------------------------------------------------------------------------------------
// Building

export interface BuiltEntry {
  viewBox: string;
  path: string | string[];
  xml?: string;
}

export type SetName = 'IconSetDiy' | 'IconSet' | 'IconSetDfDiy' | 'IconSetDf';

/** The set a name belongs to, by its beginning. */
export function setOf(name: string): SetName {
  if (name.startsWith('icon-diy-')) return 'IconSetDiy';
  if (name.startsWith('icon-df-diy-')) return 'IconSetDfDiy';
  if (name.startsWith('icon-df-')) return 'IconSetDf';
  if (name.startsWith('icon-')) return 'IconSet';
  throw new Error(`"${name}" does not begin with "icon-"`);
}

function viewBoxSize(viewBox: string): { x: number; y: number; width: number; height: number } {
  const [x, y, width, height] = viewBox.split(' ').map(Number);
  if (![x, y, width, height].every(Number.isFinite) || width <= 0 || height <= 0)
    throw new Error(`bad viewBox "${viewBox}"`);
  return { x, y, width, height };
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function buildShape(name: string, shape: ShapeRecipe, viewBox: string): string {
  const box = viewBoxSize(viewBox);
  const side = Math.min(box.width, box.height);
  const fallback = at(box.x + (box.width - side) / 2, box.y + (box.height - side) / 2, side);
  const data: string[] = [];
  let tablerScale: number | undefined;
  for (const source of shape.from) {
    if ('own' in source) {
      data.push(source.own);
      continue;
    }
    const placement = source.at ?? fallback;
    const scale = placement.size / TABLER_BOX;
    tablerScale ??= scale;
    const elements = tablerElements(source.tabler, source.style);
    const taken = source.take ?? elements.map((_, k) => k);
    for (const k of taken) {
      const element = elements[k];
      if (!element) throw new Error(`${name}: ${source.style}/${source.tabler} has no path ${k}`);
      if (shape.paint === 'line' && element.solid) {
        throw new Error(
          `${name}: path ${k} of ${source.style}/${source.tabler} is solid and cannot be line art`,
        );
      }
      data.push(transformPathData(element.d, scale, placement.x, placement.y));
    }
  }
  if (data.length === 0) throw new Error(`${name}: a shape has no path data`);
  const parts = [`d="${data.join('')}"`];
  if (shape.paint === 'line') {
    const width = shape.width ?? (tablerScale === undefined ? undefined : TABLER_STROKE * tablerScale);
    if (width === undefined) throw new Error(`${name}: line art of our own needs a stroke width`);
    parts.push(
      'fill="none"',
      `stroke="${escapeAttribute(shape.colour)}"`,
      `stroke-width="${formatNumber(width)}"`,
    );
  } else {
    parts.push(`fill="${escapeAttribute(shape.colour)}"`);
  }
  for (const [attribute, value] of Object.entries(shape.attrs ?? {}))
    parts.push(`${attribute}="${escapeAttribute(value)}"`);
  return parts.join(' ');
}

export function buildEntry(name: string, recipe: IconRecipe): BuiltEntry {
  const viewBox = recipe.viewBox ?? `0 0 ${GLYPH_BOX} ${GLYPH_BOX}`;
  const shapes = recipe.shapes.map((shape) => buildShape(name, shape, viewBox));
  const hasLineArt = recipe.shapes.some((shape) => shape.paint === 'line');
  const entry: BuiltEntry = {
    viewBox,
    path: recipe.defs
      ? `<defs>${recipe.defs}</defs>${shapes.map((shape) => `<path ${shape} />`).join('')}`
      : shapes,
  };
  if (hasLineArt) entry.xml = 'stroke-linecap="round" stroke-linejoin="round"';
  return entry;
}

export function buildRegistry(
  recipes: Readonly<Record<string, IconRecipe>> = RECIPES,
): Record<SetName, Record<string, BuiltEntry>> {
  const sets: Record<SetName, Record<string, BuiltEntry>> = {
    IconSetDiy: {},
    IconSet: {},
    IconSetDfDiy: {},
    IconSetDf: {},
  };
  for (const name of Object.keys(recipes).sort()) sets[setOf(name)][name] = buildEntry(name, recipes[name]);
  return sets;
}

// The house formatter's line width: the output is written the way it would format it.
const PRINT_WIDTH = 110;

/** A single-quoted TypeScript string literal, as the house style writes them. */
function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function printEntry(name: string, entry: BuiltEntry): string {
  const lines = [`  ${quote(name)}: {`, `    viewBox: ${quote(entry.viewBox)},`];
  if (typeof entry.path === 'string') {
    lines.push(`    path: ${quote(entry.path)},`);
  } else if (`    path: [${entry.path.map(quote).join(', ')}],`.length <= PRINT_WIDTH) {
    lines.push(`    path: [${entry.path.map(quote).join(', ')}],`);
  } else {
    lines.push('    path: [');
    for (const item of entry.path) lines.push(`      ${quote(item)},`);
    lines.push('    ],');
  }
  if (entry.xml !== undefined) lines.push(`    xml: ${quote(entry.xml)},`);
  lines.push('  },');
  return lines.join('\n');
}

const SET_NOTES: Readonly<Record<SetName, string>> = {
  IconSetDiy: 'The app\'s own pictures: names begin with "icon-diy-".',
  IconSet: 'Glyphs: names begin with "icon-" and neither "icon-diy-" nor "icon-df-".',
  IconSetDfDiy: 'The kit\'s pictures: names begin with "icon-df-diy-".',
  IconSetDf: 'The kit\'s glyphs: names begin with "icon-df-" and not "icon-df-diy-".',
};

/** The text of src/icons/registry.ts. */
export function renderRegistry(): string {
  const sets = buildRegistry();
  const out: string[] = [
    '// Generated by scripts/buildIcons.ts (`npx tsx scripts/buildIcons.ts`); do not edit by hand.',
    '// Artwork from @tabler/icons (MIT, see LICENSE-tabler.txt) and pictures of our own.',
    '',
    "import { mergeIconSets } from './mergeIconSets';",
    "import type { IconTable } from './types';",
  ];
  for (const setName of ['IconSetDiy', 'IconSet', 'IconSetDfDiy', 'IconSetDf'] as const) {
    out.push('', `/** ${SET_NOTES[setName]} */`, `export const ${setName}: IconTable = {`);
    for (const [name, entry] of Object.entries(sets[setName])) out.push(printEntry(name, entry));
    out.push('};');
  }
  out.push(
    '',
    '/** Every icon by name; where two sets hold a name, IconSetDiy wins over IconSet, IconSet over IconSetDfDiy, IconSetDfDiy over IconSetDf. */',
    'export const IconRegistry: IconTable = mergeIconSets(IconSetDf, IconSetDfDiy, IconSet, IconSetDiy);',
    '',
  );
  return out.join('\n');
}

if (require.main === module) {
  writeFileSync(OUTPUT, renderRegistry());
  console.log(`wrote ${OUTPUT}`);
}
