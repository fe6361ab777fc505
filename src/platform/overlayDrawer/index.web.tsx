export { AnimatedDrawer as OverlayDrawer } from './AnimatedDrawer';
export type { OverlayDrawerHandle, OverlayDrawerProps } from './types';
