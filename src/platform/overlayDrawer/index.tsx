export { GestureDrawer as OverlayDrawer } from './GestureDrawer';
export type { OverlayDrawerHandle, OverlayDrawerProps } from './types';
