/** The phone has every app font built in: a style keeps its family name as it is. */
export function withFontFallback(style: unknown): unknown {
  return style;
}
