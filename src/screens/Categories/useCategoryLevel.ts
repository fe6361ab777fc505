import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation, useBackStepFocus } from '@/navigation';
import { useCategories, useCategoriesActions, useCategoriesGeneration } from '@/state';
import type { Category } from '@/types';
import { getCategories } from './api';
import { useLeafRule } from './useLeafRule';
import { useShown } from '@/utils/useShown';

export type CategoryLevel = {
  loading: boolean;
  categories: Category[];
  /** A group with sub-groups opens its level; any other its products. */
  onOpen: (category: Category) => void;
  /** The products of the whole group of this level. */
  onViewAll?: () => void;
};

/**
 * One level of the tree, held only in the shared slot: emptied and loaded when
 * the screen is first shown and again whenever a back step returns to it, so
 * it never shows the list of the screen that was above it.
 */
export function useCategoryLevel(categoryItem: Category | undefined): CategoryLevel {
  const categories = useCategories();
  const { SetCategories, ResetContext } = useCategoriesActions();
  const generation = useCategoriesGeneration();
  const navigation = useAppNavigation();
  const openProducts = useLeafRule();
  const [loading, setLoading] = useState(true);
  const isShown = useShown();
  const parentId = categoryItem?.ID;

  const load = useCallback(() => {
    ResetContext();
    const asked = generation();
    const query = parentId === undefined ? { ParentID: 0, SelectType: 3 } : { ParentID: parentId, SelectType: 4 };
    void getCategories(query).then((list) => {
      if (!isShown()) return;
      // A reply to an earlier load, or one the slot has been emptied of since, is not this level's.
      if (generation() !== asked) return;
      if (list) SetCategories(list);
      setLoading(false);
    });
  }, [ResetContext, SetCategories, generation, parentId, isShown]);

  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  useEffect(() => {
    load();
    // Only the first showing; returns are the back-step hook's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackStepFocus(reload);

  const onOpen = useCallback(
    (category: Category) => {
      if (category.IsHasSubCategory) navigation.push('Categories', { categoryItem: category });
      else openProducts(category);
    },
    [navigation, openProducts],
  );
  const onViewAll = categoryItem ? () => openProducts(categoryItem) : undefined;

  return { loading, categories, onOpen, onViewAll };
}
