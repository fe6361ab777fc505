import type { ReactNode } from 'react';

/**
 * A full-screen modal of pictures on a dark ground: the user swipes between
 * them and zooms each; a downward swipe or the back button closes it.
 */
export type ZoomViewerProps = {
  visible: boolean;
  imageUrls: readonly string[];
  /** The picture shown first. */
  index: number;
  onClose: () => void;
  /** Drawn over the top of the viewer (a close button). */
  renderHeader?: () => ReactNode;
};

export type ZoomViewerLayer = {
  /** Fetches the viewer's code ahead of its first opening; a failure is left for the opening to meet. */
  prefetchZoomViewer(): void;
};
