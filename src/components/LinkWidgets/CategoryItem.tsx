/*
 * Draws one chip and delays its action until the press feedback has run. A press starts the pulse,
 * the pulse calls back, and only then is the chip's target worked out and opened.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { usePulse } from '../pulse/usePulse';
import { chipTarget, type ChipEntry } from './linkRule';
import { useAdvancedFiltering, useOpenTarget } from './useOpenTarget';

export const CHIP_PULSE_MS = 800;

/** A text chip that acts when its colour pulse ends. */
export function CategoryItem({ item }: { item: ChipEntry }) {
  const advancedFiltering = useAdvancedFiltering();
  const open = useOpenTarget();
  const pulse = usePulse(CHIP_PULSE_MS, colors.colorPrimary500, colors.colorPrimary400);
  // The opening sits in the callback given to the pulse; moved outside it, the screen would change
  // before the colour had played.
  const onPress = () =>
    pulse.start(() => {
      const chosen = chipTarget(item, advancedFiltering);
      // Some entries may yield no target; a press on one then pulses and does nothing more. The
      // entry's result also carries the push choice for the opener.
      if (chosen) open(chosen.target, chosen.push);
    });
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Animated.View style={[styles.chip, { backgroundColor: pulse.backgroundColor }]}>
        <Animated.Text style={styles.title}>{item.Title}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: bySize(43, 50),
    borderRadius: 25,
    justifyContent: 'center',
    paddingHorizontal: gaps.g4,
    marginHorizontal: gaps.g1,
  },
  title: { color: colors.colorDefault, fontFamily: fontFamilies.primary, fontSize: bySize(15, 19) },
});
