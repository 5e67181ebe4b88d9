/**
 * The browser registers the font families with expo-font (the Latin file) and lays the Arabic and Chinese
 * files under the same family names, each for its own characters only. A browser fetches such a file
 * only when a text on the page needs one of its characters, so the large Chinese file costs nothing
 * until Chinese is shown.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { APP_FONT_FAMILIES, SCRIPT_RANGES, type FontModule } from '@/shell/appFontFiles';

const SCRIPT_STYLE_ID = 'app-script-fonts';

function scriptFaceRule(family: string, file: FontModule, unicodeRange: string): string {
  const uri = Asset.fromModule(file).uri;
  return (
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});` +
    `unicode-range:${unicodeRange};font-display:swap}`
  );
}

function addScriptFaces(): void {
  if (document.getElementById(SCRIPT_STYLE_ID)) return;
  const rules: string[] = [];
  for (const [family, files] of Object.entries(APP_FONT_FAMILIES)) {
    if (files.arabic !== undefined) rules.push(scriptFaceRule(family, files.arabic, SCRIPT_RANGES.arabic));
    if (files.cjk !== undefined) rules.push(scriptFaceRule(family, files.cjk, SCRIPT_RANGES.cjk));
  }
  const style = document.createElement('style');
  style.id = SCRIPT_STYLE_ID;
  style.appendChild(document.createTextNode(rules.join('\n')));
  document.head.appendChild(style);
}

let loading: Promise<boolean> | null = null;

/** Registers the families once; answers false when the browser refused a file. Texts draw meanwhile. */
export function loadAppFonts(): Promise<boolean> {
  if (loading) return loading;
  loading = (async () => {
    try {
      if (typeof document === 'undefined') return false;
      addScriptFaces();
      const latin: Record<string, FontModule> = {};
      for (const [family, files] of Object.entries(APP_FONT_FAMILIES)) latin[family] = files.latin;
      await Font.loadAsync(latin);
      return true;
    } catch {
      return false;
    }
  })();
  return loading;
}
