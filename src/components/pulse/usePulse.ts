import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A press pulse: the background goes from `rest` to `peak` at half time and
 * back, then the action runs. A new press starts the pulse over and only its
 * own action runs.
 */
export function usePulse(durationMs: number, rest: string, peak: string) {
  const [progress] = useState(() => new Animated.Value(0));
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An action still waiting when the widget goes would act on a screen that is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const start = useCallback(
    (action: () => void) => {
      clearTimeout(pending.current);
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false }).start();
      pending.current = setTimeout(action, durationMs);
    },
    [durationMs, progress],
  );

  const backgroundColor = useMemo(
    () => progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [rest, peak, rest] }),
    [progress, rest, peak],
  );
  return { backgroundColor, start };
}
