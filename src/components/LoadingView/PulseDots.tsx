import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { colors, gaps } from '@/config/theme';

const CYCLE_MS = 1200;
const DOT_COLORS = [colors.colorPrimary500, colors.colorPrimary400, colors.colorPrimary300];

function Dot({ progress, index }: { progress: SharedValue<number>; index: number }) {
  const style = useAnimatedStyle(() => {
    // Each dot swells in its own third of the cycle.
    const range = [index / 3, (index + 0.5) / 3, (index + 1) / 3];
    const level = interpolate(progress.value, range, [0, 1, 0], Extrapolation.CLAMP);
    return { opacity: 0.3 + 0.7 * level, transform: [{ scale: 0.7 + 0.3 * level }] };
  });
  return <Animated.View style={[styles.dot, { backgroundColor: DOT_COLORS[index] }, style]} />;
}

/** The loading animation: three dots swelling in turn, looping from the first drawing. */
export function PulseDots() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1, false);
  }, [progress]);
  return (
    <View style={styles.row} testID="loading-animation">
      {DOT_COLORS.map((color, index) => (
        <Dot key={color} progress={progress} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: gaps.g2 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
