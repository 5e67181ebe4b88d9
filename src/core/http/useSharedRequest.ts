/**
 * A small request hook for screens built from functions: runs an async service, keeps its last result and
 * loading state, and offers run functions. Runs once after the first drawing (effects run only then) unless
 * `manual`, and waits while `ready` is false.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface SharedRequestOptions {
  manual?: boolean;
  ready?: boolean;
}

export interface SharedRequestState<T, P extends unknown[]> {
  data: T | undefined;
  loading: boolean;
  error: unknown;
  params: P | undefined;
  run: (...params: P) => void;
  runAsync: (...params: P) => Promise<T>;
  refresh: () => void;
}

export function useSharedRequest<T, P extends unknown[]>(
  service: (...params: P) => Promise<T>,
  defaultParams: P,
  options: SharedRequestOptions = {},
): SharedRequestState<T, P> {
  const { manual = false, ready = true } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(!manual && ready);
  const [error, setError] = useState<unknown>(undefined);
  const [params, setParams] = useState<P | undefined>(defaultParams);
  const serviceRef = useRef(service);
  useEffect(() => {
    serviceRef.current = service;
  });
  const paramsRef = useRef(params);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runAsync = useCallback(async (...args: P): Promise<T> => {
    paramsRef.current = args;
    setParams(args);
    setLoading(true);
    try {
      const result = await serviceRef.current(...args);
      if (mounted.current) {
        setData(result);
        setError(undefined);
      }
      return result;
    } catch (caught) {
      if (mounted.current) setError(caught);
      throw caught;
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  const run = useCallback(
    (...args: P) => {
      runAsync(...args).catch(() => undefined);
    },
    [runAsync],
  );

  const refresh = useCallback(() => {
    run(...(paramsRef.current ?? defaultParams));
  }, [run, defaultParams]);

  const started = useRef(false);
  useEffect(() => {
    if (manual || !ready || started.current) return;
    started.current = true;
    run(...defaultParams);
  }, [manual, ready, run, defaultParams]);

  return { data, loading, error, params, run, runAsync, refresh };
}
