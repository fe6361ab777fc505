import { lazy, Suspense, useState } from 'react';

import type { ZoomViewerProps } from './types';

export type { ZoomViewerProps } from './types';

// The viewer's gesture and animation code loads with the first picture opened, not with the page.
const PictureViewer = lazy(() => import('./PictureViewer').then((module) => ({ default: module.PictureViewer })));

export function ZoomViewer(props: ZoomViewerProps) {
  // Once opened it stays mounted, so that it fades out as it closes.
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <PictureViewer {...props} />
    </Suspense>
  );
}
