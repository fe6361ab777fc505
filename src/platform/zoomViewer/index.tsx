import type { ZoomViewerLayer } from './types';

export { PictureViewer as ZoomViewer } from './PictureViewer';
export type { ZoomViewerProps } from './types';

// Android's bundle is one file: the viewer's code is already there.
export const prefetchZoomViewer: ZoomViewerLayer['prefetchZoomViewer'] = () => undefined;
