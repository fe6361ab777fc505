import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One moment of a motion: how far along it stands (0 to 1) and the look there.
 * A property not given stands at rest (opacity 1, scale 1, no shift, no turn).
 */
export type MotionFrame = {
  at: number;
  opacity?: number;
  scale?: number;
  /** Shifts in points. */
  translateX?: number;
  translateY?: number;
  /** A turn in degrees. */
  rotate?: number;
};

/**
 * A view whose content moves through the frames by itself, off the React
 * render: Android runs it on the native driver, the browser as a Web Animation.
 */
export type MotionProps = {
  /** In order of `at`, from 0 to 1; between two frames the look changes evenly. */
  frames: readonly MotionFrame[];
  /** One run, in milliseconds. */
  duration: number;
  /** Runs again and again from its first frame; else once, and stays on its last. */
  repeat: boolean;
  /** Waits this long before the first run, on the first frame. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
