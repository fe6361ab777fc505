/*
 * Lays out the wide card at its fixed height. The face is a row in which picture and content share
 * the width 3 to 4.
 */
import { StyleSheet } from 'react-native';
import { cardHeight } from '../../../cardHeights';
import { colors } from '@/config/theme';

export function TavrinLandscapeProductBoxStyles() {
  return StyleSheet.create({
    card: {
      width: '100%',
      height: cardHeight('Tavrin', 'Landscape'),
      backgroundColor: colors.colorDefault,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.colorDefault200,
      overflow: 'hidden',
    },
    face: { flex: 1, flexDirection: 'row' },
    pictureArea: { flex: 3 },
    picture: { width: '100%', height: '100%' },
    contentArea: { flex: 4 },
  });
}
