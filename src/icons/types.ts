/** One picture of the icon registry. */
export interface IconEntry {
  /** Four numbers with single blanks between them: x, y, width, height. Width over height is the ratio that completes a missing side. */
  viewBox: string;
  /**
   * Either SVG content placed as it stands inside the svg element, or one path per item: an item may be a
   * whole self-closing path element or only a path element's attributes.
   */
  path: string | readonly string[];
  /** Further attributes of the svg element, written into its start tag as they stand. */
  xml?: string;
}

/** Name to entry. */
export type IconTable = Record<string, IconEntry>;

/** A shape's own colour (compared in lower case) to the colour that replaces it. */
export type IconColorMap = Record<string, string>;

/** One colour for every shape, colours by shape order ("" keeps a shape's own), or a colour map. */
export type IconColor = string | readonly string[] | IconColorMap;

/** Attributes set on one shape; missing and null values are skipped. */
export type IconShapeAttributes = Record<string, string | number | boolean | null | undefined>;

/** Extra attributes for the shapes, by shape order. */
export type IconOther = readonly (IconShapeAttributes | null | undefined)[];

/** Pattern (a regular expression source) to its replacement text. */
export type IconReplace = Record<string, string | null | undefined>;
