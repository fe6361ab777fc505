/*
 * Lays out the wide card: picture and title share the upper row 3 to 4, and that row and the price
 * row split the fixed card height 3 to 1.
 */
import { StyleSheet } from 'react-native';
import { cardHeight } from '../../../cardHeights';
import { bySize, colors, gaps } from '@/config/theme';
import { sorvelSharedStyles } from '../sharedStyles';

export function SorvelLandscapeProductBoxStyles(hasNoCustomProduct: boolean) {
  // The frame and title text are fragments to merge into card and title, so they are taken out;
  // the rest are finished styles.
  const { cardFrame, titleText, ...shared } = sorvelSharedStyles(hasNoCustomProduct);
  return StyleSheet.create({
    ...shared,
    card: { width: '100%', height: cardHeight('Sorvel', 'Landscape'), ...cardFrame },
    top: { flex: 3, flexDirection: 'row', alignItems: 'center', padding: gaps.g2 },
    pictureArea: { flex: 3 },
    picture: { width: '100%', height: bySize(100, 115), borderRadius: 6 },
    title: {
      flex: 4,
      ...titleText,
      marginStart: gaps.g2,
    },
    priceRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: gaps.g2,
      borderTopWidth: 1,
      borderTopColor: colors.colorDefault100,
    },
    prices: { alignItems: 'flex-end', marginEnd: gaps.g3 },
    status: { alignItems: 'center' },
  });
}
