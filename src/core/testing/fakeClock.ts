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
