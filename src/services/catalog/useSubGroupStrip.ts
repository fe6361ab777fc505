import { useCallback } from 'react';

import { useCategories, useCategoriesActions, useCategoriesGeneration } from '@/state';
import type { Category } from '@/types';
import { getCategories } from './getCategories';
import { useShown } from '@/utils/useShown';

/**
 * The sub-groups of a group, in the shared slot: `reload` empties the slot and
 * asks again. A reply that comes after the slot was emptied again (here or
 * on another screen) is not this group's list and is dropped.
 */
export function useSubGroupStrip(categoryId: number | undefined): { categories: Category[]; reload: () => void } {
  const categories = useCategories();
  const { SetCategories, ResetContext } = useCategoriesActions();
  const generation = useCategoriesGeneration();
  const isShown = useShown();

  const reload = useCallback(() => {
    if (categoryId === undefined) return;
    ResetContext();
    const asked = generation();
    void getCategories({ ParentID: categoryId }).then((list) => {
      if (list && isShown() && generation() === asked) SetCategories(list);
    });
  }, [categoryId, ResetContext, SetCategories, generation, isShown]);

  return { categories, reload };
}
