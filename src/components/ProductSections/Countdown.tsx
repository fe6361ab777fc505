/*
 * Shows the time left as two-digit units in local digits and reports once it runs out. The seconds
 * left are state: each change draws the units again and sets a timeout for the next second, until
 * zero calls the finish handler instead. Splitting seconds into units is left to `countdownParts`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { helper } from '@/utils/helper';
import { countdownParts } from './countdown';

export type CountdownProps = { timerCount: number; onTimerFinish?: () => void };

/** Counts down once a second from `timerCount` and stops at zero. */
export function Countdown({ timerCount, onTimerFinish }: CountdownProps) {
  const { strings } = useLocalization();
  // `timerCount` sets this only on mounting; a negative count starts at zero and so finishes right
  // after the first drawing.
  const [left, setLeft] = useState(Math.max(0, timerCount));
  // The latest handler is kept in a ref so that a caller passing a new function on each drawing
  // does not restart the running second. Its effect stands before the countdown's, so the ref is
  // up to date when that one calls it.
  const finish = useRef(onTimerFinish);
  useEffect(() => {
    finish.current = onTimerFinish;
  }, [onTimerFinish]);

  useEffect(() => {
    if (left <= 0) {
      finish.current?.();
      return undefined;
    }
    const tick = setTimeout(() => setLeft((value) => value - 1), 1000);
    // Clears the pending second on unmounting, so no state is set afterwards.
    return () => clearTimeout(tick);
  }, [left]);

  // The starting count decides whether days are shown: 86400 with 59 left still gives 0 days, 0
  // hours, 0 minutes and 59 seconds, so the row keeps its units while it runs.
  const parts = countdownParts(timerCount, left);
  return (
    <View style={styles.row} testID="countdown">
      {parts.map(({ unit, value }, position) => (
        <View key={unit} style={styles.unit}>
          {position > 0 ? <Text style={styles.separator}>:</Text> : null}
          <Text style={styles.digits}>{helper.toLocalNumber(String(value).padStart(2, '0'))}</Text>
          {unit === 'days' || unit === 'hours' ? (
            <Text style={styles.label} testID={`countdown-label-${unit}`}>
              {unit === 'days' ? strings.day : strings.hour}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  unit: { flexDirection: 'row-reverse', alignItems: 'center' },
  digits: {
    backgroundColor: colors.colorDefault400,
    borderWidth: 2,
    borderColor: colors.colorDefault400,
    color: colors.colorDefault,
    fontFamily: fontFamilies.primaryFD,
    fontSize: bySize(12, 15),
    paddingHorizontal: gaps.g1,
    borderRadius: 3,
  },
  separator: { color: colors.colorDefault400, marginHorizontal: 2 },
  label: { color: colors.colorDanger500, fontFamily: fontFamilies.primaryBold, marginHorizontal: 2, fontSize: bySize(10, 12) },
});
