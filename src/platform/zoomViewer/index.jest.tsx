import { View } from 'react-native';

import type { ZoomViewerLayer, ZoomViewerProps } from './types';

export type { ZoomViewerProps } from './types';

/** While visible: the test id "zoom-viewer", its pictures' addresses as a label, and the header. */
export function ZoomViewer({ visible, imageUrls, index, renderHeader }: ZoomViewerProps) {
  if (!visible) return null;
  return (
    <View testID="zoom-viewer" accessibilityLabel={`${index}:${imageUrls.join(',')}`}>
      {renderHeader?.()}
    </View>
  );
}

export const prefetchZoomViewer: ZoomViewerLayer['prefetchZoomViewer'] = () => undefined;
