/*
 * Lines up chips in a horizontal scroller. Being memoised, it redraws only when it gets a
 * different array, so entries must be replaced and not changed in place.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { gaps } from '@/config/theme';
import { CategoryItem } from './CategoryItem';
import type { ChipEntry } from './linkRule';

export type CategoryListProps = { entries?: readonly ChipEntry[] };

/** A sideways row of chips for Home's text links or a list's sub-categories. */
export const CategoryList = memo(function CategoryList({ entries }: CategoryListProps) {
  if (!entries || entries.length === 0) return null;
  // Keys are positions, so entries with equal titles cannot clash.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="category-list"
    >
      {entries.map((entry, position) => (
        <CategoryItem key={position} item={entry} />
      ))}
    </ScrollView>
  );
});

/**
 * Growing the content to the full row lets a few chips sit centred; a longer row still scrolls.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: gaps.g2 },
});
