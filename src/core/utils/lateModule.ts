/**
 * A module that the browser fetches on first need rather than at start. Once it is here it is kept and
 * handed out at once; a failed fetch is forgotten, so that the next need asks again.
 */
import { useEffect, useState } from 'react';

export interface LateModule<T> {
  /** The module when it is already here. */
  peek(): T | null;
  /** The module, fetched once for any number of callers at a time. */
  load(): Promise<T>;
}

export function lateModule<T>(fetch: () => Promise<T>): LateModule<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    peek: () => loaded,
    load: () => {
      loading ??= fetch().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module for a component that can draw without it: null until it is here, and after a failed fetch,
 * which the component's next mount asks again.
 */
export function useLateModule<T>(late: LateModule<T>): T | null {
  const [module, setModule] = useState<T | null>(late.peek);
  useEffect(() => {
    if (module !== null) return undefined;
    let mounted = true;
    late.load().then(
      (arrived) => {
        if (mounted) setModule(() => arrived);
      },
      () => {
        // Drawn without it.
      },
    );
    return () => {
      mounted = false;
    };
  }, [late, module]);
  return module;
}
