/*
 * Draws the splash route by loading its one look on demand, with a loading view until that module
 * has arrived.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import type { RootStackParamList } from '@/navigation';
import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';

const SorvelSplash = lazy(() => import('./Themes/Sorvel'));

type Props = StackScreenProps<RootStackParamList, 'Splash'>;

/** Route `Splash`: the look named by `splashTheme`, nothing for an unknown one. */
export function SplashScreen(props: Props) {
  const { splashTheme } = useTheme();
  // Returning here, before the lazy component is rendered, means its module is not requested for
  // other themes.
  if (splashTheme !== 'Sorvel') return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <SorvelSplash {...props} />
    </Suspense>
  );
}
