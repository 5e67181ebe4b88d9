import type { WebFontFace } from '@/kit/app/webFonts/types';

/** The Chinese characters whose first drawing fetches the Chinese slices' table. */
export const CJK_TRIGGER_RANGE =
  'U+2E80-2FDF, U+3000-303F, U+3100-312F, U+31C0-31EF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FF00-FFEF';

/** The @font-face rules of a table, in its order; `uriOf` gives a slice's address. */
export function fontFaceRules(faces: readonly WebFontFace[], uriOf: (face: WebFontFace) => string): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};` +
        `src:url(${JSON.stringify(uriOf(face))}) format("woff2");` +
        `unicode-range:${face.range};font-display:swap}`,
    )
    .join('\n');
}

/** The app's families end in the generic sans-serif face, so that no text ever draws in a serif one. */
export function withSansFallback(family: string): string {
  return family.includes(',') ? family : `${family}, sans-serif`;
}
