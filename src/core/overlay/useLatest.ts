import { useLayoutEffect, useRef } from 'react';

/** A value kept fresh for callbacks that outlive the drawing that made them (timers, animation ends). */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
