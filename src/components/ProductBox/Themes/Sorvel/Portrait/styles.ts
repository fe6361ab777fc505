/*
 * Lays out the upright card, with the picture above a centred title and the price row below. The
 * width is the caller's, and undefined leaves it to the container.
 */
import { StyleSheet } from 'react-native';
import { cardHeight } from '../../../cardHeights';
import { bySize, colors, gaps } from '@/config/theme';
import type { BoxWidth } from '../../../types';
import { sorvelSharedStyles } from '../sharedStyles';

export function SorvelPortraitProductBoxStyles(boxWidth: BoxWidth | undefined, hasNoCustomProduct: boolean) {
  const { cardFrame, titleText, ...shared } = sorvelSharedStyles(hasNoCustomProduct);
  // The heights of top and priceRow add up to the card height, 215 + 45 = 260 or 230 + 45 = 275,
  // so change them together with cardHeights.
  return StyleSheet.create({
    ...shared,
    card: { width: boxWidth, height: cardHeight('Sorvel', 'Portrait'), ...cardFrame },
    top: { height: bySize(215, 230), padding: gaps.g1 },
    picture: { width: '100%', height: bySize(140, 155) },
    title: {
      ...titleText,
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
    status: { marginStart: 'auto', alignItems: 'center' },
  });
}
