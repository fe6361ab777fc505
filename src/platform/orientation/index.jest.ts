import type { OrientationLayer, ScreenOrientation } from './types';

export type { ScreenOrientation } from './types';

/** The screen's orientation as a test sets it, the locks asked for, oldest first, and whether they are applied. */
export const orientationDouble = {
  current: 'portrait' as ScreenOrientation,
  locks: [] as ScreenOrientation[],
  /** false: every lock is refused, as in a desktop browser. */
  lockable: true,
  reset() {
    this.current = 'portrait';
    this.locks = [];
    this.lockable = true;
  },
};

function lock(kind: ScreenOrientation): boolean {
  orientationDouble.locks.push(kind);
  if (orientationDouble.lockable) orientationDouble.current = kind;
  return orientationDouble.lockable;
}

export const getOrientation: OrientationLayer['getOrientation'] = async () => orientationDouble.current;

export const lockPortrait: OrientationLayer['lockPortrait'] = async () => lock('portrait');

export const lockLandscapeLeft: OrientationLayer['lockLandscapeLeft'] = async () => lock('landscape');
