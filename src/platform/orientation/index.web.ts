import type { OrientationLayer } from './types';

export type { ScreenOrientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

// Browsers lock the orientation only in full screen, and desktop ones never:
// a refused lock leaves the page as it is.
async function lock(kind: string): Promise<boolean> {
  const orientation = screen.orientation as LockableOrientation | undefined;
  if (!orientation?.lock) return false;
  try {
    await orientation.lock(kind);
    return true;
  } catch {
    return false;
  }
}

export const getOrientation: OrientationLayer['getOrientation'] = async () =>
  window.matchMedia('(orientation: landscape)').matches ? 'landscape' : 'portrait';

export const lockPortrait: OrientationLayer['lockPortrait'] = () => lock('portrait-primary');

export const lockLandscapeLeft: OrientationLayer['lockLandscapeLeft'] = () => lock('landscape-primary');
