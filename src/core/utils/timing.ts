/** Timing helpers: after-interaction runs, waits, debounce and throttle wrappers, dev warnings. */
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import throttle from 'lodash/throttle';
import { InteractionManager } from 'react-native';

type AnyFunction = (...args: never[]) => unknown;

/** Runs the function once the pending interactions (animations, touches) are over. */
export function safeAnimRun(fn: () => void): void {
  try {
    InteractionManager.runAfterInteractions(fn).then(undefined, () => fn());
  } catch {
    fn();
  }
}

/** A promise that settles with true after `ms` milliseconds. */
export function waitTime(ms: number = 100): Promise<true> {
  return new Promise((resolve) => setTimeout(() => resolve(true), ms));
}

export interface DebounceOptions {
  /** ms without a call before the function runs; 1000 when not given. */
  wait?: number;
  leading?: boolean;
  trailing?: boolean;
  maxWait?: number;
}

export interface ThrottleOptions {
  /** ms between two runs; 1000 when not given. */
  wait?: number;
  leading?: boolean;
  trailing?: boolean;
}

/** The function run once, with the latest arguments, after `wait` ms without a further call. */
export function debounceFn<F extends AnyFunction>(fn: F, options: DebounceOptions = {}): DebouncedFunc<F> {
  const { wait = 1000, ...rest } = options;
  return debounce(fn, wait, rest);
}

/** The function run at most once per `wait` ms: the first call at once, the last one at the end. */
export function throttleFn<F extends AnyFunction>(fn: F, options: ThrottleOptions = {}): DebouncedFunc<F> {
  const { wait = 1000, ...rest } = options;
  return throttle(fn, wait, rest);
}

/** A warning for developers; silent in release builds. */
export function devWarning(...messages: unknown[]): void {
  if (__DEV__) console.warn(...messages);
}
