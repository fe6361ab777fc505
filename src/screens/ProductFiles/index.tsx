/*
 * Reads the product id from the route, loads the files through `useProductFiles` and hands the
 * resulting state to the look the theme names. The hook sits outside the `Suspense`, so the files
 * can be requested while the look's own code is still loading.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import type { ProductFilesScreenProps } from './Themes/Sorvel/ProductFilesScreen';
import { useProductFiles } from './useProductFiles';

const looks: Record<string, ComponentType<ProductFilesScreenProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/ProductFilesScreen')),
};

/** The route `ProductFiles` {productId}: the product's files in the look of `productFilesTheme`. */
export function ProductFiles({ route }: StackScreenProps<RootStackParamList, 'ProductFiles'>) {
  const { productFilesTheme } = useTheme();
  const state = useProductFiles(readParams(route.params, { productId: idParam }).productId);
  const Look = looks[productFilesTheme];
  // A theme name without an entry in `looks` draws nothing; this return must stay below the hooks.
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...state} />
    </Suspense>
  );
}
