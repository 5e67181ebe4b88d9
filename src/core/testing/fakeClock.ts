/**
 * Jest's fake clock for tests of animations and timed views: the hooks that put each test on it and back,
 * and the step that moves it on inside `act`, so that what fell due is drawn before the test looks.
 */
import { act } from '@testing-library/react-native';

export type FakeClockConfig = Parameters<typeof jest.useFakeTimers>[0];
export type FakeTimer = NonNullable<Extract<FakeClockConfig, { doNotFake?: unknown }>['doNotFake']>[number];

/**
 * Everything the fake clock can stand in for. A test that talks to the fixture server fakes only the
 * app's timers it checks and leaves the rest here out of the fake: the server's client times its
 * connections on the real clock, and the waits for a reply or a drawing sleep on it.
 */
export const ALL_TIMERS: readonly FakeTimer[] = [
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

/** Every test of the file (or of the describe block it is called in) runs on the fake clock. */
export function withFakeClock(config?: FakeClockConfig): void {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => jest.useRealTimers());
}

/**
 * Timeouts set here keep the real clock under `withAppClock`: the fixture server's client times its
 * connections with them (an idle one left open on a held clock is later written to as the server closes
 * it), and `until` sleeps between its checks with them.
 */
const REAL_TIME_CALLERS = ['/node_modules/undici/', '/src/core/testing/until.ts'];

function setByRealTimeCaller(): boolean {
  // The error's line, this function's frame and the stand-in's frame come before the caller's.
  const caller = new Error().stack?.split('\n')[3] ?? '';
  return REAL_TIME_CALLERS.some((path) => caller.includes(path));
}

/**
 * Every test of the file (or of the block) runs the app's timers of the named kinds on the fake clock,
 * beside the fixture server: its replies come in real time while the test alone moves the app's clock on.
 * The testing library's waits keep the real clock, as they took their timers when it was loaded.
 */
export function withAppClock(faked: readonly FakeTimer[]): void {
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ALL_TIMERS.filter((name) => !faked.includes(name)) });
    if (!faked.includes('setTimeout')) return;
    const fakeSet = globalThis.setTimeout;
    const fakeClear = globalThis.clearTimeout;
    const probe = realSet(() => undefined, 0);
    const RealTimeout = probe.constructor;
    realClear(probe);
    // Laid in by name: the platform's overloads of the two take no single stand-in's type.
    Reflect.set(globalThis, 'setTimeout', (...args: unknown[]): unknown =>
      Reflect.apply(setByRealTimeCaller() ? realSet : fakeSet, globalThis, args),
    );
    Reflect.set(globalThis, 'clearTimeout', (handle: unknown): unknown =>
      Reflect.apply(handle instanceof RealTimeout ? realClear : fakeClear, globalThis, [handle]),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    // Jest's fake clock takes away, rather than puts back, the timers that were not its own when it goes.
    globalThis.setTimeout = realSet;
    globalThis.clearTimeout = realClear;
  });
}

/** Moves the fake clock on by `ms` and lets the views redraw for every timer that fell due. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Longer than any overlay's way in or out, so that a view that was asked to come or go has done so. */
export const SETTLE_MS = 1000;

export function settle(): void {
  advance(SETTLE_MS);
}
