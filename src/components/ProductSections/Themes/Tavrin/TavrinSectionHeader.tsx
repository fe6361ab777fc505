/*
 * Draws a section title as a rounded label across a thin line. The line comes first and the label
 * is pulled up over it, so their order matters.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/config/theme';
import type { SectionHeaderLookProps } from '../../SectionHeader';

/** The title as a pill centred over a full-width rule. */
export default function TavrinSectionHeader({ title }: SectionHeaderLookProps) {
  // `showImage` isn't read, so a timed offer keeps its title in this look.
  return (
    <View style={styles.wrap}>
      <View style={styles.rule} />
      <View style={styles.raised}>
        <Text style={styles.pill}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The rule lies from 20 to 21, and the margin of -20 puts the 40-high pill from 1 to 41, centred
 * on it. Changing the pill's height means changing its radius, `lineHeight`, the padding and the
 * margin as well.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', paddingTop: 20, justifyContent: 'center' },
  rule: { height: 1, width: '100%', backgroundColor: colors.colorDefault400 },
  raised: { alignSelf: 'center', minWidth: '45%', marginTop: -20, alignItems: 'center' },
  pill: {
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 20,
    fontFamily: fontFamilies.primary,
    fontSize: 25,
    lineHeight: 40,
    color: colors.colorDefault,
    backgroundColor: colors.colorWarning500,
    textAlign: 'center',
  },
});
