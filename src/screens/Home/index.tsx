import { Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import HomeScreen, { type HomeScreenProps } from './Themes/Sorvel/HomeScreen';

// The look the built-in theme map names is part of the start-up script, so
// Home's first showing waits for no chunk of it; other looks load on first use.
export const looks: Record<string, ComponentType<HomeScreenProps>> = {
  Sorvel: HomeScreen,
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
