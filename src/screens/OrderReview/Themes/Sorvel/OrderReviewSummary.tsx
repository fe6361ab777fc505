/*
 * Presents the pending order for a last look: a bordered panel of labelled rows, then a button to
 * the shop's rules and a box to agree to them. It holds no state of its own. The rows come ready
 * made from the caller, and both the button and the box only report back through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon } from '@/components/Icon';
import { CheckBox } from '@/components/kit';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { SummaryRow } from '../../summaryRows';

/**
 * The consent value belongs to the caller: the box shows rulesChecked as given, so a change is
 * visible only once the caller has stored it and passed it back. Rows are drawn in the order
 * received.
 */
export type OrderReviewSummaryProps = {
  rows: SummaryRow[];
  rulesChecked: boolean;
  onChangeRulesChecked: (checked: boolean) => void;
  onViewRules: () => void;
};

/** The summary of the pending order, the rules button and the consent box. */
export function OrderReviewSummary({ rows, rulesChecked, onChangeRulesChecked, onViewRules }: OrderReviewSummaryProps) {
  const { strings } = useLocalization();
  // A row's label is also its React key, so two rows must not share one. The colon is added here,
  // which means labels should come without it. An empty row list leaves the heading alone in the
  // panel.
  return (
    <View style={styles.wrap} testID="order-review-summary">
      <View style={styles.panel}>
        <Text style={styles.heading}>{strings.orderReview}</Text>
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID="summary-row">
            <View style={styles.labelCell}>
              <Icon name={row.glyph} size={bySize(16, 19)} color={colors.colorPrimary500} />
              <Text style={styles.text}>{`${row.label}:`}</Text>
            </View>
            <Text style={[styles.text, styles.valueCell]}>{row.value}</Text>
          </View>
        ))}
      </View>
      <AnimatedButton
        title={strings.viewRulesAct}
        onPress={onViewRules}
        pressOutBG={colors.colorInfo500}
        pressInBG={colors.colorInfo400}
        wrapperStyle={styles.rules}
        containerStyle={styles.rulesButton}
      />
      <CheckBox checked={rulesChecked} onChange={onChangeRulesChecked} style={styles.consent} testID="rules-consent">
        {strings.agreeToRulesAct}
      </CheckBox>
    </View>
  );
}

/**
 * Label and value cells share the width 3 to 4 in each row, so the dividers line up into one
 * column line. That divider is an end border, which follows the reading direction and stays
 * between the cells in right-to-left layouts.
 */
const styles = StyleSheet.create({
  wrap: { padding: gaps.g3 },
  panel: { borderWidth: 1, borderColor: colors.colorDefault300, borderRadius: 4, backgroundColor: colors.colorDefault },
  heading: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(14, 16), color: colors.colorDefault500, padding: gaps.g2 },
  row: { flexDirection: 'row', borderTopWidth: 1, borderColor: colors.colorDefault200 },
  labelCell: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: gaps.g1, padding: gaps.g1, borderEndWidth: 1, borderColor: colors.colorDefault200 },
  valueCell: { flex: 4, padding: gaps.g1 },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault500 },
  rules: { alignSelf: 'center', marginTop: gaps.g3 },
  rulesButton: { width: 230, height: 40 },
  consent: { marginTop: gaps.g3, alignSelf: 'center' },
});
