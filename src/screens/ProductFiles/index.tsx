import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { wholeId, type ProductRouteProps } from '@/utils/wholeId';
import type { ProductFilesScreenProps } from './Themes/Sorvel/ProductFilesScreen';
import { useProductFiles } from './useProductFiles';

const looks: Record<string, ComponentType<ProductFilesScreenProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/ProductFilesScreen')),
};

/** The route `ProductFiles` {productId}: the product's files in the look of `productFilesTheme`. */
export function ProductFiles({ route }: ProductRouteProps) {
  const { productFilesTheme } = useTheme();
  const state = useProductFiles(wholeId(route.params?.productId));
  const Look = looks[productFilesTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...state} />
    </Suspense>
  );
}
