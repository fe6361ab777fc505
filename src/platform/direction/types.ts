import type { ViewProps } from 'react-native';

/**
 * The app's layout direction. It is read once when the app starts; the two
 * switches are kept for the next start, which is why store selection
 * restarts the app after setting them.
 */
export interface DirectionLayer {
  /** Whether this run lays the app out right to left. */
  getIsRtl(): boolean;
  /** Lets the app follow a right-to-left language of the phone (from the next start). */
  allowRtl(allow: boolean): void;
  /** Lays the app out right to left whatever the phone's language (from the next start). */
  forceRtl(force: boolean): void;
  /** Props for the outermost view, so that start and end resolve to this run's direction. */
  rootViewProps: ViewProps;
}
