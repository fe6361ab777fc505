/*
 * Draws a row of dots that swell one after another, driven by a single progress value looping from
 * 0 to 1. Each Dot maps that value onto its own share of the round, while a second value fades the
 * whole row in after the delay.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { FAINT, FULL, swellSpan } from './swell';
import type { LoopingDotsLayer, LoopingDotsProps } from './types';

// Opacity and scale run on the native driver: the loop costs the JavaScript thread nothing.
function Dot({ progress, index, count, color, size }: { progress: Animated.Value; index: number; count: number; color: string; size: number }) {
  const swell = useMemo(() => {
    // Of 4 dots, dot 1 gets [0.25, 0.375, 0.5]: it is full at 0.375, and the clamp holds it faint
    // outside that span.
    const inputRange = swellSpan(index, count);
    const opacity = progress.interpolate({ inputRange, outputRange: [FAINT.opacity, FULL.opacity, FAINT.opacity], extrapolate: 'clamp' });
    const scale = progress.interpolate({ inputRange, outputRange: [FAINT.scale, FULL.scale, FAINT.scale], extrapolate: 'clamp' });
    return { backgroundColor: color, opacity, transform: [{ scale }], width: size, height: size, borderRadius: size / 2 };
  }, [progress, index, count, color, size]);
  return <Animated.View style={swell} />;
}

export const LoopingDots: LoopingDotsLayer['LoopingDots'] = ({ colors, size, gap, cycleMs, appearAfterMs, testID }: LoopingDotsProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const appear = Animated.timing(shown, { toValue: 1, duration: 150, delay: appearAfterMs, useNativeDriver: true });
    // The jump from 1 back to 0 does not show, since every dot is faint at both ends of the round.
    const cycle = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver: true }),
    );
    appear.start();
    // The round already turns during the delay, so the row may appear with any dot at its peak.
    cycle.start();
    return () => {
      appear.stop();
      cycle.stop();
    };
  }, [progress, shown, cycleMs, appearAfterMs]);
  return (
    <Animated.View style={[styles.row, { gap, opacity: shown }]} testID={testID}>
      {colors.map((color, index) => (
        <Dot key={color} progress={progress} index={index} count={colors.length} color={color} size={size} />
      ))}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
