import { useCallback, useRef, useState } from 'react';

import { useFocusEffect } from '@/navigation';
import { useShown } from '@/utils/useShown';

/**
 * Runs `fetch` at the first showing and at every return to the front, and hands
 * what it yields to `onLoaded`; a return or a `reload` while a load runs starts
 * no second one, and a failed load (nothing yielded) keeps what was shown.
 * Both functions should be stable: a new `fetch` loads again.
 */
export function useFocusedLoad<Value>(fetch: () => Promise<Value | undefined>, onLoaded: (value: Value) => void): { loading: boolean; reload: () => void } {
  const [loading, setLoading] = useState(true);
  const running = useRef(false);
  const isShown = useShown();

  const reload = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    void fetch().then((value) => {
      running.current = false;
      if (!isShown()) return;
      if (value !== undefined) onLoaded(value);
      setLoading(false);
    });
  }, [fetch, onLoaded, isShown]);

  useFocusEffect(reload);
  return { loading, reload };
}
