import { useCallback, useEffect, useRef } from 'react';

import { useCategories, useCategoriesActions, useCategoriesGeneration } from '@/state';
import type { Category } from '@/types';
import { getCategories } from './getCategories';

/**
 * The sub-groups of a group, in the shared slot: `reload` empties the slot and
 * asks again. A reply that comes after the slot was emptied again (here or
 * on another screen) is not this group's list and is dropped.
 */
export function useSubGroupStrip(categoryId: number | undefined): { categories: Category[]; reload: () => void } {
  const categories = useCategories();
  const { SetCategories, ResetContext } = useCategoriesActions();
  const generation = useCategoriesGeneration();
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    if (categoryId === undefined) return;
    ResetContext();
    const asked = generation();
    void getCategories({ ParentID: categoryId }).then((list) => {
      if (list && alive.current && generation() === asked) SetCategories(list);
    });
  }, [categoryId, ResetContext, SetCategories, generation]);

  return { categories, reload };
}
