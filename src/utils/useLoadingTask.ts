import { useEffect, useEffectEvent, useState, type DependencyList } from 'react';
import { reportError } from './errorReport';

const sameList = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * Runs `task` when the screen is first shown and again when `deps` change;
 * true until the run for the current `deps` has ended. `isCurrent` turns false
 * once the screen is gone or a newer run has started, so a late reply changes
 * nothing.
 */
export function useLoadingTask(task: (isCurrent: () => boolean) => Promise<void>, deps: DependencyList): boolean {
  const [finished, setFinished] = useState<DependencyList | undefined>(undefined);
  const run = useEffectEvent((ran: DependencyList, isCurrent: () => boolean) => {
    void task(isCurrent)
      .catch((failure: unknown) => reportError(failure, 'loading task'))
      .finally(() => {
        if (isCurrent()) setFinished(ran);
      });
  });
  useEffect(() => {
    let current = true;
    run(deps, () => current);
    return () => {
      current = false;
    };
    // The caller's list is the dependency list, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return finished === undefined || !sameList(finished, deps);
}
