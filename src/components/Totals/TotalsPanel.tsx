import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { nativeDriver } from '@/platform/animationDriver';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { helper } from '@/utils/helper';

/** One row of the panel: an amount with the currency (null reads "---", without one), or a text as it stands. */
export type TotalsRow = { label: string; amount: string | number | null } | { label: string; text: string };

export type TotalsPanelProps = {
  open: boolean;
  rows: TotalsRow[];
  /** The bar under the panel, which it slides out from behind. */
  barHeight?: number;
  /** The panel's own height. */
  contentHeight?: number;
};

const SLIDE = { duration: 300, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver };

export const TOTALS_BAR_HEIGHT = bySize(50, 55);
const CONTENT_HEIGHT = bySize(176, 194);

function rowText(row: TotalsRow): string {
  if ('text' in row) return row.text;
  const { amount } = row;
  if (amount === null) return '---';
  const [first, second] = helper.formatPriceAndCurrency(amount);
  return `${first} ${second}`.trim();
}

/**
 * The totals that slide up from behind a screen's bottom bar, closed (and not drawn) at first.
 * It is moved only by its `open` flag: it cannot be dragged and has no backdrop.
 */
export function TotalsPanel({ open, rows, barHeight = TOTALS_BAR_HEIGHT, contentHeight = CONTENT_HEIGHT }: TotalsPanelProps) {
  const [offset] = useState(() => new Animated.Value(open ? 0 : contentHeight));
  // Mounted only while open or sliding down: a closed panel leaves nothing to reach.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  useEffect(() => {
    Animated.timing(offset, { ...SLIDE, toValue: open ? 0 : contentHeight }).start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
  }, [open, contentHeight, offset]);

  if (!mounted) return null;
  return (
    <View style={[styles.frame, { bottom: barHeight, height: contentHeight }]} pointerEvents={open ? 'box-none' : 'none'}>
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]} aria-hidden={!open} testID="totals-panel">
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.amount}>{rowText(row)}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', start: 0, end: 0, overflow: 'hidden' },
  panel: {
    flex: 1,
    backgroundColor: colors.colorDefault,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.colorDefault300,
    paddingHorizontal: gaps.g4,
    paddingVertical: gaps.g2,
    justifyContent: 'space-around',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.colorDefault100,
    paddingVertical: gaps.g1,
  },
  label: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault500 },
  amount: { fontFamily: fontFamilies.primaryBoldFD, fontSize: bySize(13, 15), color: colors.colorDefault600 },
});
