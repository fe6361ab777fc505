/*
 * Draws one pressable category row of fixed height. A press starts the pulse and hands it the open
 * call as a callback, while the pulse's background colour feeds the animated row. The memo skips a
 * redraw only while category and onOpen keep their identity, so a caller gains from it by passing
 * a stable onOpen.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { usePulse } from '@/components/pulse/usePulse';
import { AppConfig } from '@/config/AppConfig';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import type { Category } from '@/types';

export const ROW_PULSE_MS = 800;

/** A sub-group across the width: its title, then its picture; it acts when its pulse ends. */
export const CategoryRow = memo(function CategoryRow({ category, onOpen }: { category: Category; onOpen: (category: Category) => void }) {
  const pulse = usePulse(ROW_PULSE_MS, colors.colorDefault, colors.colorDefault200);
  return (
    <Pressable accessibilityRole="button" onPress={() => pulse.start(() => onOpen(category))} testID="category-row">
      <Animated.View style={[styles.row, { backgroundColor: pulse.backgroundColor }]}>
        <Animated.Text style={styles.title} numberOfLines={2} testID="category-row-title">
          {category.Title}
        </Animated.Text>
        <Image source={{ uri: AppConfig.RootPath + category.Picture }} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
});

/**
 * CategoriesSorvel computes its list offsets from this value, so the row style must use it as the
 * full height; the bottom border lies inside it. It stands above styles because StyleSheet.create
 * reads it while the module loads.
 */
export const ROW_HEIGHT = bySize(85, 100);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gaps.g3,
    borderBottomWidth: 2,
    borderBottomColor: colors.colorDefault200,
  },
  title: {
    flex: 10,
    textAlign: 'justify',
    fontFamily: fontFamilies.primary,
    fontSize: bySize(14, 16),
    color: colors.colorDefault500,
  },
  picture: { flex: 3, height: 90 },
});
