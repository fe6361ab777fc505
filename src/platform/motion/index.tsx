/*
 * Moves its children through the frames with one progress value that runs evenly from 0 to 1. The
 * effect drives the value in time; the memoised look derives each moving property from it, so new
 * frames change the mapping without touching the run.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { movingProperties, track } from './frames';
import type { MotionProps } from './types';

// Android runs the motion on the native driver: after its start no frame goes through JavaScript.

export function Motion({ frames, duration, repeat, delay = 0, style, testID, children }: MotionProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true });
    // The delay stands outside the loop: it is waited once, not before each round.
    const motion = Animated.sequence([Animated.delay(delay), repeat ? Animated.loop(run) : run]);
    motion.start();
    return () => motion.stop();
  }, [progress, duration, repeat, delay]);

  const look = useMemo(() => {
    const inputRange = frames.map((frame) => frame.at);
    const along = (outputRange: number[]) => progress.interpolate({ inputRange, outputRange });
    // A property at rest in every frame gets no interpolation; frames that change only opacity
    // give an empty transform.
    const moving = movingProperties(frames);
    // Shifts stand before scale and rotate so that these do not alter them: translateX 10 at scale
    // 2 still moves 10 points, not 20.
    const transform = [
      ...(moving.includes('translateX') ? [{ translateX: along(track(frames, 'translateX')) }] : []),
      ...(moving.includes('translateY') ? [{ translateY: along(track(frames, 'translateY')) }] : []),
      ...(moving.includes('scale') ? [{ scale: along(track(frames, 'scale')) }] : []),
      ...(moving.includes('rotate') ? [{ rotate: progress.interpolate({ inputRange, outputRange: track(frames, 'rotate').map((turn) => `${turn}deg`) }) }] : []),
    ];
    return {
      ...(moving.includes('opacity') ? { opacity: along(track(frames, 'opacity')) } : {}),
      transform,
    };
  }, [frames, progress]);

  return (
    <Animated.View style={[style, look]} testID={testID}>
      {children}
    </Animated.View>
  );
}
export type { MotionFrame, MotionProps } from './types';
