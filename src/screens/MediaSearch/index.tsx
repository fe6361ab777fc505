import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { bothAppTypes } from '@/components/SearchBar';
import { useAppNavigation } from '@/navigation';
import { useShopConfig, useTheme } from '@/state';
import type { MediaSearchViewProps } from './Themes/Sorvel/MediaSearchView';
import { useMediaSearch } from './useMediaSearch';

const looks: Record<string, ComponentType<MediaSearchViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/MediaSearchView')),
};

/**
 * The route `MediaSearch`, also the second tab of `Search`: the content
 * product's articles by title. Its back glyph follows the shop's direction,
 * not the layout's, and its text is always right-aligned.
 */
export function MediaSearch() {
  const Look = looks[useTheme().mediaSearchTheme] ?? looks.Sorvel;
  const navigation = useAppNavigation();
  const shopIsRtl = useShopConfig().IsRtl === true;
  const search = useMediaSearch();
  const bar = {
    backIcon: shopIsRtl ? 'forward' : 'back',
    textAlign: 'right',
    flat: bothAppTypes(),
    onBack: navigation.goBack,
  } as const;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...search} bar={bar} />
    </Suspense>
  );
}
