import { useFonts } from 'expo-font';
import { fontFiles } from './fontFiles';
import type { FontsLayer } from './types';

// The page's head has been downloading the fonts since it opened, and the
// browser holds back text whose face is still on its way, so the app starts
// its work at once: the faces are declared on the first frame, which draws no text.
export const useAppFonts: FontsLayer['useAppFonts'] = () => {
  useFonts(fontFiles);
  return true;
};
