import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer } from './types';

export type { ScreenOrientation } from './types';

const PORTRAITS = [ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN];

export const getOrientation: OrientationLayer['getOrientation'] = async () =>
  PORTRAITS.includes(await ScreenOrientation.getOrientationAsync()) ? 'portrait' : 'landscape';

export const lockPortrait: OrientationLayer['lockPortrait'] = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);

export const lockLandscapeLeft: OrientationLayer['lockLandscapeLeft'] = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
