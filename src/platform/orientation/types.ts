export type ScreenOrientation = 'portrait' | 'landscape';

/** Reads and locks the screen's orientation. */
export interface OrientationLayer {
  getOrientation(): Promise<ScreenOrientation>;
  lockPortrait(): Promise<void>;
  /** Landscape, turned to the left. */
  lockLandscapeLeft(): Promise<void>;
}
