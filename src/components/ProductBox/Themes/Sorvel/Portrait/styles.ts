import { StyleSheet } from 'react-native';
import { cardHeight } from '../../../cardHeights';
import { bySize, colors, fontFamilies, gaps } from '../../../../../config/theme';
import type { BoxWidth } from '../../../types';

export function SorvelPortraitProductBoxStyles(boxWidth: BoxWidth | undefined, hasNoCustomProduct: boolean) {
  return StyleSheet.create({
    card: {
      width: boxWidth,
      height: cardHeight('Sorvel', 'Portrait'),
      backgroundColor: colors.colorDefault,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.colorDefault200,
      overflow: 'hidden',
    },
    face: { flex: 1 },
    top: { height: bySize(215, 230), padding: gaps.g1 },
    picture: { width: '100%', height: bySize(140, 155) },
    title: {
      fontFamily: fontFamilies.primaryFD,
      fontSize: bySize(12, 14),
      lineHeight: bySize(20, 24),
      color: colors.colorDefault500,
      marginTop: gaps.g1,
      textAlign: 'center',
    },
    priceRow: {
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: gaps.g2,
      borderTopWidth: 1,
      borderTopColor: colors.colorDefault100,
    },
    prices: { alignItems: 'flex-start' },
    newPrice: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault500 },
    oldPrice: {
      fontFamily: fontFamilies.primaryFD,
      fontSize: bySize(10, 12),
      color: colors.colorDefault400,
      textDecorationLine: 'line-through',
    },
    status: { marginStart: 'auto', alignItems: 'center' },
    statusTitle: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(11, 13), color: colors.colorDanger500 },
    cartIcon: { color: hasNoCustomProduct ? colors.colorSuccess500 : colors.colorDefault400, fontSize: bySize(24, 28) },
  });
}
