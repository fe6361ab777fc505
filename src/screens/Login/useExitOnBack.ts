import { useCallback, useState } from 'react';

import { useFocusEffect } from '@/navigation';
import { addBackListener } from '@/platform/backHandler';

/**
 * While `enabled` and the screen has the focus, the back button shows or hides
 * the exit dialog and never leaves the screen. The handler goes with the focus
 * and comes back with it.
 */
export function useExitOnBack(enabled: boolean) {
  const [exitShown, setExitShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return addBackListener(() => {
        setExitShown((shown) => !shown);
        return true;
      });
    }, [enabled]),
  );
  const closeExitDialog = useCallback(() => setExitShown(false), []);
  return { exitShown, closeExitDialog };
}
