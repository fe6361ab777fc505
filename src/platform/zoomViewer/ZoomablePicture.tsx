/*
 * Scales one picture by pinch and double tap. Both gestures write two shared values: the scale
 * being drawn, and the settled scale, from which the next pinch starts.
 */
import { GestureDetector, usePinchGesture, useSimultaneousGestures, useTapGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MAX_SCALE = 4;

/** A picture that pinches between its own size and four times that; a double tap zooms in and back. */
export function ZoomablePicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  const scale = useSharedValue(1);
  const settled = useSharedValue(1);

  const pinch = usePinchGesture({
    onUpdate: (event) => {
      // With 2 settled, a pinch of 3 asks for 6 and is held at 4; a pinch of 0.2 asks for 0.4 and
      // is held at 1.
      scale.value = Math.min(Math.max(settled.value * event.scale, 1), MAX_SCALE);
    },
    onDeactivate: () => {
      settled.value = scale.value;
    },
  });
  const doubleTap = useTapGesture({
    numberOfTaps: 2,
    onDeactivate: () => {
      const next = settled.value > 1 ? 1 : 2;
      // Set at once, not when the animation ends, so a second double tap already sees the target.
      settled.value = next;
      scale.value = withTiming(next);
    },
  });
  const gesture = useSimultaneousGestures(pinch, doubleTap);
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={gesture} touchAction="pan-x">
      <Animated.Image source={{ uri }} resizeMode="contain" style={[{ width, height }, zoomed]} testID="zoom-picture" />
    </GestureDetector>
  );
}
