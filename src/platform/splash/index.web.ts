import { setCoverShown } from './cover';
import type { SplashLayer } from './types';

export { SplashCover } from './cover';

// The browser has no launch splash: the app's cover plays its part from the first frame.
const layer: SplashLayer = {
  keepSplash: () => setCoverShown(true),
  hideSplash: () => setCoverShown(false),
  showSplash: () => setCoverShown(true),
};

export const { keepSplash, hideSplash, showSplash } = layer;
