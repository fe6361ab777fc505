import type { OrientationLayer, ScreenOrientation } from './types';

export type { ScreenOrientation } from './types';

/** The screen's orientation as a test sets it, and the locks asked for, oldest first. */
export const orientationDouble = {
  current: 'portrait' as ScreenOrientation,
  locks: [] as ScreenOrientation[],
  reset() {
    this.current = 'portrait';
    this.locks = [];
  },
};

export const getOrientation: OrientationLayer['getOrientation'] = async () => orientationDouble.current;

export const lockPortrait: OrientationLayer['lockPortrait'] = async () => {
  orientationDouble.locks.push('portrait');
  orientationDouble.current = 'portrait';
};

export const lockLandscapeLeft: OrientationLayer['lockLandscapeLeft'] = async () => {
  orientationDouble.locks.push('landscape');
  orientationDouble.current = 'landscape';
};
