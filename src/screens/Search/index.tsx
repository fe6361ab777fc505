import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';

const looks: Record<string, ComponentType> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SearchTabs')),
};

/** The route `Search`: the shop and the articles searched in two tabs. */
export function Search() {
  const Look = looks[useTheme().searchTheme] ?? looks.Sorvel;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look />
    </Suspense>
  );
}
