/**
 * Jest's fake clock for tests of animations and timed views: the hooks that put each test on it and back,
 * and the step that moves it on inside `act`, so that what fell due is drawn before the test looks.
 */
import { act } from '@testing-library/react-native';
import { isRecord } from '@/core/utils/readers';

export type FakeClockConfig = Parameters<typeof jest.useFakeTimers>[0];
export type FakeTimer = NonNullable<Extract<FakeClockConfig, { doNotFake?: unknown }>['doNotFake']>[number];

/**
 * Everything the fake clock can stand in for. A test that talks to the fixture server fakes only the
 * app's timers it checks and leaves the rest here out of the fake: the server's client times its
 * connections on the real clock, and the waits for a reply or a drawing sleep on it.
 */
const ALL_TIMERS: readonly FakeTimer[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** What jest's clock is told to leave alone so that it fakes only the named timers. */
export function allTimersBut(faked: readonly FakeTimer[]): FakeTimer[] {
  return ALL_TIMERS.filter((name) => !faked.includes(name));
}

/** Every test of the file (or of the describe block it is called in) runs on the fake clock. */
export function withFakeClock(config?: FakeClockConfig): void {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => jest.useRealTimers());
}

/**
 * Timers set here keep the real clock under `withAppClock`: the fixture server's client times its
 * connections with them (an idle one left open on a held clock is later written to as the server closes
 * it), and the waits for a reply or a drawing (`until`, the testing library's `waitFor`) poll with them.
 */
const REAL_TIME_CALLERS = [
  '/node_modules/undici/',
  '/node_modules/@testing-library/',
  '/src/core/testing/until.ts',
];

function setByRealTimeCaller(): boolean {
  // The error's line, this function's frame and the stand-in's frame come before the caller's.
  const caller = new Error().stack?.split('\n')[3] ?? '';
  return REAL_TIME_CALLERS.some((path) => caller.includes(path));
}

const SHARED_TIMERS = [
  ['setTimeout', 'clearTimeout'],
  ['setInterval', 'clearInterval'],
] as const;

/**
 * Every test of the file (or of the block) runs the app's timers of the named kinds on the fake clock,
 * beside the fixture server: its replies come in real time while the test alone moves the app's clock on.
 */
export function withAppClock(faked: readonly FakeTimer[]): void {
  const real = new Map<string, unknown>(
    SHARED_TIMERS.flat().map((name) => [name, Reflect.get(globalThis, name)]),
  );
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: allTimersBut(faked) });
    for (const [setName, clearName] of SHARED_TIMERS) {
      if (!faked.includes(setName)) continue;
      const realSet = real.get(setName);
      const realClear = real.get(clearName);
      const fakeSet: unknown = Reflect.get(globalThis, setName);
      const fakeClear: unknown = Reflect.get(globalThis, clearName);
      if (typeof realSet !== 'function' || typeof realClear !== 'function') continue;
      if (typeof fakeSet !== 'function' || typeof fakeClear !== 'function') continue;
      const made = new WeakSet<object>();
      // Laid in by name: the platform's overloads of these take no single stand-in's type.
      Reflect.set(globalThis, setName, (...args: unknown[]): unknown => {
        if (!setByRealTimeCaller()) return Reflect.apply(fakeSet, globalThis, args);
        const handle: unknown = Reflect.apply(realSet, globalThis, args);
        if (isRecord(handle)) made.add(handle);
        return handle;
      });
      Reflect.set(globalThis, clearName, (handle: unknown): unknown => {
        const isReal = isRecord(handle) && made.has(handle);
        return Reflect.apply(isReal ? realClear : fakeClear, globalThis, [handle]);
      });
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    // Jest's clock puts a timer back only where it still finds its own stand-in; over ours it deletes it.
    for (const [name, timer] of real) Reflect.set(globalThis, name, timer);
  });
}

/** Moves the fake clock on by `ms` and lets the views redraw for every timer that fell due. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves the fake clock on, then lets what the timers set off run up to the next macrotask: a request that a
 * timer started is signed on promise turns before it reaches the transport, so by then it is counted, and
 * a check that none went out can be trusted.
 */
export async function advanceAndHandOn(ms: number): Promise<void> {
  advance(ms);
  await act(() => new Promise((done) => setImmediate(done)));
}

/** Longer than any overlay's way in or out, so that a view that was asked to come or go has done so. */
export const SETTLE_MS = 1000;

export function settle(): void {
  advance(SETTLE_MS);
}
