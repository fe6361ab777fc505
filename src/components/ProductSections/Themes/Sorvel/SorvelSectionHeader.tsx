/*
 * Draws a section's heading as either its title or the special-offer picture, never both.
 * `showImage` decides, so a title passed along with it isn't shown.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { bySize, colors, fontFamilies } from '@/config/theme';
import type { SectionHeaderLookProps } from '../../SectionHeader';

/**
 * The path must stay a literal string, because the bundler resolves images when it builds the app.
 */
const specialOffer = require('../../../../../assets/images/amazing-offer.png');

export default function SorvelSectionHeader({ title, showImage }: SectionHeaderLookProps) {
  return (
    <View style={styles.box}>
      {showImage ? (
        <Image source={specialOffer} resizeMode="contain" style={styles.picture} testID="special-offer" />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  picture: { width: bySize(150, 168), height: bySize(40, 45) },
  title: { fontFamily: fontFamilies.primaryBoldFD, fontSize: bySize(16, 20), color: colors.colorDefault400 },
});
