import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { helper } from '@/utils/helper';
import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon } from '@/components/Icon';
import { BottomActionBar } from '@/components/NoticeBar';
import { TOTALS_BAR_HEIGHT } from './TotalsPanel';

export type TotalsBarProps = {
  /** The start of the bar: the screen's main button, or what stands in its place. */
  children?: ReactNode;
  /** Over the amount, beside the arrow. */
  label: string;
  /** Shown with the store's currency. */
  amount: string | number;
  amountStyle?: StyleProp<TextStyle>;
  /** A tap on the total area; it acts at once. */
  onTotalPress: () => void;
  /** Whether the totals panel the total area opens is open. */
  totalsOpen: boolean;
  height?: number;
};

/** A screen's bottom bar: its main button and a total area that opens and closes the totals panel. */
export function TotalsBar({ children, label, amount, amountStyle, onTotalPress, totalsOpen, height = TOTALS_BAR_HEIGHT }: TotalsBarProps) {
  const [first, second] = helper.formatPriceAndCurrency(amount);
  return (
    <BottomActionBar style={[styles.bar, { height }]} testID="totals-bar">
      {children}
      <Pressable
        onPress={onTotalPress}
        style={[styles.half, styles.total]}
        accessibilityRole="button"
        aria-expanded={totalsOpen}
        testID="totals-toggle"
      >
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          <Icon name="arrow-up" size={bySize(16, 20)} color={colors.colorDefault400} />
        </View>
        <Text style={[styles.amount, amountStyle]} testID="totals-amount">{`${first} ${second}`.trim()}</Text>
      </Pressable>
    </BottomActionBar>
  );
}

export type TotalsButtonProps = { title: string; onPress: () => void; disabled?: boolean; height?: number };

/** The bar's main button, in the success colours, taking half the bar. */
export function TotalsButton({ title, onPress, disabled = false, height = bySize(38, 42) }: TotalsButtonProps) {
  return (
    <AnimatedButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      pressOutBG={colors.colorSuccess500}
      pressInBG={colors.colorSuccess400}
      wrapperStyle={styles.half}
      containerStyle={[styles.button, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.colorDefault,
    borderTopWidth: 1,
    borderTopColor: colors.colorDefault300,
    paddingHorizontal: gaps.g2,
  },
  half: { flex: 1 },
  button: { marginEnd: gaps.g2 },
  total: { alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault400 },
  amount: { fontFamily: fontFamilies.primaryBoldFD, fontSize: bySize(14, 16), color: colors.colorDefault600 },
});
