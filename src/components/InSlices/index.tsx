import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

export type InSlicesProps = {
  /** The parts in their order, each keyed; they are drawn in this order. */
  parts: readonly ReactNode[];
  /** How many parts one task draws. */
  perSlice?: number;
  /** The container's test id once every part is drawn. */
  testID?: string;
};

/**
 * Draws nothing in the first frame, then its parts a slice at a time, one
 * slice per task after a frame has shown the last one, so a long page never
 * holds the main thread for all of it at once. Parts already drawn stay.
 */
export function InSlices({ parts, perSlice = 1, testID }: InSlicesProps) {
  const [drawn, setDrawn] = useState(0);
  const done = drawn >= parts.length;
  useEffect(() => {
    if (done) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame paints; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((count) => count + perSlice), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, done, perSlice]);
  return <View testID={done ? testID : undefined}>{parts.slice(0, drawn)}</View>;
}
