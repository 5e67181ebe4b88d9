/**
 * Frame timing for the scrolling benchmarks: the scroller inside a list is marked, then scrolled a fixed
 * distance each frame while requestAnimationFrame times the frames. Dropped frames are those over 25 ms,
 * one and a half 60 Hz intervals.
 */
import type { Page } from 'playwright-core';

export const DROPPED_MS = 25;

/** tsx names the functions it compiles through a helper that the page does not have: add it as an init script. */
export const NAME_HELPER_SCRIPT = 'window.__name = (value) => value;';

export interface Frames {
  frames: number[];
  distance: number;
}

export const byTestID = (id: string) => `[data-testid="${id}"]`;

export function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** The figure line of a measured stretch; a stretch without a frame is a fault of the benchmark. */
export function frameFigures(name: string, { frames, distance }: Frames): string {
  if (frames.length === 0) throw new Error(`${name}: no frame was measured`);
  const sorted = [...frames].sort((a, b) => a - b);
  const dropped = frames.filter((ms) => ms > DROPPED_MS).length;
  return (
    `${name}: ${frames.length} frames over ${distance} px; frame median ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
    `p95 ${percentile(sorted, 0.95).toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms; ` +
    `dropped (> ${DROPPED_MS} ms) ${((dropped / frames.length) * 100).toFixed(2)} % (${dropped})`
  );
}

/** Marks the scrolling element at or inside the element with the test ID. */
export async function markScroller(page: Page, testID: string): Promise<void> {
  await page.waitForSelector(byTestID(testID));
  await page.evaluate((selector: string) => {
    const start = document.querySelector(selector);
    if (!start) throw new Error(`no ${selector}`);
    const all = [start, ...Array.from(start.querySelectorAll('*'))];
    const scroller = all.find((node) => {
      const style = getComputedStyle(node);
      return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    });
    if (!scroller) throw new Error(`nothing scrolls in ${selector}`);
    document
      .querySelectorAll('[data-bench-scroller]')
      .forEach((node) => node.removeAttribute('data-bench-scroller'));
    scroller.setAttribute('data-bench-scroller', '1');
  }, byTestID(testID));
}

export interface ScrollLimits {
  /** The bottom counts only once this row is drawn in view: see `scrollThrough`. */
  lastRow?: string | null;
  /** Stops after this many frames, wherever the scroll has got to. */
  maxFrames?: number | null;
  /** The test ID of a row, its index the digits after it: a slow frame tells the row at the top. */
  rowPrefix?: string | null;
}

/** Where a frame over the dropped limit fell: its index, when it ended, the scroll offset and top row then. */
export interface FramePlace {
  index: number;
  end: number;
  scrollTop: number;
  topRow: number | null;
}

export interface ScrollFrames extends Frames {
  /** When each frame ended (the page's clock, ms). */
  ends: number[];
  slow: FramePlace[];
}

/**
 * Scrolls the marked element from its top to its bottom, a fixed distance each frame, timing the frames.
 * With `lastRow`, the bottom counts only once that row is drawn in view: a list that loads its pages as
 * it is scrolled keeps being scrolled (and timed) while the next page is on its way.
 */
export async function scrollThrough(
  page: Page,
  px: number,
  { lastRow = null, maxFrames = null, rowPrefix = null }: ScrollLimits = {},
): Promise<ScrollFrames> {
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-bench-scroller]');
    if (scroller) scroller.scrollTop = 0;
  });
  await page.waitForTimeout(800);
  return page.evaluate(
    ({
      step,
      last: lastSelector,
      most,
      prefix,
      droppedMs,
    }: {
      step: number;
      last: string | null;
      most: number | null;
      prefix: string | null;
      droppedMs: number;
    }) =>
      new Promise<ScrollFrames>((done) => {
        const scroller = document.querySelector('[data-bench-scroller]');
        if (!scroller) throw new Error('no scroller');
        const frames: number[] = [];
        const ends: number[] = [];
        const slow: FramePlace[] = [];
        let last: number | null = null;
        let travelled = 0;
        // Read only after a slow frame: the hit test lays the page out, which the frames then pay for.
        const topRow = (): number | null => {
          if (prefix === null) return null;
          const box = scroller.getBoundingClientRect();
          let node = document.elementFromPoint(box.left + box.width / 2, box.top + 1);
          for (; node && node !== scroller; node = node.parentElement) {
            const id = node.getAttribute('data-testid') ?? '';
            if (id.startsWith(prefix) && /^\d+$/.test(id.slice(prefix.length))) {
              return Number(id.slice(prefix.length));
            }
          }
          return null;
        };
        const atEnd = (): boolean => {
          if (scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1) return false;
          if (lastSelector === null) return true;
          const row = document.querySelector(lastSelector);
          return (
            row !== null && row.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1
          );
        };
        const tick = (now: number) => {
          if (last !== null) {
            frames.push(now - last);
            ends.push(now);
            if (now - last > droppedMs) {
              slow.push({
                index: frames.length - 1,
                end: now,
                scrollTop: scroller.scrollTop,
                topRow: topRow(),
              });
            }
          }
          last = now;
          if (atEnd() || (most !== null && frames.length >= most)) {
            done({ frames, distance: Math.round(travelled), ends, slow });
            return;
          }
          const before = scroller.scrollTop;
          scroller.scrollTop = Math.min(scroller.scrollHeight - scroller.clientHeight, before + step);
          travelled += Math.max(0, scroller.scrollTop - before);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: px, last: lastRow, most: maxFrames, prefix: rowPrefix, droppedMs: DROPPED_MS },
  );
}

/** Frames of a page left alone: the baseline of the machine. */
export async function idleFrames(page: Page): Promise<Frames> {
  return page.evaluate(
    () =>
      new Promise<{ frames: number[]; distance: number }>((done) => {
        const frames: number[] = [];
        let last: number | null = null;
        const step = (now: number) => {
          if (last !== null) frames.push(now - last);
          last = now;
          if (frames.length >= 120) done({ frames, distance: 0 });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}
