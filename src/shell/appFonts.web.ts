/**
 * The browser draws the app's font families from woff2 slices declared with their Unicode ranges, so it
 * fetches only the slices whose characters are on screen. The Chinese slices are many, and their ranges
 * alone weigh more than most screens: a stand-in face that covers the Chinese characters and fails at
 * once, without a fetch, tells when the first of them is drawn, and only then is their table fetched.
 */
import { loadSharedChunk } from '@/core/startup/sharedChunk';
import { Asset } from 'expo-asset';
import { WEB_FONT_FACES } from '@/kit/app/webFonts/faces';
import { CJK_TRIGGER_RANGE, fontFaceRules } from '@/kit/app/webFonts/fontFaceRules';
import type { WebFontFace } from '@/kit/app/webFonts/types';

const FACES_STYLE_ID = 'app-font-faces';
const CJK_STYLE_ID = 'app-font-faces-cjk';

// Not a font: the stand-in fails as soon as the browser asks it for a character, and fetches nothing.
const NO_FONT = 'url(data:font/woff2;base64,AA==)';

function uriOf(face: WebFontFace): string {
  return Asset.fromModule(face.file).uri;
}

function styleElement(id: string, rules: string): HTMLStyleElement {
  const style = document.createElement('style');
  style.id = id;
  style.appendChild(document.createTextNode(rules));
  return style;
}

let cjkLoading: Promise<boolean> | null = null;

/** Declares the Chinese slices, once; answers false when their table could not be fetched. */
export function loadCjkFaces(): Promise<boolean> {
  if (cjkLoading) return cjkLoading;
  cjkLoading = loadSharedChunk()
    .then(() => import('@/kit/app/webFonts/cjkFaces'))
    .then(
      ({ CJK_FONT_FACES }) => {
        if (document.getElementById(CJK_STYLE_ID)) return true;
        const style = styleElement(CJK_STYLE_ID, fontFaceRules(CJK_FONT_FACES, uriOf));
        // Declared before the other faces, so that a character that both cover keeps the Latin face.
        document.head.insertBefore(style, document.getElementById(FACES_STYLE_ID));
        return true;
      },
      () => {
        cjkLoading = null;
        return false;
      },
    );
  return cjkLoading;
}

function watchForCjk(families: readonly string[]): void {
  if (typeof FontFace === 'undefined' || !document.fonts) {
    void loadCjkFaces();
    return;
  }
  for (const family of families) {
    const standIn = new FontFace(family, NO_FONT, { unicodeRange: CJK_TRIGGER_RANGE });
    const arrived = () => {
      document.fonts.delete(standIn);
      void loadCjkFaces();
    };
    standIn.loaded.then(arrived, arrived);
    document.fonts.add(standIn);
  }
}

let loading: Promise<boolean> | null = null;

/** Declares the families once; texts draw in the generic sans-serif face until their slices arrive. */
export function loadAppFonts(): Promise<boolean> {
  if (loading) return loading;
  loading = (async () => {
    try {
      if (typeof document === 'undefined') return false;
      if (!document.getElementById(FACES_STYLE_ID)) {
        document.head.appendChild(styleElement(FACES_STYLE_ID, fontFaceRules(WEB_FONT_FACES, uriOf)));
        watchForCjk([...new Set(WEB_FONT_FACES.map((face) => face.family))].filter(isTextFamily));
      }
      return true;
    } catch {
      return false;
    }
  })();
  return loading;
}

function isTextFamily(family: string): boolean {
  return !family.startsWith('DINPro');
}
