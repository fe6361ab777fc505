/*
 * Joins the product search to the look named by the theme. The hook's whole result is spread into
 * the look, and the bar's direction and back action are added here, so a look needs no navigation
 * or paging of its own.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { bothAppTypes } from '@/components/SearchBar';
import { isRtl } from '@/config/theme';
import { useAppNavigation } from '@/navigation';
import { useTheme } from '@/state';
import type { ShopSearchViewProps } from './Themes/Sorvel/ShopSearchView';
import { useShopSearch } from './useShopSearch';

const looks: Record<string, ComponentType<ShopSearchViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/ShopSearchView')),
};

/** The route `ShopSearch`, also the first tab of `Search`: the shop's products by a typed text. */
export function ShopSearch() {
  // A theme name without an entry in `looks` falls back to `Sorvel`.
  const Look = looks[useTheme().shopSearchTheme] ?? looks.Sorvel;
  const navigation = useAppNavigation();
  const search = useShopSearch();
  const bar = {
    backIcon: isRtl ? 'forward' : 'back',
    textAlign: isRtl ? 'right' : 'left',
    flat: bothAppTypes(),
    onBack: navigation.goBack,
  } as const;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...search} bar={bar} />
    </Suspense>
  );
}
