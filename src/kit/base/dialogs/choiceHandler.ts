/**
 * Runs a picker's choice handlers one after the other, waiting for those that answer a promise, and
 * tells whether they all finished. A picker takes only the first choice: a second tap while the first
 * choice is being handled, or while the panel slides out, runs nothing.
 */
import { isRecord } from '@/core/utils/readers';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'function' || isRecord(value)) && typeof Reflect.get(value, 'then') === 'function';
}

/**
 * Calls each step in order; `done` runs once all have finished (at once when none waits), `failed` when
 * one throws or rejects, after which the later steps do not run.
 */
export function runChoiceSteps(
  steps: readonly (() => unknown)[],
  done: () => void,
  failed: (error: unknown) => void,
): void {
  const next = (index: number): void => {
    if (index >= steps.length) {
      done();
      return;
    }
    let answer: unknown;
    try {
      answer = steps[index]();
    } catch (error) {
      failed(error);
      return;
    }
    if (isPromiseLike(answer)) answer.then(() => next(index + 1), failed);
    else next(index + 1);
  };
  next(0);
}

/** Gate of one picker: `take` lets the first choice through, `release` lets a new one in after a failure. */
export interface ChoiceGate {
  take: () => boolean;
  release: () => void;
}

export function makeChoiceGate(): ChoiceGate {
  let taken = false;
  return {
    take: () => {
      if (taken) return false;
      taken = true;
      return true;
    },
    release: () => {
      taken = false;
    },
  };
}
