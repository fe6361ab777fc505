import { useCallback } from 'react';

import { categoryTarget, useAdvancedFiltering, useOpenTarget } from '@/components/LinkWidgets';
import type { Category } from '@/types';

/** Opens a group's products: the filtered list where the shop filters, else the plain list. */
export function useLeafRule(): (category: Category) => void {
  const advancedFiltering = useAdvancedFiltering();
  const open = useOpenTarget();
  return useCallback(
    (category) => open(categoryTarget(category.ID, category.Title, advancedFiltering)),
    [open, advancedFiltering],
  );
}
