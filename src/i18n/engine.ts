/**
 * The translation engine and the steps that change its language or its texts. Kept apart from the set-up so
 * that start-up can restore the stored language without loading the set-up's side effects twice.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { GOD } from '@/core/GOD';
import type { InterpolationValues } from '@/core/godTypes';
import { Db } from '@/core/store/Db';
import { isRecord, shownText } from '@/core/utils/readers';
import type { TextCatalog } from '@/i18n/types';

/** Every catalog lives in this one namespace, the one lookups go to. */
export const NAMESPACE = 'translation';
export const FALLBACK_LANGUAGE = 'ar';

/** The app's one engine; react-i18next is bound to it so that components may also use its hooks. */
export const engine = i18next;

// A plain lookup (no values, no default text) comes back at every drawing of its text: its answer is kept
// per language until a catalog is added or removed.
const plainTexts = new Map<string, string>();

export function initEngine(): void {
  if (engine.isInitialized) return;
  void engine.use(initReactI18next).init({
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    resources: {},
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Texts are drawn as plain text, never as markup, so nothing needs escaping.
    interpolation: { escapeValue: false },
    // Catalog keys never hold a colon; a colon in a looked-up text must not pick another namespace.
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
  });
  const forget = () => plainTexts.clear();
  engine.store.on('added', forget);
  engine.store.on('removed', forget);
}

/** Adds a catalog; a section already held for the language is replaced whole by the one given. */
export function addCatalog(code: string, catalog: TextCatalog): void {
  // The engine would keep a deep copy of every catalog; nothing changes a catalog once added, so the
  // engine shares it instead, which halves what the texts weigh in memory.
  engine.addResourceBundle(code, NAMESPACE, catalog, false, true, { silent: false, skipCopy: true });
}

function keptText(key: string): string {
  // Until the engine is set up, no catalog change would be heard: nothing is kept.
  if (!engine.isInitialized) return plainText(key);
  const id = `${engine.language}\u0000${key}`;
  const kept = plainTexts.get(id);
  if (kept !== undefined) return kept;
  const text = plainText(key);
  plainTexts.set(id, text);
  return text;
}

function plainText(key: string): string {
  const found = engine.t(key);
  return typeof found === 'string' ? found : '';
}

export function translate(
  key: string,
  second?: string | InterpolationValues,
  third?: InterpolationValues,
): string {
  if (second === undefined && third === undefined) return keptText(key);
  const options: Record<string, unknown> =
    typeof second === 'string' ? { ...third, defaultValue: second } : { ...second, ...third };
  const text = engine.t(key, options);
  return typeof text === 'string' ? text : '';
}

export function changeEngineLanguage(code: string): Promise<unknown> {
  return engine.changeLanguage(code);
}

function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A stored catalog is taken only when every node is a text or a section of such nodes. */
function isTextCatalog(value: unknown): value is TextCatalog {
  return (
    isRecord(value) && Object.values(value).every((node) => typeof node === 'string' || isTextCatalog(node))
  );
}

/**
 * Start-up: the stored language choice first, then a stored language pack, so that a stored code may name a
 * language that only the pack brings. The engine's switch is started and not waited for.
 */
export function restoreLanguage(): void {
  const stored = Db.get('defaultLanguage');
  if (typeof stored === 'string' && stored !== '') {
    GOD.defaultLanguage = stored;
    void changeEngineLanguage(stored);
  }
  const pack = Db.get('language');
  if (!isFilledRecord(pack) || !isFilledRecord(pack.list) || !isFilledRecord(pack.data)) return;
  const list: Record<string, string> = {};
  for (const [code, name] of Object.entries(pack.list)) list[code] = shownText(name);
  GOD.languageList = list;
  GOD.languageValue = pack.data;
  for (const [code, catalog] of Object.entries(pack.data)) {
    if (isTextCatalog(catalog)) addCatalog(code, catalog);
  }
}

/** The user's choice: current for the rest of the run, and stored for the next start. */
export async function switchLanguage(code: string): Promise<void> {
  GOD.defaultLanguage = code;
  Db.set('defaultLanguage', code);
  await changeEngineLanguage(code);
}
