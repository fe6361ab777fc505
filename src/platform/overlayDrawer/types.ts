import type { ReactNode, Ref } from 'react';

export type OverlayDrawerHandle = {
  open(): void;
  close(): void;
};

/**
 * A drawer that slides in from the left edge over the page, which stays as it
 * is under a dark layer; a tap on the uncovered page closes it, horizontal
 * swipes open and close it. While open it is a modal: the page is out of a
 * screen reader's and the keyboard's reach.
 */
export type OverlayDrawerProps = {
  /** The drawer's content. */
  renderDrawer: () => ReactNode;
  /** The page. */
  children: ReactNode;
  drawerWidth: number;
  /** Width of the strip at the screen's edge where a swipe opens the drawer. */
  edgeWidth: number;
  /** The drawer's name for a screen reader. */
  label: string;
  onOpen?: () => void;
  onClose?: () => void;
  ref?: Ref<OverlayDrawerHandle>;
};
