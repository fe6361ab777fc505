import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';

import { Carousel } from '../carousel';
import type { ZoomViewerProps } from './types';
import { ZoomablePicture } from './ZoomablePicture';

// How far down a swipe must go to close the viewer.
const CLOSE_DISTANCE = 120;

export function PictureViewer({ visible, imageUrls, index, onClose, renderHeader }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const swipeDown = usePanGesture({
    activeOffsetY: 20,
    failOffsetX: [-20, 20],
    // Closing is React's work: the gesture's end runs on the JS thread.
    runOnJS: true,
    onDeactivate: (event) => {
      if (event.translationY > CLOSE_DISTANCE) onClose();
    },
  });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* Gestures inside a modal need a root of their own on Android. */}
      <GestureHandlerRootView style={styles.ground}>
        {/* In the browser a finger still scrolls the pictures sideways natively. */}
        <GestureDetector gesture={swipeDown} touchAction="pan-x">
          <View style={styles.fill}>
            <Carousel
              data={imageUrls}
              width={width}
              height={height}
              initialIndex={index}
              renderItem={(uri) => <ZoomablePicture uri={uri} width={width} height={height} />}
            />
          </View>
        </GestureDetector>
        {renderHeader ? <View style={styles.header}>{renderHeader()}</View> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0,0,0,0.90)' },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
});
