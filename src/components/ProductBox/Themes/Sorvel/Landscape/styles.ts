import { StyleSheet } from 'react-native';
import { cardHeight } from '../../../cardHeights';
import { bySize, colors, fontFamilies, gaps } from '../../../../../config/theme';

export function SorvelLandscapeProductBoxStyles(hasNoCustomProduct: boolean) {
  return StyleSheet.create({
    card: {
      width: '100%',
      height: cardHeight('Sorvel', 'Landscape'),
      backgroundColor: colors.colorDefault,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.colorDefault200,
      overflow: 'hidden',
    },
    face: { flex: 1 },
    top: { flex: 3, flexDirection: 'row', alignItems: 'center', padding: gaps.g2 },
    pictureArea: { flex: 3 },
    picture: { width: '100%', height: bySize(100, 115), borderRadius: 6 },
    title: {
      flex: 4,
      fontFamily: fontFamilies.primaryFD,
      fontSize: bySize(12, 14),
      lineHeight: bySize(20, 24),
      color: colors.colorDefault500,
      marginStart: gaps.g2,
    },
    bottom: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: gaps.g2,
      borderTopWidth: 1,
      borderTopColor: colors.colorDefault100,
    },
    prices: { alignItems: 'flex-end', marginEnd: gaps.g3 },
    newPrice: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault500 },
    oldPrice: {
      fontFamily: fontFamilies.primaryFD,
      fontSize: bySize(10, 12),
      color: colors.colorDefault400,
      textDecorationLine: 'line-through',
    },
    status: { alignItems: 'center' },
    statusTitle: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(11, 13), color: colors.colorDanger500 },
    cartIcon: { color: hasNoCustomProduct ? colors.colorSuccess500 : colors.colorDefault400, fontSize: bySize(24, 28) },
  });
}
