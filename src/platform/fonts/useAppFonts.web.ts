import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { fontFiles } from './fontFiles';
import type { FontsLayer } from './types';

// The page's head has been downloading the fonts since it opened, and the
// browser holds back text whose face is still on its way, so the app starts
// its work at once: the faces are declared on the first frame, which draws no text.
// Nothing here waits for them: a state for their arrival would draw the whole
// app again for a value it does not use.
export const useAppFonts: FontsLayer['useAppFonts'] = () => {
  useEffect(() => {
    // A face that fails to come leaves its text in the browser's own font.
    loadAsync(fontFiles).catch(() => undefined);
  }, []);
  return true;
};
