import * as SplashScreen from 'expo-splash-screen';
import { setCoverShown } from './cover';
import type { SplashLayer } from './types';

export { SplashCover } from './cover';

const layer: SplashLayer = {
  keepSplash: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideSplash: () => {
    setCoverShown(false);
    SplashScreen.hide();
  },
  // The launch splash cannot come back once hidden; the app's own cover stands in.
  showSplash: () => setCoverShown(true),
};

export const { keepSplash, hideSplash, showSplash } = layer;
