/**
 * What a user would call a broken layout, judged from the texts that layoutProbe.ts read in the page:
 * a text that runs past the screen's edge, one that is cut without an ellipsis, two that overlap or run
 * together with no gap, a figure on two lines, a word split over two lines, and a catalog key shown instead of its text. Only the
 * highest layer counts: what lies under a sheet or a dialog is not read. What a swipe brings into view
 * counts as well as what shows now.
 */
import { isRecord } from '../src/core/utils/readers';
import type { Box, PageTexts, TextBlock } from './layoutProbe';

/**
 * Two texts on one line closer than this share of their font size (about two spaces) read as one word or
 * one phrase: separate labels need more room than the words inside one.
 */
export const MIN_GAP_EM = 0.5;
/**
 * A line's box holds the font's whole ascent and descent, more than its letters fill: two lines stacked
 * closely have boxes that meet while their letters do not. Only the middle of each box is compared.
 */
const CORE_SHARE = 0.6;

export type FindingKind =
  | 'raw key'
  | 'past the screen edge'
  | 'cut without an ellipsis'
  | 'figure wraps'
  | 'word broken'
  | 'overlap'
  | 'no gap';

export interface Finding {
  kind: FindingKind;
  text: string;
  near: string;
  /** The other text of an overlap or a missing gap. */
  other?: string;
}

/** The dotted keys of a catalog: "Login.t_18" for `{ Login: { t_18: '...' } }`, nested sections too. */
export function catalogKeys(catalog: object, prefix = ''): Set<string> {
  const keys = new Set<string>();
  for (const [name, value] of Object.entries(catalog)) {
    const key = prefix === '' ? name : `${prefix}.${name}`;
    if (isRecord(value)) catalogKeys(value, key).forEach((inner) => keys.add(inner));
    else keys.add(key);
  }
  return keys;
}

function isRawKey(text: string, keys: ReadonlySet<string>): boolean {
  return text
    .split(/\s+/)
    .map((word) => word.replace(/^lang\./, '').replace(/[.:,;!?()]+$/, ''))
    .some((word) => word.includes('.') && keys.has(word));
}

/** A figure: digits and signs only, no words and no spaces ("$12,563.98", "+5.51%", "01:19:48"). */
const FIGURE = /^(?=.*\p{N})[^\p{L}\s]+$/u;

/** How many lines of text a block fills: its fragments that stand side by side share a line. */
function lineCount(block: TextBlock): number {
  const rows: Box[] = [];
  for (const line of block.lines.map(core)) {
    if (!rows.some((row) => Math.min(row.bottom, line.bottom) > Math.max(row.top, line.top))) rows.push(line);
  }
  return rows.length;
}

function core(box: Box): Box {
  const trim = ((box.bottom - box.top) * (1 - CORE_SHARE)) / 2;
  return { ...box, top: box.top + trim, bottom: box.bottom - trim };
}

function onScreen(block: TextBlock, width: number, height: number): Box[] {
  const screen: Box = { left: 0, top: 0, right: width, bottom: height };
  return block.seen
    .filter((box, at): box is Box => box !== null && !block.covered[at])
    .map((box) => ({
      left: Math.max(box.left, screen.left),
      top: Math.max(box.top, screen.top),
      right: Math.min(box.right, screen.right),
      bottom: Math.min(box.bottom, screen.bottom),
    }))
    .filter((box) => box.right - box.left > 0.5 && box.bottom - box.top > 0.5)
    .map(core);
}

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** The character at the left or right end of a text as drawn. */
function endCharacter(block: TextBlock, side: 'left' | 'right'): string {
  const first = (side === 'left') !== block.rtl;
  return first ? block.text.charAt(0) : block.text.charAt(block.text.length - 1);
}

/**
 * How two line boxes stand: overlapping, on one line with too small a gap, or apart. Pieces that touch
 * where one of them ends in a sign ("BTC" and "/USDT", "12" and "%") read as one on purpose; two words
 * that touch read as one by mistake.
 */
function meeting(a: Box, b: Box, blockA: TextBlock, blockB: TextBlock): 'overlap' | 'no gap' | null {
  const shared = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  if (shared <= 0) return null;
  const gap = Math.max(a.left, b.left) - Math.min(a.right, b.right);
  if (gap < -1) return 'overlap';
  const sameLine = shared >= 0.5 * Math.min(a.bottom - a.top, b.bottom - b.top);
  if (!sameLine || gap >= MIN_GAP_EM * Math.max(blockA.fontSize, blockB.fontSize)) return null;
  const [left, right] = a.left <= b.left ? [blockA, blockB] : [blockB, blockA];
  const words =
    WORD_CHARACTER.test(endCharacter(left, 'right')) && WORD_CHARACTER.test(endCharacter(right, 'left'));
  return words ? 'no gap' : null;
}

export function judgeTexts(page: PageTexts, keys: ReadonlySet<string>): Finding[] {
  const blocks = page.blocks.filter((block) => block.layer === page.topLayer);
  const findings: Finding[] = [];
  const note = (kind: FindingKind, block: TextBlock, other?: TextBlock) =>
    findings.push({ kind, text: block.text, near: block.near, ...(other ? { other: other.text } : {}) });

  for (const block of blocks) {
    if (isRawKey(block.text, keys)) note('raw key', block);
    if (block.pastEdge) note('past the screen edge', block);
    else if ((block.overflows && !block.ellipsis) || block.cutBy !== null)
      note('cut without an ellipsis', block);
    if (FIGURE.test(block.text) && lineCount(block) > 1) note('figure wraps', block);
    if (block.brokenWord !== null)
      findings.push({ kind: 'word broken', text: block.brokenWord, near: block.near });
  }
  const seen = blocks.map((block) => onScreen(block, page.width, page.height));
  const reach = blocks.map((block) => block.reach.filter((box): box is Box => box !== null).map(core));
  for (let i = 0; i < blocks.length; i++) {
    for (let j = i + 1; j < blocks.length; j++) {
      // Texts that scroll together keep their places wherever they are scrolled to: all of them is compared.
      const together = blocks[i].scroller >= 0 && blocks[i].scroller === blocks[j].scroller;
      const [lines, others] = together ? [reach[i], reach[j]] : [seen[i], seen[j]];
      let worst: 'overlap' | 'no gap' | null = null;
      for (const a of lines) {
        for (const b of others) {
          const how = meeting(a, b, blocks[i], blocks[j]);
          if (how === 'overlap' || (how === 'no gap' && worst === null)) worst = how;
        }
      }
      if (worst) note(worst, blocks[i], blocks[j]);
    }
  }
  return findings;
}

export function describeFinding(finding: Finding): string {
  const other = finding.other === undefined ? '' : ` and "${finding.other}"`;
  return `${finding.kind}: "${finding.text}"${other} (${finding.near})`;
}
