/**
 * A figure (a number, with its unit when it has one) inside a text that may be Arabic. Unicode's bidi rules
 * read a number beside an Arabic word as right to left, so "الحدود 100.0 USDT - 5,000.00 USDT" came out with
 * each number torn from its unit. Wrapped in a left-to-right isolate, a figure stays whole and in its own
 * order, and the text around it keeps its own direction; Latin and Chinese texts read as before.
 */

const LRI = '\u2066';
const PDI = '\u2069';
/** The embedding, override and isolate marks: one of them inside a figure would end the isolate early. */
const BIDI_MARKS = /[\u202A-\u202E\u2066-\u2069]/g;

export function isolateFigure(figure: string | number): string {
  const text = String(figure).replace(BIDI_MARKS, '');
  return text === '' ? '' : `${LRI}${text}${PDI}`;
}
