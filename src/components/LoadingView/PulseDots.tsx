/*
 * Draws three dots driven by one shared animated value that runs from 0 to 1 in a loop.
 * `PulseDots` owns the value and starts and stops the loop, while each `Dot` derives its opacity
 * and scale from it, so the dots keep in step without timers of their own.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/platform/animationDriver';
import { colors, gaps } from '@/config/theme';

const CYCLE_MS = 1200;
const DOT_COLORS = [colors.colorPrimary500, colors.colorPrimary400, colors.colorPrimary300];

function Dot({ progress, index }: { progress: Animated.Value; index: number }) {
  const swell = useMemo(() => {
    // Each dot swells in its own third of the cycle.
    const inputRange = [index / 3, (index + 0.5) / 3, (index + 1) / 3];
    // Clamping holds a dot at its resting 0.3 outside its own third. For index 1 the range is 1/3,
    // 1/2, 2/3, so it peaks at progress 0.5, 600 ms into the cycle.
    const opacity = progress.interpolate({ inputRange, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' });
    const scale = progress.interpolate({ inputRange, outputRange: [0.7, 1, 0.7], extrapolate: 'clamp' });
    return { backgroundColor: DOT_COLORS[index], opacity, transform: [{ scale }] };
  }, [progress, index]);
  return <Animated.View style={[styles.dot, swell]} />;
}

/** The loading animation: three dots swelling in turn, looping from the first drawing. */
export function PulseDots() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const cycle = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    cycle.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => cycle.stop();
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
