import type { OrientationLayer } from './types';

export type { ScreenOrientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

// Browsers lock the orientation only in full screen, and desktop ones never:
// a refused lock leaves the page as it is.
async function lock(kind: string): Promise<void> {
  try {
    await (screen.orientation as LockableOrientation | undefined)?.lock?.(kind);
  } catch {
    // Not allowed here.
  }
}

export const getOrientation: OrientationLayer['getOrientation'] = async () =>
  window.matchMedia('(orientation: landscape)').matches ? 'landscape' : 'portrait';

export const lockPortrait: OrientationLayer['lockPortrait'] = () => lock('portrait-primary');

export const lockLandscapeLeft: OrientationLayer['lockLandscapeLeft'] = () => lock('landscape-primary');
