/*
 * Reads and locks the orientation through expo-screen-orientation, reducing its detailed values to
 * portrait or landscape and a refused lock to false.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer } from './types';

export type { ScreenOrientation } from './types';

const PORTRAITS = [ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN];

/**
 * Whatever is not one of the two portraits counts as landscape, an unknown orientation included.
 * Unlike a lock, a failed read rejects.
 */
export const getOrientation: OrientationLayer['getOrientation'] = async () =>
  PORTRAITS.includes(await ScreenOrientation.getOrientationAsync()) ? 'portrait' : 'landscape';

async function lock(kind: ScreenOrientation.OrientationLock): Promise<boolean> {
  try {
    await ScreenOrientation.lockAsync(kind);
    return true;
  } catch {
    return false;
  }
}

export const lockPortrait: OrientationLayer['lockPortrait'] = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);

export const lockLandscapeLeft: OrientationLayer['lockLandscapeLeft'] = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
