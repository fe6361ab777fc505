import { setCoverShown } from './cover';
import type { SplashLayer } from './types';

export { SplashCover } from './cover';

type SplashCall = keyof SplashLayer;

/** Records every call in order; `isUp` tells whether the splash would cover the app now. */
export const splashDouble = {
  calls: [] as SplashCall[],
  isUp: false,
  reset() {
    this.calls = [];
    this.isUp = false;
    setCoverShown(false);
  },
};

const record = (call: SplashCall, up: boolean) => () => {
  splashDouble.calls.push(call);
  splashDouble.isUp = up;
  setCoverShown(up);
};

export const keepSplash = record('keepSplash', true);
export const hideSplash = record('hideSplash', false);
export const showSplash = record('showSplash', true);
