/**
 * The browser draws an icon's markup with its own SVG parser: one element per icon, instead of the markup
 * read in script and rebuilt as a tree of components (which also copies the whole markup into an
 * attribute of the drawn element). The markup passes an allowlist first, since callers' replacements
 * and appended icon sets reach it: only drawing elements stay, no handler attribute, and references may
 * only point inside the drawing.
 */
import { useEffect, useId, useMemo, type ReactNode } from 'react';
import { scopedIds, SVG_NS } from './iconMarkup';

export interface MarkupPictureProps {
  width?: number;
  height?: number;
  xml: string;
  onError?: (error: Error) => void;
}

const DRAWING_ELEMENTS = new Set([
  'svg',
  'g',
  'defs',
  'path',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'rect',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'symbol',
  'use',
  'marker',
  'text',
  'tspan',
  'textPath',
  'title',
  'desc',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComposite',
  'feDropShadow',
  'feFlood',
  'feGaussianBlur',
  'feMerge',
  'feMergeNode',
  'feOffset',
]);

/** A url(...) that leaves the drawing (anything but url(#id)). */
const OUTSIDE_URL = /url\(\s*(?!['"]?#)/i;

function keepsAttribute(attribute: Attr): boolean {
  const name = attribute.name.toLowerCase();
  if (name.startsWith('on')) return false;
  if (attribute.localName === 'href') return attribute.value.trim().startsWith('#');
  return !OUTSIDE_URL.test(attribute.value);
}

function clean(element: Element): void {
  for (const attribute of Array.from(element.attributes)) {
    if (!keepsAttribute(attribute)) element.removeAttributeNode(attribute);
  }
  for (const child of Array.from(element.children)) {
    if (child.namespaceURI === SVG_NS && DRAWING_ELEMENTS.has(child.localName)) clean(child);
    else child.remove();
  }
}

/**
 * The markup as the browser may draw it, sized as asked, or null when it is not a well-formed drawing.
 * A side left out keeps the markup's own.
 */
export function drawableMarkup(xml: string, width?: number, height?: number): string | null {
  const parsed = new DOMParser().parseFromString(xml, 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.namespaceURI !== SVG_NS || root.localName !== 'svg') return null;
  if (parsed.getElementsByTagNameNS('*', 'parsererror').length > 0) return null;
  clean(root);
  if (width !== undefined) root.setAttribute('width', String(width));
  if (height !== undefined) root.setAttribute('height', String(height));
  // Written out again from the checked tree: nothing else of the caller's text reaches the page.
  return new XMLSerializer().serializeToString(root);
}

// Icons repeat (every row of a list, every tab): each markup and size is checked once. The check is kept
// for the markup as the registry writes it, and each drawing's ids are made its own afterwards: checked
// after scoping, a markup with ids (the placeholder logo of every picture) missed here at every drawing,
// and its new entries soon cleared the whole table.
const KEPT_LIMIT = 400;
const kept = new Map<string, string | null>();

function keptMarkup(xml: string, width?: number, height?: number): string | null {
  const key = `${width ?? ''}|${height ?? ''}|${xml}`;
  const found = kept.get(key);
  if (found !== undefined) return found;
  const made = drawableMarkup(xml, width, height);
  if (kept.size >= KEPT_LIMIT) kept.clear();
  kept.set(key, made);
  return made;
}

const boxStyle = { display: 'contents' } as const;

export function MarkupPicture({ width, height, xml, onError }: MarkupPictureProps): ReactNode {
  // A browser's ids are shared by the whole page: each drawing keeps its own.
  const scope = useId().replace(/[^A-Za-z0-9]/g, '');
  const checked = keptMarkup(xml, width, height);
  const markup = useMemo(() => (checked === null ? null : scopedIds(checked, scope)), [checked, scope]);
  const failed = markup === null;
  useEffect(() => {
    if (failed) onError?.(new Error('the icon markup is not a drawing'));
  }, [failed, onError]);
  if (markup === null) return null;
  // The box takes no place of its own: the drawing lays out as the holder's own child.
  return <div style={boxStyle} dangerouslySetInnerHTML={{ __html: markup }} />;
}
