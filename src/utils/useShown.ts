import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the owner is still shown, for work that ends later (a reply, a
 * timer) and must not touch the state of a screen that has gone. The function
 * is the same at every drawing.
 */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
