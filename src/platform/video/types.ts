import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A native video player. It never starts by itself (the user starts it with
 * its controls, or the caller through the handle), and when the media ends it
 * goes back to the start and stays paused. The video is scaled to fit on black.
 */
export type VideoSurfaceProps = {
  /** Address of the media; only an absolute http(s) address is played. */
  source: string;
  /** Picture shown, scaled to fit, until playback first starts. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  /** The player's own controls; on by default. */
  controls?: boolean;
  /** Whether those controls offer the player's own full-screen presentation; on by default. */
  allowsFullscreen?: boolean;
  /** True when the player's own full-screen presentation starts, false when it ends. */
  onFullscreenChange?: (isFullscreen: boolean) => void;
  ref?: Ref<VideoSurfaceHandle>;
};

export type VideoSurfaceHandle = {
  play(): void;
  pause(): void;
};
