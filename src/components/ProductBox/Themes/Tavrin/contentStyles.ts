/*
 * Supplies the text and price row styles that TavrinContent turns into a style sheet; card size
 * and picture layout stay with each look.
 */
import { colors, fontFamilies, gaps } from '@/config/theme';
import { normalizeSize } from '@/utils/normalizeSize';

/** The text styles both looks of the second theme share. */
export function tavrinContentStyles(hasNoCustomProduct: boolean) {
  // The content fills its area, and the price row's automatic top margin takes up the space left
  // over, so prices sit at the bottom however short the title and summary are. The cart icon gets
  // the accent colour when the flag is true and grey otherwise. The "as const" marks keep the
  // literal types that StyleSheet.create expects.
  return {
    content: { flex: 1, paddingHorizontal: gaps.g1, paddingVertical: gaps.g1 },
    title: {
      fontFamily: fontFamilies.primaryBold,
      fontSize: normalizeSize(12),
      lineHeight: normalizeSize(20),
      color: colors.colorDefault500,
    },
    summary: {
      fontFamily: fontFamilies.primaryFD,
      fontSize: normalizeSize(10),
      lineHeight: normalizeSize(17),
      color: colors.colorDefault400,
    },
    priceRow: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, marginTop: 'auto' as const },
    prices: { flex: 1 },
    oldPriceLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: gaps.g1 },
    oldPrice: {
      fontFamily: fontFamilies.primaryBold,
      fontSize: normalizeSize(10),
      color: colors.colorDefault400,
      textDecorationLine: 'line-through' as const,
    },
    newPrice: { fontFamily: fontFamilies.primaryBold, fontSize: normalizeSize(12), color: colors.colorDefault500 },
    status: { alignItems: 'center' as const },
    statusTitle: { fontFamily: fontFamilies.primaryFD, fontSize: normalizeSize(9), color: colors.colorSuccess500 },
    cartIcon: { color: hasNoCustomProduct ? colors.colorWarning500 : colors.colorDefault400, fontSize: normalizeSize(24) },
  };
}
