/**
 * In the browser a family name alone falls back to the default face, a serif one, for every character
 * that the family's slices do not draw and while they are still on their way; each family named in a
 * text's style gets the generic sans-serif face after it. A style record is replaced by one copy, made
 * once and registered as a style sheet, so that the browser keeps its pre-compiled classes.
 */
import { StyleSheet } from 'react-native';
import { isRecord } from '@/core/utils/readers';
import { withSansFallback } from '@/kit/app/webFonts/fontFaceRules';

const copies = new WeakMap<object, object>();

function copyOf(record: object, family: string): object {
  const known = copies.get(record);
  if (known) return known;
  const sheet = StyleSheet.create({ style: { ...record, fontFamily: withSansFallback(family) } });
  copies.set(record, sheet.style);
  return sheet.style;
}

export function withFontFallback(style: unknown): unknown {
  if (Array.isArray(style)) {
    let changed = false;
    const next = style.map((item: unknown) => {
      const mapped = withFontFallback(item);
      if (mapped !== item) changed = true;
      return mapped;
    });
    return changed ? next : style;
  }
  if (!isRecord(style)) return style;
  const family: unknown = Reflect.get(style, 'fontFamily');
  if (typeof family !== 'string' || family === '' || family.includes(',')) return style;
  return copyOf(style, family);
}
