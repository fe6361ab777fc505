export type ScreenOrientation = 'portrait' | 'landscape';

/** Reads and locks the screen's orientation. A lock yields whether it was applied; a refused one changes nothing. */
export interface OrientationLayer {
  getOrientation(): Promise<ScreenOrientation>;
  lockPortrait(): Promise<boolean>;
  /** Landscape, turned to the left. */
  lockLandscapeLeft(): Promise<boolean>;
}
