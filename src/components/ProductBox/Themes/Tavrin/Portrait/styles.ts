/*
 * Lays out the upright card at its fixed height, with picture and content sharing it 12 to 14. The
 * width comes from the caller; undefined leaves it to the container.
 */
import { StyleSheet } from 'react-native';
import { cardHeight } from '../../../cardHeights';
import { colors } from '@/config/theme';
import type { BoxWidth } from '../../../types';

export function TavrinPortraitProductBoxStyles(boxWidth: BoxWidth | undefined) {
  return StyleSheet.create({
    card: {
      width: boxWidth,
      height: cardHeight('Tavrin', 'Portrait'),
      backgroundColor: colors.colorDefault,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.colorDefault200,
      overflow: 'hidden',
    },
    face: { flex: 1 },
    pictureArea: { flex: 12, padding: 5 },
    picture: { width: '100%', height: '100%' },
    contentArea: { flex: 14 },
  });
}
