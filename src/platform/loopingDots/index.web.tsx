import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAINT, FULL, swellSpan } from './swell';
import type { LoopingDotsLayer, LoopingDotsProps } from './types';

const frame = ({ opacity, scale }: typeof FAINT, offset: number): Keyframe => ({ opacity, transform: `scale(${scale})`, offset });

function dotFrames(index: number, count: number): Keyframe[] {
  const [start, peak, end] = swellSpan(index, count);
  return [frame(FAINT, 0), frame(FAINT, start), frame(FULL, peak), frame(FAINT, end), frame(FAINT, 1)];
}

// react-native-web draws a View as an element: the browser runs the loop
// itself, so React renders the dots once and never again while they swell.
export const LoopingDots: LoopingDotsLayer['LoopingDots'] = ({ colors, size, gap, cycleMs, appearAfterMs, testID }: LoopingDotsProps) => {
  const row = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element) return;
    const loops: Animation[] = [];
    // Nothing runs until the dots show: a fast load leaves no animation behind.
    const timer = setTimeout(() => {
      element.style.opacity = '1';
      Array.from(element.children).forEach((dot, index) => {
        loops.push(dot.animate(dotFrames(index, element.children.length), { duration: cycleMs, iterations: Infinity }));
      });
    }, appearAfterMs);
    return () => {
      clearTimeout(timer);
      loops.forEach((loop) => loop.cancel());
    };
  }, [cycleMs, appearAfterMs, colors.length]);
  return (
    <View ref={row} style={[styles.row, { gap }]} testID={testID}>
      {colors.map((color) => (
        <View
          key={color}
          style={{ backgroundColor: color, width: size, height: size, borderRadius: size / 2, opacity: FAINT.opacity, transform: [{ scale: FAINT.scale }] }}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', opacity: 0 },
});
