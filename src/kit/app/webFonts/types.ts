/** One slice of a web font: the file, as the bundler hands out assets, and the characters it draws. */
export interface WebFontFace {
  family: string;
  file: number;
  /** A CSS unicode-range value. */
  range: string;
}
