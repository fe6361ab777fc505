/*
 * Draws article categories as a two-column grid of picture tiles under a header with a way back.
 * An empty list is split by `failed` into a view that offers a retry and a plain empty view, while
 * a list with entries is drawn even when `failed` is set. The screen holds no data of its own: a
 * tap goes through the tile's pulse to `onOpen`, and a retry goes straight to `onRetry`.
 */
import { Animated, FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { FailedListView } from '@/components/FailedListView';
import { BackHeader } from '@/components/headers';
import { resolveResourceAddress } from '@/components/HtmlContent/resolveAddress';
import { usePulse } from '@/components/pulse/usePulse';
import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { ArticleCategory } from '@/types';

export type ArticleCategoriesProps = {
  categories: readonly ArticleCategory[];
  /** The categories could not be had: with none held from before, the failure and a way to ask again. */
  failed: boolean;
  onOpen: (category: ArticleCategory) => void;
  onRetry: () => void;
};

const PULSE_MS = 800;
const SIDE_MARGIN = gaps.g3;

/**
 * A component of its own because each tile needs its own pulse, and a hook cannot be called inside
 * the list's `renderItem` callback.
 */
function CategoryTile({ category, height, onOpen }: { category: ArticleCategory; height: number; onOpen: (category: ArticleCategory) => void }) {
  const pulse = usePulse(PULSE_MS, colors.colorDefault300, colors.colorDefault200);
  // With no usable address the tile shows only its pulsing background; the title still reaches
  // screen readers through the label.
  const picture = resolveResourceAddress(category.Picture);
  return (
    <Pressable
      onPress={() => pulse.start(() => onOpen(category))}
      style={[styles.tile, { height }]}
      accessibilityRole="button"
      accessibilityLabel={category.Title}
      testID="article-category"
    >
      <Animated.View style={[styles.fill, { backgroundColor: pulse.backgroundColor }]}>
        {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.fill} /> : null}
      </Animated.View>
    </Pressable>
  );
}

export default function SorvelArticleCategories({ categories, failed, onOpen, onRetry }: ArticleCategoriesProps) {
  const { strings } = useLocalization();
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the tiles: a width of 400 gives 0.48 * 400 - 15 =
  // 177.
  const tileHeight = 0.48 * width - 15;
  return (
    <BackHeader title={strings.articlesCategory}>
      {categories.length === 0 ? (
        failed ? <FailedListView onRetry={onRetry} /> : <EmptyView />
      ) : (
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.grid}
          data={categories}
          numColumns={2}
          columnWrapperStyle={styles.row}
          keyExtractor={(category, index) => `${index}-${category.ModuleID}`}
          renderItem={({ item }) => <CategoryTile category={item} height={tileHeight} onOpen={onOpen} />}
          testID="article-categories"
        />
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault200 },
  grid: { marginTop: 30, marginHorizontal: SIDE_MARGIN },
  // Two tiles of 48% leave 4% of the row between them.
  row: { justifyContent: 'space-between' },
  tile: { width: '48%', marginBottom: 15, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
