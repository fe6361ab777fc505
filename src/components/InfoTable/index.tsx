/*
 * Lays out label and value pairs as a bordered table. The table is only a frame around its
 * children, and each row draws itself, so rows can be left out or mixed with other elements by the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type GlyphName } from '@/components/Icon';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';

/**
 * Worked out once when the module loads, not on each render.
 */
const ICON_SIZE = bySize(17, 19);

/** A bordered table of label and value rows. */
export function InfoTable({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes last, so it overrides the table's own margin, border or background.
  return (
    <View style={[styles.table, style]} testID={testID}>
      {children}
    </View>
  );
}

/** One row: an optional glyph and the label in three parts of the width, the value in four. */
export function InfoRow({ glyph, label, children }: { glyph?: GlyphName; label: string; children: ReactNode }) {
  // React Native allows bare text only inside Text, so a string or number value is wrapped here.
  // Anything else is placed as it is; a value made of several pieces arrives as an array and must
  // bring its own Text.
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        {glyph ? <Icon name={glyph} size={ICON_SIZE} color={colors.colorPrimary500} /> : null}
        <Text style={styles.text}>{`${label}:`}</Text>
      </View>
      <View style={styles.valueCell}>{typeof children === 'string' || typeof children === 'number' ? <Text style={styles.text}>{children}</Text> : children}</View>
    </View>
  );
}

/**
 * The flex shares split a row 350 wide into 150 for the label and 200 for the value. The label's
 * border is on its end side, so it stays between the two cells in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  table: { margin: gaps.g3, borderWidth: 1, borderColor: colors.colorDefault300, borderRadius: 4, backgroundColor: colors.colorDefault },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.colorDefault300 },
  labelCell: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: gaps.g1,
    padding: gaps.g2,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderEndColor: colors.colorDefault300,
  },
  valueCell: { flex: 4, padding: gaps.g2, justifyContent: 'center' },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault500, textAlign: 'auto' },
});
