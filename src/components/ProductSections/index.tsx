import { lazy, memo, Suspense, type ComponentType } from 'react';

import { useTheme } from '@/state';
import TavrinCustomProductList from './Themes/Tavrin/TavrinCustomProductList';
import type { CustomProductListProps } from './types';

export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { showMoreTarget } from './showMoreRule';
export type { CustomProductListProps } from './types';

// The look the built-in theme map names is part of the start-up script, so
// Home's first showing waits for no chunk of it; other looks load on first use.
export const looks: Record<string, ComponentType<CustomProductListProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SorvelCustomProductList')),
  Tavrin: TavrinCustomProductList,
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
