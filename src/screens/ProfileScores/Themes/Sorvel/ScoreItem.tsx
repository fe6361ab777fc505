/*
 * Turns one score entry into three rows of icon, label and value, built from a short list of
 * tuples that share one row layout. The component is memoised, so a redraw of its parent with the
 * same entry object does not draw it again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type GlyphName } from '@/components/Icon';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { UserScoreEntry } from '@/types';

const ICON_SIZE = bySize(17, 19);

/** One score entry as a bordered table of date, score and description. */
export const ScoreItem = memo(function ScoreItem({ entry }: { entry: UserScoreEntry }) {
  const { strings } = useLocalization();
  // Each tuple is icon, label and value in that order. `String` makes the values fit the tuple
  // type, so a numeric score of 50 becomes "50".
  const lines: [GlyphName, string, string][] = [
    ['calendar', strings.date, String(entry.ScoreDate)],
    ['numeric', strings.score, String(entry.Score)],
    ['assignment', strings.description, String(entry.Description)],
  ];
  // The label is the React key, so the three labels must differ in each language. The row at index
  // 0 gets no top line, because the table's own border already closes it.
  return (
    <View style={styles.table} testID="score-item">
      {lines.map(([icon, label, value], index) => (
        <View key={label} style={[styles.line, index > 0 && styles.lineBorder]}>
          <View style={styles.labelCell}>
            <Icon name={icon} size={ICON_SIZE} color={colors.colorDefault400} />
            <Text style={styles.text}>{`${label}:`}</Text>
          </View>
          <Text style={[styles.text, styles.valueCell]}>{value}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The `End` borders follow the writing direction, so the divider stays between label and value in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: gaps.g3,
    marginTop: gaps.g3,
    borderWidth: 1,
    borderColor: colors.colorDefault300,
    borderRadius: 4,
    backgroundColor: colors.colorDefault,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.colorDefault300 },
  labelCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: gaps.g1,
    padding: gaps.g2,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderEndColor: colors.colorDefault300,
  },
  valueCell: { flex: 3, padding: gaps.g2 },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 15), color: colors.colorDefault500, textAlign: 'auto' },
});
