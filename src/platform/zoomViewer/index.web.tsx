import { createElement, useEffect, useState } from 'react';

import type { PictureViewer as Viewer } from './PictureViewer';
import type { ZoomViewerLayer, ZoomViewerProps } from './types';

export type { ZoomViewerProps } from './types';

// The viewer's gesture and animation code loads with the first picture opened
// (or while the product page is idle), not with the page; once in, it opens
// in the same commit as the tap, with no Suspense reveal held back.
let loaded: typeof Viewer | undefined;
let pending: Promise<typeof Viewer> | undefined;

function loadViewer(): Promise<typeof Viewer> {
  pending ??= import('./PictureViewer').then(
    (module) => (loaded = module.PictureViewer),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export const prefetchZoomViewer: ZoomViewerLayer['prefetchZoomViewer'] = () => void loadViewer().catch(() => undefined);

export function ZoomViewer(props: ZoomViewerProps) {
  // Once opened it stays mounted, so that it fades out as it closes.
  const [opened, setOpened] = useState(props.visible);
  const [, setArrived] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  if (props.visible && !opened) setOpened(true);
  useEffect(() => {
    if (!opened || loaded) return;
    let live = true;
    loadViewer().then(
      () => live && setArrived((count) => count + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [opened]);
  if (failure) throw failure.error;
  if (!opened || !loaded) return null;
  return createElement(loaded, props);
}
