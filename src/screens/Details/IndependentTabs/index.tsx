import { memo, Suspense, type ComponentType } from 'react';
import { useTheme } from '@/state';
import type { IndependentTab } from '@/types';
import SorvelTabList from './Themes/Sorvel/SorvelTabList';
import type { DynamicIndependentTabListProps } from './types';

export { DynamicIndependentTabBox } from './TabBox';
export type { DynamicIndependentTabBoxProps, DynamicIndependentTabListProps } from './types';

// The look the built-in theme map names comes with the product page's chunk.
const lists: Record<string, ComponentType<DynamicIndependentTabListProps>> = {
  Sorvel: SorvelTabList,
};

/** The product's extra HTML boxes, one after another; nothing without any. */
export const DynamicIndependentTabList = memo(function DynamicIndependentTabList(props: DynamicIndependentTabListProps) {
  const Look = lists[useTheme().dynamicIndependentTabListTheme];
  if (!Look || props.entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <Look {...props} />
    </Suspense>
  );
});

/** The boxes the product page shows: those of display order 99, in the server's order. */
export const pageTabs = (tabs: readonly IndependentTab[]): IndependentTab[] => tabs.filter((tab) => Number(tab.DisplayOrder) === 99);
