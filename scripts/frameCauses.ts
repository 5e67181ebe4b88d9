/**
 * What happened around each slow frame of a scroll, so that a dropped frame is found by reading the
 * benchmark's output. An init script records in the page, from before the app starts:
 *
 * - the list's page replies (resource timing of the requests whose address holds a pattern);
 * - React's commits, through the developer-tools hook that the production build also calls: in each
 *   commit the rows first mounted, the rows already on the screen drawn again, and how many components
 *   rendered. Only the subtrees that React went into are walked, so the walk costs a small share of
 *   React's own work;
 * - the pictures that finished loading (a load event of an image element; the browser decodes it for the
 *   next paint);
 * - the long tasks and the long animation frames (over 50 ms of main-thread work; an animation frame
 *   tells its scripts, which invoked them, and when the style, layout and paint began).
 *
 * `slowFrameReport` then lists, for each frame over the dropped limit, what fell in it or in the frame
 * before it, and sums them up by what happened.
 */
import type { Page } from 'playwright-core';
import { DROPPED_MS, type FramePlace, type ScrollFrames } from './benchFrames';

export interface CauseSettings {
  /** A part of the address of the list's page requests ("action=link_po"). */
  replyPattern: string;
  /** The test ID of a row, with its index as the only digits after it ("dynamic-row-"). */
  rowPrefix: string;
}

export interface CommitRecord {
  at: number;
  mounted: number[];
  redrawn: number[];
  components: number;
}

export interface ScriptRecord {
  invoker: string;
  source: string;
  duration: number;
}

export interface AnimationFrameRecord {
  start: number;
  duration: number;
  renderStart: number;
  styleAndLayoutStart: number;
  scripts: ScriptRecord[];
}

export interface PageCauses {
  replies: number[];
  pictures: number[];
  commits: CommitRecord[];
  unmounted: number;
  longTasks: { start: number; duration: number }[];
  animationFrames: AnimationFrameRecord[];
}

const CAUSES_GLOBAL = '__frameCauses';

/** Runs in the page before any of its scripts; keep it self-contained (it is sent as its source). */
function recordCauses({ replyPattern, rowPrefix, global }: CauseSettings & { global: string }): void {
  const causes: PageCauses = {
    replies: [],
    pictures: [],
    commits: [],
    unmounted: 0,
    longTasks: [],
    animationFrames: [],
  };
  Reflect.set(window, global, causes);
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const figure = (value: unknown): number => (typeof value === 'number' ? value : 0);

  performance.setResourceTimingBufferSize(100000);
  const observe = (type: string, take: (entry: PerformanceEntry) => void): void => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      // An entry type this browser does not have: that column stays empty.
    }
  };
  observe('resource', (entry) => {
    if (entry.name.includes(replyPattern)) causes.replies.push(figure(Reflect.get(entry, 'responseEnd')));
  });
  observe('longtask', (entry) => causes.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe('long-animation-frame', (entry) => {
    const scripts: unknown = Reflect.get(entry, 'scripts');
    causes.animationFrames.push({
      start: entry.startTime,
      duration: entry.duration,
      renderStart: figure(Reflect.get(entry, 'renderStart')),
      styleAndLayoutStart: figure(Reflect.get(entry, 'styleAndLayoutStart')),
      scripts: (Array.isArray(scripts) ? scripts : []).map((script: unknown) => ({
        invoker: text(Reflect.get(Object(script), 'invoker')),
        source:
          text(Reflect.get(Object(script), 'sourceURL'))
            .split('/')
            .pop() ?? '',
        duration: figure(Reflect.get(Object(script), 'duration')),
      })),
    });
  });
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLImageElement) causes.pictures.push(performance.now());
    },
    true,
  );

  interface FiberLike {
    type: unknown;
    flags: number;
    alternate: FiberLike | null;
    child: FiberLike | null;
    sibling: FiberLike | null;
    memoizedProps: unknown;
  }
  const PERFORMED_WORK = 1;
  const rowOf = (fiber: FiberLike): number => {
    if (typeof fiber.type === 'string' || typeof fiber.memoizedProps !== 'object') return -1;
    const id = text(Reflect.get(Object(fiber.memoizedProps), 'testID'));
    if (!id.startsWith(rowPrefix)) return -1;
    const index = id.slice(rowPrefix.length);
    return /^\d+$/.test(index) ? Number(index) : -1;
  };
  const onCommit = (root: FiberLike): void => {
    const mounted = new Set<number>();
    const redrawn = new Set<number>();
    let components = 0;
    const stack: FiberLike[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) break;
      const fresh = fiber.alternate === null;
      const rendered = fresh || (fiber.flags & PERFORMED_WORK) !== 0;
      if (rendered && typeof fiber.type !== 'string' && fiber.type !== null) components += 1;
      const row = rendered ? rowOf(fiber) : -1;
      if (row >= 0) (fresh ? mounted : redrawn).add(row);
      // A subtree that React did not go into still holds the children of the last commit.
      if (fiber.child && (fresh || fiber.alternate?.child !== fiber.child)) {
        for (let child: FiberLike | null = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    if (components > 0) {
      causes.commits.push({
        at: performance.now(),
        mounted: [...mounted],
        redrawn: [...redrawn],
        components,
      });
    }
  };
  Reflect.set(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    setStrictMode: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: { current: FiberLike }) => onCommit(root.current),
    onCommitFiberUnmount: (_renderer: number, fiber: FiberLike) => {
      if (rowOf(fiber) >= 0) causes.unmounted += 1;
    },
  });
}

/** Starts the recording on every document the page opens from now on. */
export async function recordFrameCauses(page: Page, settings: CauseSettings): Promise<void> {
  await page.addInitScript(recordCauses, { ...settings, global: CAUSES_GLOBAL });
}

/** What the page has recorded so far. */
export async function readFrameCauses(page: Page): Promise<PageCauses> {
  return page.evaluate((global) => Reflect.get(window, global), CAUSES_GLOBAL);
}

interface SlowFrame extends FramePlace {
  ms: number;
  replies: number;
  mounted: number[];
  redrawn: number[];
  components: number;
  pictures: number;
  longTaskMs: number;
  main: string;
}

/** Rows as short runs: "20-21, 25". */
export function rowRuns(rows: readonly number[]): string {
  const sorted = [...new Set(rows)].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let at = 0; at < sorted.length;) {
    let last = at;
    while (last + 1 < sorted.length && sorted[last + 1] === sorted[last] + 1) last += 1;
    runs.push(last === at ? String(sorted[at]) : `${sorted[at]}-${sorted[last]}`);
    at = last + 1;
  }
  return runs.join(',') || '-';
}

/** The long animation frames' main-thread time in a stretch: scripts (by invoker), then style, layout, paint. */
function mainThread(frames: readonly AnimationFrameRecord[]): string {
  if (frames.length === 0) return '-';
  let scripts = 0;
  let render = 0;
  const invokers = new Map<string, number>();
  for (const frame of frames) {
    for (const script of frame.scripts) {
      scripts += script.duration;
      const name = script.invoker.replace(/^https?:\/\/[^ ]*\//, '');
      invokers.set(name, (invokers.get(name) ?? 0) + script.duration);
    }
    if (frame.renderStart > 0) render += frame.start + frame.duration - frame.renderStart;
  }
  const [topName, topMs] = [...invokers].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  const top = topName === '' ? '' : ` (${topName} ${topMs.toFixed(0)})`;
  return `script ${scripts.toFixed(0)}${top}, render ${render.toFixed(0)}`;
}

const within = (at: number, from: number, to: number) => at > from && at <= to;

function describeSlow(place: FramePlace, ms: number, previousEnd: number, causes: PageCauses): SlowFrame {
  // In the frame or the one before it: work that lands just before a frame delays that frame.
  const from = previousEnd;
  const to = place.end;
  const commits = causes.commits.filter((commit) => within(commit.at, from, to));
  const overlapping = <T extends { start: number; duration: number }>(list: readonly T[]) =>
    list.filter((entry) => entry.start < to && entry.start + entry.duration > from);
  return {
    ...place,
    ms,
    replies: causes.replies.filter((at) => within(at, from, to)).length,
    mounted: commits.flatMap((commit) => commit.mounted),
    redrawn: commits.flatMap((commit) => commit.redrawn),
    components: commits.reduce((sum, commit) => sum + commit.components, 0),
    pictures: causes.pictures.filter((at) => within(at, from, to)).length,
    longTaskMs: overlapping(causes.longTasks).reduce((sum, task) => sum + task.duration, 0),
    main: mainThread(overlapping(causes.animationFrames)),
  };
}

/** What happened, in words, for the summary by kind: a frame may have several of these. */
function kindOf(frame: SlowFrame): string {
  const kinds: string[] = [];
  if (frame.replies > 0) kinds.push('page reply');
  if (frame.mounted.length > 0) kinds.push('rows first mounted');
  if (frame.redrawn.length > 0) kinds.push('rows on screen redrawn');
  if (frame.mounted.length === 0 && frame.redrawn.length === 0 && frame.components > 0) {
    kinds.push('parts of rows redrawn');
  }
  if (frame.pictures > 0) kinds.push('pictures loaded');
  if (frame.longTaskMs > 0) kinds.push('long task');
  return kinds.length > 0 ? kinds.join(' + ') : 'nothing in the page (the machine)';
}

const pad = (value: string | number, width: number) => String(value).padStart(width);

/** At most this many slow frames are listed one by one; the summary by kind counts them all. */
const LISTED = 12;

/**
 * The report's lines: a table of the slow frames (the first few, in order) and a count by what happened
 * in or just before them, then React's work over the whole scroll.
 */
export function slowFrameReport(scrolled: ScrollFrames, causes: PageCauses): string[] {
  const start = scrolled.ends.length > 0 ? scrolled.ends[0] - scrolled.frames[0] : 0;
  const end = scrolled.ends.length > 0 ? scrolled.ends[scrolled.ends.length - 1] : 0;
  const duringScroll = causes.commits.filter((commit) => within(commit.at, start, end));
  const lines: string[] = [];
  const slow = scrolled.slow.map((place) => {
    const ms = scrolled.frames[place.index];
    const previous =
      place.index > 0 ? scrolled.ends[place.index - 1] - scrolled.frames[place.index - 1] : start;
    return describeSlow(place, ms, previous, causes);
  });
  lines.push(
    `React during the scroll: ${duringScroll.length} commits, ` +
      `${duringScroll.reduce((sum, commit) => sum + commit.components, 0)} components rendered, ` +
      `rows first mounted ${duringScroll.reduce((sum, commit) => sum + commit.mounted.length, 0)}, ` +
      `rows on screen redrawn ${duringScroll.reduce((sum, commit) => sum + commit.redrawn.length, 0)}, ` +
      `rows unmounted ${causes.unmounted}; page replies ${causes.replies.filter((at) => within(at, start, end)).length}`,
  );
  if (slow.length === 0) {
    lines.push(`frames over ${DROPPED_MS} ms: none`);
    return lines;
  }
  lines.push(
    `frames over ${DROPPED_MS} ms: ${slow.length}; what fell in each, or in the frame before it ` +
      `(main thread from long animation frames, ms):`,
  );
  lines.push(
    `  ${pad('frame', 6)} ${pad('at s', 6)} ${pad('ms', 5)} ${pad('top px', 7)} ${pad('top row', 7)} ` +
      `${pad('replies', 7)} ${pad('mounted', 9)} ${pad('redrawn', 9)} ${pad('comps', 6)} ${pad('pics', 4)}  main thread`,
  );
  for (const frame of slow.slice(0, LISTED)) {
    lines.push(
      `  ${pad(frame.index, 6)} ${pad(((frame.end - start) / 1000).toFixed(2), 6)} ${pad(frame.ms.toFixed(1), 5)} ` +
        `${pad(Math.round(frame.scrollTop), 7)} ${pad(frame.topRow ?? '-', 7)} ${pad(frame.replies, 7)} ` +
        `${pad(rowRuns(frame.mounted), 9)} ${pad(rowRuns(frame.redrawn), 9)} ${pad(frame.components, 6)} ` +
        `${pad(frame.pictures, 4)}  ${frame.main}`,
    );
  }
  if (slow.length > LISTED) lines.push(`  ... and ${slow.length - LISTED} more`);
  const byKind = new Map<string, { count: number; worst: number }>();
  for (const frame of slow) {
    const kind = kindOf(frame);
    const seen = byKind.get(kind) ?? { count: 0, worst: 0 };
    byKind.set(kind, { count: seen.count + 1, worst: Math.max(seen.worst, frame.ms) });
  }
  lines.push('  by what happened:');
  for (const [kind, { count, worst }] of [...byKind].sort((a, b) => b[1].count - a[1].count)) {
    lines.push(`    ${pad(count, 4)}  ${kind} (worst ${worst.toFixed(1)} ms)`);
  }
  return lines;
}
