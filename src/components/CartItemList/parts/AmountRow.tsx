/*
 * Draws one strip of a cart card with a label at one end and a price at the other. The tone
 * colours both texts and the background together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { helper } from '@/utils/helper';

type Props = {
  label: string;
  /** Formatted by the shop; shown with the store's currency. */
  amount: string;
  /**
   * Left to the caller, since the row adds no vertical padding of its own.
   */
  height: number;
  tone?: 'plain' | 'success';
};

/** A label and an amount with its currency, across the card. */
export function AmountRow({ label, amount, height, tone = 'plain' }: Props) {
  const [first, second] = helper.formatPriceAndCurrency(amount);
  // With the plain tone the second entry is `false`, which React Native skips in a style array.
  const textStyle = [styles.text, tone === 'success' && styles.success];
  return (
    <View style={[styles.row, { height }, tone === 'success' && styles.successRow]}>
      <Text style={textStyle}>{label}</Text>
      <Text style={textStyle}>{`${first} ${second}`.trim()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gaps.g2,
    borderTopWidth: 1,
    borderTopColor: colors.colorDefault200,
  },
  successRow: { backgroundColor: colors.colorSuccess100 },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault600 },
  success: { color: colors.colorSuccess700 },
});
