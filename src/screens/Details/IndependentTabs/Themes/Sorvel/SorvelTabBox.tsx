/*
 * Draws one box's HTML on a card of its own, sized from the current window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { HtmlContent } from '@/components/HtmlContent';
import { colors, gaps } from '@/config/theme';
import type { DynamicIndependentTabBoxProps } from '../../types';

export default function SorvelTabBox({ content }: DynamicIndependentTabBoxProps) {
  const { width } = useWindowDimensions();
  // The card's side margins and padding come off the window width, so a change to either in `card`
  // must be repeated here.
  return (
    <View style={styles.card} testID="independent-tab">
      <HtmlContent content={content} contentWidth={width - 2 * (gaps.g3 + gaps.g4)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: gaps.g3,
    marginVertical: gaps.g2,
    padding: gaps.g4,
    paddingBottom: gaps.g4 + gaps.g5,
    borderRadius: 4,
    backgroundColor: colors.colorDefault,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
  },
});
