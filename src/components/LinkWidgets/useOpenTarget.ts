import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation';
import { isShopFeatureOn, useShopConfig } from '@/state';
import type { LinkTarget } from './linkRule';

/** Whether the shop filters categories; off until Home has loaded the configuration. */
export function useAdvancedFiltering(): boolean {
  return isShopFeatureOn(useShopConfig(), 'ADVANCED_FILTERING');
}

/** Opens a link's screen: back to it when it is on the stack, or as a further screen with `push`. */
export function useOpenTarget(): (target: LinkTarget | null, push?: boolean) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (target, push = false) => {
      if (!target) return;
      const go = push ? navigation.push : navigation.navigate;
      switch (target.name) {
        case 'Details':
          return go('Details', target.params);
        case 'Products':
          return go('Products', target.params);
        case 'AdvanceFilteringResult':
          return go('AdvanceFilteringResult', target.params);
      }
    },
    [navigation],
  );
}
