import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/config/theme';
import { fractionOf, snapToStep, stepFrom } from './steps';

export { snapToStep } from './steps';

const THICKNESS = 20;
const HANDLE = 30;

export type RangeSliderProps = {
  /** The ends of the track. */
  lower: number;
  upper: number;
  step: number;
  /** Where the handles stand; the slider draws them there and moves them only by the user's hand. */
  low: number;
  high: number;
  /** Called for changes the user's hand makes only, never for placing the handles. */
  onChange: (low: number, high: number) => void;
  testID?: string;
};

type Which = 'low' | 'high';

type Latest = RangeSliderProps & { length: number };
type Box = { current: Latest };

function move(latest: Box, which: Which, value: number) {
  const current = latest.current;
  const kept = which === 'low' ? Math.min(value, current.high) : Math.max(value, current.low);
  const next: [number, number] = which === 'low' ? [kept, current.high] : [current.low, kept];
  if (next[0] !== current.low || next[1] !== current.high) current.onChange(next[0], next[1]);
}

/** A drag of one handle: the distance moved, as a share of the track, moves its value by whole steps. */
function dragOf(latest: Box, which: Which) {
  let start = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start = latest.current[which];
    },
    onPanResponderMove: (_event, gesture) => {
      const current = latest.current;
      const travel = current.length - HANDLE;
      if (travel <= 0) return;
      const raw = start + (gesture.dy / travel) * (current.upper - current.lower);
      move(latest, which, snapToStep(raw, current.lower, current.upper, current.step));
    },
  });
}

/**
 * A two-handle range slider standing upright, its low end at the top. It
 * fills the height it is given; a drag moves a handle along it by whole steps
 * (the top end is always reachable), and it never lets the handles cross.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { lower, upper, low, high, testID } = props;
  const [length, setLength] = useState(0);
  // What the gesture handlers read as they run: the props and size of the last drawing.
  const latestRef = useRef<Latest>({ ...props, length });
  useLayoutEffect(() => {
    latestRef.current = { ...props, length };
  });
  // The handlers read the ref only while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responders] = useState(() => ({ low: dragOf(latestRef, 'low'), high: dragOf(latestRef, 'high') }));

  const onAction = (which: Which) => (event: AccessibilityActionEvent) => {
    const current = latestRef.current;
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    move(latestRef, which, stepFrom(current[which], direction, current.lower, current.upper, current.step));
  };

  const travel = Math.max(length - HANDLE, 0);
  const top = (value: number) => fractionOf(value, lower, upper) * travel;
  const handle = (which: Which, value: number) => (
    <View
      {...responders[which].panHandlers}
      style={[styles.handle, { top: top(value) }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: lower, max: upper, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction(which)}
      testID={`${testID ?? 'range-slider'}-${which}`}
    />
  );

  return (
    <View style={styles.frame} onLayout={(event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.height)} testID={testID}>
      <View style={[styles.track, styles.rest]} />
      <View style={[styles.track, styles.chosen, { top: top(low) + HANDLE / 2, height: Math.max(top(high) - top(low), 0) }]} />
      {handle('low', low)}
      {handle('high', high)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: HANDLE, alignSelf: 'center' },
  track: { position: 'absolute', width: THICKNESS, start: (HANDLE - THICKNESS) / 2, borderRadius: THICKNESS / 2 },
  rest: { top: HANDLE / 2, bottom: HANDLE / 2, backgroundColor: colors.colorPrimary200 },
  chosen: { backgroundColor: colors.colorPrimary500 },
  handle: {
    position: 'absolute',
    start: 0,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: colors.colorDefault,
    borderWidth: 2,
    borderColor: colors.colorPrimary500,
    elevation: 3,
    shadowColor: colors.colorDefault900,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
