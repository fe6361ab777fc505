import { followLayoutDirection } from '../libraryDirection';

export { GestureDrawer as OverlayDrawer } from './GestureDrawer';
export type { OverlayDrawerHandle, OverlayDrawerProps } from './types';

followLayoutDirection();
