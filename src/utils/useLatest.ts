import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last drawing, for work that runs later
 * (a reply, a timer) and must read what is on screen when it runs.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
