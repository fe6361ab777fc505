import { useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { reportError } from './errorReport';

export type AsyncEffectState<T> = {
  /** Value of the last run that completed while its owner was shown. */
  result: T | undefined;
  /** Failure of the last failed run. */
  error: unknown;
  isLoading: boolean;
};

type Cleanup = (() => Promise<unknown>) | null | undefined;

/**
 * Runs `task` when the owner is first shown and whenever `deps` change. A value that
 * arrives after the owner is gone, or after a newer run started, is dropped (and
 * `cleanup` undoes it), so a slow run never overwrites a newer one.
 */
export function useAsyncEffect<T>(task: () => Promise<T>, cleanup: Cleanup, deps: DependencyList): AsyncEffectState<T> {
  const [result, setResult] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(false);
  const latest = useRef({ task, cleanup });

  // Runs before the task's effect below, so each run starts the newest task.
  useEffect(() => {
    latest.current = { task, cleanup };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let cancelled = false;
    let finished = false;
    const { task: run, cleanup: undo } = latest.current;
    const live = () => mounted.current && !cancelled;

    (async () => {
      // Let the work under way end first.
      await Promise.resolve();
      if (!live()) return;
      setIsLoading(true);
      try {
        const value = await run();
        finished = true;
        if (live()) {
          setError(undefined);
          setResult(() => value);
          setIsLoading(false);
        } else if (undo) {
          await undo();
        }
      } catch (failure) {
        if (!mounted.current) return;
        setError(failure);
        setIsLoading(false);
        reportError(failure, 'async effect');
      }
    })();

    return () => {
      cancelled = true;
      if (!finished || !undo) return;
      undo().then(
        () => mounted.current && setResult(undefined),
        (failure: unknown) => mounted.current && setError(failure),
      );
    };
    // The caller's list is the dependency list, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return useMemo(() => ({ result, error, isLoading }), [result, error, isLoading]);
}
