/*
 * Draws one category as a pressable, bordered card whose background follows a pulse. The press
 * does not call onOpen itself; it passes the call to the pulse as a callback. Whether the chevron
 * appears depends on IsHasSubCategory, the same flag by which useCategoryLevel chooses between
 * opening a further level and opening the products.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { usePulse } from '@/components/pulse/usePulse';
import { AppConfig } from '@/config/AppConfig';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import type { Category } from '@/types';

export const ROW_PULSE_MS = 800;

/** A group as a card: picture, title and, when it has sub-groups, a chevron. */
export const CategoryRowTavrin = memo(function CategoryRowTavrin({
  category,
  onOpen,
}: {
  category: Category;
  onOpen: (category: Category) => void;
}) {
  // Each card has a pulse of its own, so pressing one does not colour its neighbours.
  const pulse = usePulse(ROW_PULSE_MS, colors.colorDefault, colors.colorDefault200);
  // The picture's address is RootPath and Picture joined as they stand, with no slash put between
  // them.
  return (
    <Pressable accessibilityRole="button" onPress={() => pulse.start(() => onOpen(category))} testID="category-row">
      <Animated.View style={[styles.card, { backgroundColor: pulse.backgroundColor }]}>
        <View style={styles.pictureBox}>
          <Image source={{ uri: AppConfig.RootPath + category.Picture }} style={styles.picture} resizeMode="cover" />
        </View>
        <Animated.Text style={styles.title} numberOfLines={2} testID="category-row-title">
          {category.Title}
        </Animated.Text>
        {category.IsHasSubCategory ? (
          <Icon name="angle-left" size={bySize(24, 29)} color={colors.colorDefault400} style={styles.chevron} />
        ) : null}
      </Animated.View>
    </Pressable>
  );
});

/**
 * The hidden overflow clips the picture to the card's rounded corners. The picture box stretches
 * to the card's height because alignItems would otherwise centre it, and its image has only flex
 * to size it. The end border follows the layout direction, so it stays between picture and title
 * in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    height: bySize(70, 80),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.colorDefault200,
    borderRadius: 10,
    marginHorizontal: gaps.g2,
    marginVertical: gaps.g1,
    overflow: 'hidden',
  },
  pictureBox: { flex: 3, alignSelf: 'stretch', borderEndWidth: 2, borderEndColor: colors.colorDefault200 },
  picture: { flex: 1 },
  title: {
    flex: 10,
    paddingHorizontal: gaps.g3,
    fontFamily: fontFamilies.primary,
    fontSize: bySize(14, 16),
    color: colors.colorDefault500,
  },
  chevron: { marginHorizontal: gaps.g2 },
});
