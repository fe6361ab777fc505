// expo-video serves Android and the browser alike (a video element there), so
// this layer has one form for both and a double for tests.
export { VideoSurface } from './VideoSurface';
export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
