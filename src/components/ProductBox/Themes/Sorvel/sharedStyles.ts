/*
 * Supplies the colours and text styles common to this theme's two looks, which spread them into
 * their own style sheets and add the layout.
 */
import { bySize, colors, fontFamilies } from '@/config/theme';

/** The card frame and texts both looks of the first theme draw alike. */
export function sorvelSharedStyles(hasNoCustomProduct: boolean) {
  // This is a plain object, so the literals need "as const" to keep types a style accepts. The
  // cart icon is green when the flag is true and grey for a product with custom products.
  return {
    cardFrame: {
      backgroundColor: colors.colorDefault,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.colorDefault200,
      overflow: 'hidden' as const,
    },
    face: { flex: 1 },
    titleText: {
      fontFamily: fontFamilies.primaryFD,
      fontSize: bySize(12, 14),
      lineHeight: bySize(20, 24),
      color: colors.colorDefault500,
    },
    newPrice: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault500 },
    oldPrice: {
      fontFamily: fontFamilies.primaryFD,
      fontSize: bySize(10, 12),
      color: colors.colorDefault400,
      textDecorationLine: 'line-through' as const,
    },
    statusTitle: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(11, 13), color: colors.colorDanger500 },
    cartIcon: { color: hasNoCustomProduct ? colors.colorSuccess500 : colors.colorDefault400, fontSize: bySize(24, 28) },
  };
}
