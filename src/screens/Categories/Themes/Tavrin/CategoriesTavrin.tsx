/*
 * Draws one level of the category tree from the model that useCategoryLevel returns, and holds no
 * state of its own. Presses go back through onOpen for a row and onViewAll for the button. The
 * header stays in place while the content below it switches between the loading view and the list.
 */
import { FlatList, StyleSheet } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { EmptyView } from '@/components/EmptyView';
import { SearchCartHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { Category } from '@/types';
import type { CategoryLevel } from '../../useCategoryLevel';
import { CategoryRowTavrin } from './CategoryRowTavrin';

/**
 * FlatList keys are strings, while category ids are numbers.
 */
const keyOf = (category: Category) => String(category.ID);

/** One level of the tree; under a group, a button first that lists the whole group's products. */
export default function CategoriesTavrin({ loading, categories, onOpen, onViewAll }: CategoryLevel) {
  const { strings } = useLocalization();
  // The hook leaves onViewAll undefined on the first level, and the list then has no header.
  const viewAll = onViewAll ? (
    <AnimatedButton
      title={strings.viewAll}
      onPress={onViewAll}
      pressOutBG={colors.colorDefault500}
      pressInBG={colors.colorDefault400}
      wrapperStyle={styles.viewAllBox}
      containerStyle={styles.viewAll}
    />
  ) : undefined;
  // The list, and with it the empty view, is mounted only after loading, so a slot emptied for a
  // reload does not look like a group without sub-groups.
  return (
    <SearchCartHeader title={strings.productCategory}>
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          data={categories}
          keyExtractor={keyOf}
          ListHeaderComponent={viewAll}
          ListEmptyComponent={EmptyView}
          renderItem={({ item }) => <CategoryRowTavrin category={item} onOpen={onOpen} />}
          contentContainerStyle={styles.list}
        />
      )}
    </SearchCartHeader>
  );
}

/**
 * flexGrow lets short content fill the list's height, which gives the empty view the whole area.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: gaps.g1, flexGrow: 1 },
  viewAllBox: { marginHorizontal: gaps.g2, marginVertical: gaps.g1 },
  viewAll: { height: bySize(35, 40), borderRadius: 10 },
});
