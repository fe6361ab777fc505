import { lazy, memo, Suspense, type ComponentType } from 'react';

import { useTheme } from '@/state';
import type { CustomProductListProps } from './types';

export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { showMoreTarget } from './showMoreRule';
export type { CustomProductListProps } from './types';

const looks: Record<string, ComponentType<CustomProductListProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SorvelCustomProductList')),
  Tavrin: lazy(() => import('./Themes/Tavrin/TavrinCustomProductList')),
};

/** A titled carousel of product boxes in the look named by `customProductListTheme`. */
export const CustomProductList = memo(function CustomProductList(props: CustomProductListProps) {
  const Look = looks[useTheme().customProductListTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={null}>
      <Look {...props} />
    </Suspense>
  );
});
