import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { lockLandscapeLeft, lockPortrait } from '@/platform/orientation';
import { firstSizes, fullscreenSizes, type SliderSizes } from './media';
import { useShown } from '@/utils/useShown';

/** Puts the screen back as the rest of the app has it. */
function restorePortrait() {
  void lockPortrait();
  setStatusBarHidden(false, 'none');
}

/**
 * The page's full-screen state and slider sizes. A report of the video turns
 * the screen; where the orientation cannot be locked (a browser), entering
 * changes nothing, so the slider keeps its sizes.
 */
export function useFullscreen(ratio: number) {
  const [sizes, setSizes] = useState<SliderSizes>(() => firstSizes(Dimensions.get('window'), ratio));
  const isShown = useShown();

  // Leaving the page always puts portrait and the status bar back: an embedded
  // video can lock landscape without telling the page.
  useEffect(
    () => () => {
      restorePortrait();
    },
    [],
  );

  const onFullscreen = useCallback(
    async (side: string) => {
      // Read before the lock turns the screen.
      const next = fullscreenSizes(side, Dimensions.get('window'), ratio);
      if (next.isFullScreen) {
        if (!(await lockLandscapeLeft())) return;
        setStatusBarHidden(true, 'none');
      } else {
        restorePortrait();
      }
      if (isShown()) setSizes(next);
    },
    [ratio, isShown],
  );

  return { sizes, onFullscreen };
}
