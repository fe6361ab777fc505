import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An embedded web page. Only an absolute http(s) `uri` is loaded (anything else
 * leaves the box empty), the page may only move on to other http(s) pages, and
 * it is given no way to reach the app beyond `onMessage`.
 */
export type EmbeddedPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the page until its first load ends; without it there is no loading state. */
  renderLoading?: () => ReactElement;
  /** Lets a video of the page go full screen. */
  allowsFullscreenVideo?: boolean;
  /** Scales the page to the width of the box (Android; a browser frame always lays the page out at its width). */
  scalesPageToFit?: boolean;
  /**
   * A script of the app run in the page after each load. Android only: a browser
   * cannot script a page of another origin, so there it is not run.
   */
  scriptAfterLoad?: string;
  /**
   * Texts the page posts to the app. They come from the page and are untrusted.
   * Only when this is given does the page get a way to post.
   */
  onMessage?: (message: string) => void;
};
