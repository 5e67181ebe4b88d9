import { IconRegistry } from './registry';
import { ATTRIBUTES, buildMarkup, parseMarkup, type MarkupNode } from './svgMarkup';
import type { IconColor, IconEntry, IconOther, IconReplace, IconShapeAttributes, IconTable } from './types';
import { isRecord } from '@/core/utils/readers';

/** What the markup of one icon depends on; width and height stay out, so one text serves every size. */
export interface IconMarkupInput {
  name?: string;
  color?: IconColor | null | false;
  /** Only a list counts; a record or anything else is ignored. */
  other?: IconOther | IconShapeAttributes | null;
  replace?: IconReplace | null;
  inspect?: boolean;
}

export interface IconSizeInput {
  name?: string;
  size?: number;
  width?: number;
  height?: number;
}

export type ValueKind =
  | 'array'
  | 'object'
  | 'string'
  | 'number'
  | 'boolean'
  | 'function'
  | 'null'
  | 'undefined'
  | 'regexp'
  | 'date'
  | '';

/** The recolouring as decided once per markup text, before the walk. */
export type ColourForm =
  | { kind: 'text'; colour: string }
  | { kind: 'map'; map: Record<string, string> }
  | { kind: 'list'; list: readonly unknown[] }
  | { kind: 'none' };

export interface RecolourContext {
  colour: ColourForm;
  other: readonly unknown[] | null;
}

/** A node of the parsed markup in document order: `{ tag: children, ':@': attributes }` or `{ '#text': text }`. */
export type XmlNode = MarkupNode;

export const SVG_NS = 'http://www.w3.org/2000/svg';
const SHAPE_KINDS: ReadonlySet<string> = new Set(['path', 'clipPath', 'circle', 'polygon', 'g', 'rect']);
const NO_COLOUR_TEXTS: ReadonlySet<string> = new Set(['', 'null', 'undefined']);

// One text per distinct key for the whole run: icons sit in long lists that redraw often, and parsing
// is the expensive part. Never cleared, not even when the registry grows.
const markupCache = new Map<string, string>();

/** Tells apart the forms that `color`, `other` and `replace` may take; anything else is none of them. */
export function kindOf(value: unknown): ValueKind {
  try {
    if (value === null) return 'null';
    if (value === undefined) return 'undefined';
    if (Array.isArray(value)) return 'array';
    switch (typeof value) {
      case 'string':
        return 'string';
      case 'number':
        return 'number';
      case 'boolean':
        return 'boolean';
      case 'function':
        return 'function';
      default:
        break;
    }
    const tag = Object.prototype.toString.call(value);
    if (tag === '[object RegExp]') return 'regexp';
    if (tag === '[object Date]') return 'date';
    if (tag === '[object Object]') return 'object';
    return '';
  } catch {
    return '';
  }
}

/** The entry of exactly that name; inherited members of a plain object never count as icons. */
export function lookupIcon(name: unknown): IconEntry | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(IconRegistry, name)) return undefined;
  return IconRegistry[name];
}

/** Adds or replaces entries. Markup already cached for a name keeps being served for its key. */
export function appendIcons(entries: IconTable): IconTable {
  for (const name of Object.keys(entries)) IconRegistry[name] = entries[name];
  return IconRegistry;
}

function givenSide(value: number | undefined): number | undefined {
  return value ? value : undefined;
}

function viewBoxRatio(viewBox: string): number | undefined {
  try {
    const parts = viewBox.split(' ');
    const ratio = Number(parts[2]) / Number(parts[3]);
    return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
  } catch {
    return undefined;
  }
}

/** The picture's width (`wantWidth`) or height: one given side sets the other from the entry's viewBox. */
export function getSize(props: IconSizeInput, wantWidth: boolean): number | undefined {
  const width = givenSide(props.width);
  const height = givenSide(props.height);
  if (width === undefined && height === undefined) return props.size ?? 32;
  if (width !== undefined && height !== undefined) return wantWidth ? width : height;
  const entry = lookupIcon(props.name);
  const ratio = entry ? viewBoxRatio(entry.viewBox) : undefined;
  if (ratio === undefined) return wantWidth ? width : height;
  if (wantWidth) return width ?? (height === undefined ? undefined : height * ratio);
  return height ?? (width === undefined ? undefined : width / ratio);
}

/** Applies every pattern of `replace` globally, in the record's order; a pattern that does not compile is skipped. */
export function replaceStr(text: string, replace: IconReplace | null | undefined): string {
  if (!replace || kindOf(replace) !== 'object') return text;
  let result = text;
  for (const pattern of Object.keys(replace)) {
    let expression: RegExp;
    try {
      expression = new RegExp(pattern, 'g');
    } catch {
      continue;
    }
    const value = replace[pattern];
    result = result.replace(expression, value === undefined || value === null ? '' : String(value));
  }
  return result;
}

function pathItem(item: unknown): string {
  if (typeof item !== 'string') throw new TypeError('a path item is not a text');
  let rest = item.replace('<path ', '');
  const closed = rest.replace('</path>', '');
  // A whole element written with a closing tag leaves its start tag's ">" behind.
  if (closed !== rest) rest = closed.replace(/>\s*$/, '');
  rest = rest.replace('/>', '');
  return `<path ${rest} />`;
}

function shapesMarkup(path: unknown): string {
  if (typeof path === 'string') return path;
  if (Array.isArray(path)) return path.map(pathItem).join('');
  throw new TypeError('an entry path is neither a text nor a list');
}

function cacheKey(props: IconMarkupInput): string {
  const { name, color, other, replace, inspect } = props;
  return JSON.stringify({ name, color, other, replace, inspect: inspect === undefined ? true : inspect });
}

function isNoColour(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    (typeof value === 'string' && NO_COLOUR_TEXTS.has(value))
  );
}

function colourForm(color: unknown): ColourForm {
  const kind = kindOf(color);
  if (kind === 'string' && typeof color === 'string' && !isNoColour(color))
    return { kind: 'text', colour: color };
  if (kind === 'array' && Array.isArray(color) && color.length > 0) return { kind: 'list', list: color };
  if (kind === 'object' && isRecord(color) && Object.keys(color).length > 0) {
    const map: Record<string, string> = {};
    for (const key of Object.keys(color)) {
      const value = color[key];
      if (typeof value === 'string') map[key.toLowerCase()] = value;
      else delete map[key.toLowerCase()];
    }
    return { kind: 'map', map };
  }
  return { kind: 'none' };
}

function tagOf(node: XmlNode): string | undefined {
  return Object.keys(node).find((key) => key !== ATTRIBUTES);
}

function childrenOf(node: XmlNode): XmlNode[] {
  const tag = tagOf(node);
  const children = tag === undefined ? undefined : node[tag];
  return Array.isArray(children) ? children.filter(isRecord) : [];
}

function attributesOf(node: XmlNode): Record<string, unknown> {
  const current = node[ATTRIBUTES];
  if (isRecord(current)) return current;
  const created: Record<string, unknown> = {};
  node[ATTRIBUTES] = created;
  return created;
}

// Line art (no fill, a painted stroke) takes its colour on the stroke: filling it would turn an outline
// into a blot. Everything else takes it on the fill.
function paintOf(attributes: Record<string, unknown>): 'fill' | 'stroke' {
  const stroke = attributes.stroke;
  const isLineArt =
    attributes.fill === 'none' && typeof stroke === 'string' && stroke !== '' && stroke !== 'none';
  return isLineArt ? 'stroke' : 'fill';
}

function changeElement(context: RecolourContext, node: XmlNode, index: number): void {
  const attributes = attributesOf(node);
  const paint = paintOf(attributes);
  const { colour } = context;
  if (colour.kind === 'text') {
    attributes[paint] = colour.colour;
  } else if (colour.kind === 'map') {
    const own = attributes[paint];
    const replacement = typeof own === 'string' ? colour.map[own.toLowerCase()] : undefined;
    if (typeof replacement === 'string' && replacement !== '') attributes[paint] = replacement;
  } else if (colour.kind === 'list') {
    const replacement = colour.list[index];
    if (typeof replacement === 'string' && replacement !== '') attributes[paint] = replacement;
  }
  const extra = context.other ? context.other[index] : undefined;
  if (kindOf(extra) === 'object' && isRecord(extra)) {
    for (const name of Object.keys(extra)) {
      const value = extra[name];
      if (value !== undefined && value !== null) attributes[name] = String(value);
    }
  }
}

/**
 * Recolours the shapes below `node`. Each child's own descendants are walked first, from the current
 * index, and do not move this level's count; then the child itself, when it is a shape, takes the
 * current index. So a group shares its number with its first shape.
 */
export function inspectNode(context: RecolourContext, node: XmlNode, start: number): void {
  let index = start;
  for (const child of childrenOf(node)) {
    inspectNode(context, child, index);
    const tag = tagOf(child);
    if (tag !== undefined && SHAPE_KINDS.has(tag)) {
      changeElement(context, child, index);
      index += 1;
    }
  }
}

function recolour(text: string, props: IconMarkupInput): string | undefined {
  const colour = colourForm(props.color);
  const other = kindOf(props.other) === 'array' && Array.isArray(props.other) ? props.other : null;
  const wanted = other ? other.length > 0 : colour.kind !== 'none';
  if (!wanted) return text;
  const document = parseMarkup(text);
  const root = document?.[0];
  if (!document || !isRecord(root)) return undefined;
  inspectNode({ colour, other }, root, 0);
  return buildMarkup(document);
}

/** The finished markup of the icon, or undefined for a name the registry lacks or on any failure. */
export function getXml(props: IconMarkupInput): string | undefined {
  try {
    const key = cacheKey(props);
    const cached = markupCache.get(key);
    if (cached !== undefined) return cached;
    const entry = lookupIcon(props.name);
    if (!entry) return undefined;
    const shapes = replaceStr(shapesMarkup(entry.path), props.replace);
    const extra = typeof entry.xml === 'string' && entry.xml !== '' ? ` ${entry.xml}` : '';
    const text = `<svg viewBox="${entry.viewBox}" xmlns="${SVG_NS}"${extra}>${shapes}</svg>`;
    const result = props.inspect === false ? text : recolour(text, props);
    if (result === undefined) return undefined;
    markupCache.set(key, result);
    return result;
  } catch {
    return undefined;
  }
}

/**
 * The markup with each element id (and every reference to it) made unique to one drawing. In a browser
 * every drawn icon lands in the one document, where ids are shared: a gradient referenced by id resolves
 * to the first icon with that id, which paints nothing while its screen is hidden.
 */
export function scopedIds(xml: string, scope: string): string {
  if (!xml.includes(' id="')) return xml;
  const ids = new Set<string>();
  for (const found of xml.matchAll(/\sid="([^"]+)"/g)) ids.add(found[1]);
  let scoped = xml;
  for (const id of ids) {
    const own = `${id}-${scope}`;
    scoped = scoped
      .split(` id="${id}"`)
      .join(` id="${own}"`)
      .split(`url(#${id})`)
      .join(`url(#${own})`)
      .split(`href="#${id}"`)
      .join(`href="#${own}"`);
  }
  return scoped;
}
