import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useCategories, useCategoriesActions } from '@/state';
import { getCategories } from './api';
import { categoryTabs, type CategoryTab } from './categoryTabs';

const WHOLE_TREE = { ParentID: 0, SelectType: 4 };

/**
 * The whole tree in one request, over what the slot holds; the tabs are built
 * once, when loading ends, from the list the slot holds then, and never change.
 */
export function useCategoryTree(): { loading: boolean; tabs: CategoryTab[] } {
  const held = useCategories();
  const { SetCategories } = useCategoriesActions();
  const [tabs, setTabs] = useState<CategoryTab[] | undefined>(undefined);
  const heldNow = useRef(held);
  useLayoutEffect(() => {
    heldNow.current = held;
  });

  useEffect(() => {
    let live = true;
    void getCategories(WHOLE_TREE).then((list) => {
      if (!live) return;
      if (list) SetCategories(list);
      // After a failure the tabs come from whatever the slot held already.
      setTabs(categoryTabs(list ?? heldNow.current));
    });
    return () => {
      live = false;
    };
  }, [SetCategories]);

  return { loading: tabs === undefined, tabs: tabs ?? [] };
}
