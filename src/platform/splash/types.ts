import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SplashLayer = {
  /** Keeps the launch splash up until `hideSplash`; called once at start. */
  keepSplash: () => void;
  hideSplash: () => void;
  /** Covers the app with the splash again (while it restarts). */
  showSplash: () => void;
};

export type SplashCoverProps = {
  /** What the cover shows while it is up, usually the logo. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};
