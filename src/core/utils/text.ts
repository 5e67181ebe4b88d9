/** Small text helpers: masking, line breaks, separated texts, emoji codes, letters, colours, addresses. */

type TextInput = string | number | null | undefined;

/**
 * The first `head` and the last `tail` characters around the mask ("138****5678"). A text shorter than
 * head + tail repeats characters in the two ends rather than hiding any.
 */
export function strHideReplace(
  text: TextInput,
  head: number = 3,
  tail: number = 3,
  mask: string = '****',
): string {
  const value = text === null || text === undefined ? '' : String(text);
  if (value === '') return '';
  const start = value.slice(0, Math.max(0, head));
  const end = value.slice(Math.max(0, value.length - Math.max(0, tail)));
  return start + mask + end;
}

/** The text without carriage returns, line feeds and Unicode line/paragraph separators, trimmed. */
export function clearStrLineSeparator(text: string, most: number = 0): string {
  const cleared = String(text)
    .replace(/[\r\n\u2028\u2029]+/g, '')
    .trim();
  return most > 0 ? cleared.slice(0, most) : cleared;
}

/** The text's parts, without the removed ones and the empty ones, joined again ("A--B-C" → "A-C"). */
export function excludeFilter(text: string, removed?: readonly string[], separator?: string): string;
export function excludeFilter<T>(text: T, removed?: readonly string[], separator?: string): T | string;
export function excludeFilter<T>(
  text: T,
  removed: readonly string[] = [],
  separator: string = '-',
): T | string {
  if (typeof text !== 'string') return text;
  return text
    .split(separator)
    .filter((part) => part !== '' && !removed.includes(part))
    .join(separator);
}

// "[微笑]" in the Chinese emoji set; elsewhere a short run of non-Latin-1 characters such as "[😀]".
const EMOJI_CODE_ZH = /\[[^\]]+\]/g;
const EMOJI_CODE_OTHER = /\[[\u0100-\u{10FFFF}]{1,4}\]/gu;

/**
 * The text split into plain runs and emoji codes, in order, without empty runs: "hi[微笑]!" gives
 * ["hi", "[微笑]", "!"]. The first entry is the text before the first code when there is one.
 */
export function changeEmojiText(text: string, language: string = 'zh'): string[] {
  if (!text) return [];
  const pattern = new RegExp(language === 'zh' ? EMOJI_CODE_ZH : EMOJI_CODE_OTHER);
  const parts: string[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) parts.push(text.slice(last, at));
    parts.push(match[0]);
    last = at + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

/** The 26 letters A to Z, in lower case when asked. */
export function rangeAZ(lower: boolean = false): string[] {
  const first = (lower ? 'a' : 'A').charCodeAt(0);
  return Array.from({ length: 26 }, (_, i) => String.fromCharCode(first + i));
}

/** "#1e90ff" or "1e9" with an opacity as "rgba(30,144,255,1)"; any other text comes back unchanged. */
export function hex2rgba(colour: string, opacity: number = 1): string {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (!match) return colour;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${channels.join(',')},${opacity})`;
}

/** The text when it has the form of a chain address (Gx/0x and 34 characters, 32 alphanumerics, or 0x + 40). */
export function isChainAddress(text: string | null | undefined): string {
  if (!text) return '';
  if ((text.startsWith('Gx') || text.startsWith('0x')) && text.length === 34) return text;
  if (/^[A-Za-z0-9]{32}$/.test(text)) return text;
  if (/^0x[A-Za-z0-9]{40}$/.test(text)) return text;
  return '';
}
