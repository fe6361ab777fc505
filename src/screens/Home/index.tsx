import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import type { HomeScreenProps } from './Themes/Sorvel/HomeScreen';

const looks: Record<string, ComponentType<HomeScreenProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/HomeScreen')),
};

/** The route of Home: picks the screen's look by `homeTheme` and shows the loading view while it loads. */
export function Home() {
  const { homeTheme } = useTheme();
  const Look = looks[homeTheme.main];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look homeTheme={homeTheme} />
    </Suspense>
  );
}
