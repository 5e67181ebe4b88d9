/**
 * Localisation set-up. Loading this module starts the translation engine in Arabic (also the fallback for a
 * key that another catalog lacks), adds the three built-in catalogs, fills the language fields of GOD and
 * routes `GOD.fn.lang` to the engine. The application root loads it right after GOD is built.
 */
import { GOD } from '@/core/GOD';
import { setTranslator } from '@/core/GodFn';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { FALLBACK_LANGUAGE, addCatalog, initEngine, translate } from '@/i18n/engine';
import type { LanguageCode, TextCatalog } from '@/i18n/types';
import { zh } from '@/i18n/zh';

export const defaultLanguage: LanguageCode = 'ar';

/** Code to catalog, in the order the catalogs are added. */
export const languageValue: Record<LanguageCode, TextCatalog> = { en, zh, ar };

/** Code to display name, in the order of the language picker. */
export const languageList: Record<LanguageCode, string> = {
  ar: 'عربي',
  en: 'English',
  zh: '简体中文',
};

initEngine();
for (const code of ['en', 'zh', 'ar'] as const) addCatalog(code, languageValue[code]);
setTranslator(translate);

GOD._defaultLanguage = FALLBACK_LANGUAGE;
if (GOD.defaultLanguage === '') GOD.defaultLanguage = defaultLanguage;
GOD.languageList = { ...languageList };
GOD.languageValue = { ...languageValue };
GOD.languageDefaultValue = { ...languageValue };
