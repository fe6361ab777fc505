import { lazy, Suspense } from 'react';
import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';

const SorvelPage = lazy(() => import('./Themes/Sorvel'));

/** Route `StoreSelection`: the look named by `storeSelectionTheme`; it reads no parameters. */
export function StoreSelectionScreen() {
  const { storeSelectionTheme } = useTheme();
  if (storeSelectionTheme !== 'Sorvel') return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <SorvelPage />
    </Suspense>
  );
}
