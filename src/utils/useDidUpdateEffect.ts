import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs the step whenever one of the inputs changes, but not when the screen is first
 * shown; without inputs, after every redraw but the first. The step's result is
 * dropped, so it never leaves a clean-up behind.
 */
export function useDidUpdateEffect(step: () => unknown, inputs?: DependencyList): void {
  const mounted = useRef(false);

  useEffect(() => {
    if (mounted.current) step();
    // The caller's inputs are the dependency list, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);

  // Declared after the step's effect so the first run sees `false`; reset on unmount so a
  // remount (as strict mode does) counts as a first showing again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
}
