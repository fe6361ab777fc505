export { PictureViewer as ZoomViewer } from './PictureViewer';
export type { ZoomViewerProps } from './types';
