/** A catalog's node: a text, or a section of named nodes. */
export type TextNode = string | TextSection;

export interface TextSection {
  readonly [key: string]: TextNode;
}

/** One language's texts: section name to section. */
export type TextCatalog = TextSection;

/** A language code of the built-in catalogs. */
export type LanguageCode = 'ar' | 'en' | 'zh';
