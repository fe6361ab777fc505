/*
 * Draws the store's contact rows as a bordered table of two columns, a label with its icon and a
 * value that can be pressed. It keeps no state and opens nothing itself: the parent supplies
 * finished rows, and a press hands the row's link back through onOpen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { ContactRow } from '../../contactRows';

/**
 * The link is ready to open, such as tel:02188776655, and is not always the value shown, so a look
 * must pass on link and never value.
 */
export type ContactUsProps = { rows: readonly ContactRow[]; onOpen: (link: string) => void };

export default function SorvelContactUs({ rows, onOpen }: ContactUsProps) {
  const { strings } = useLocalization();
  // The link is also the row's key, so no two rows may share one. The dividing rule goes above
  // each row but the first, where the table's own border already draws the line.
  return (
    <BackHeader title={strings.contactUs}>
      <View style={styles.table} testID="contact-table">
        {rows.map((row, index) => (
          <View key={row.link} style={[styles.row, index > 0 && styles.rule]}>
            <View style={styles.labelCell}>
              <Icon name={row.icon} size={bySize(17, 19)} color={colors.colorPrimary500} />
              <Text style={[styles.text, styles.label]}>{`${row.label}:`}</Text>
            </View>
            <Pressable onPress={() => onOpen(row.link)} style={styles.valueCell} accessibilityRole="button" testID="contact-value">
              <Text style={styles.text} selectable>
                {row.value}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </BackHeader>
  );
}

/**
 * The cells take flex 3 and 4 in each row, which keeps the columns in line whatever the length of
 * the text. The hidden overflow clips the cells' backgrounds to the table's rounded corners.
 */
const styles = StyleSheet.create({
  table: {
    margin: gaps.g3,
    marginBottom: gaps.g2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorDefault300,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.colorDefault,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', minHeight: 50 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.colorDefault300 },
  labelCell: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gaps.g2,
    backgroundColor: colors.colorDefault100,
  },
  valueCell: { flex: 4, justifyContent: 'center', paddingHorizontal: gaps.g2, backgroundColor: colors.colorDefault },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault500 },
  label: { marginStart: gaps.g1 },
});
