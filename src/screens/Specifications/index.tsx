import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { wholeId, type ProductRouteProps } from '@/utils/wholeId';
import type { SpecificationsViewProps } from './Themes/Sorvel/SpecificationsView';
import { useSpecifications } from './useSpecifications';

const looks: Record<string, ComponentType<SpecificationsViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SpecificationsView')),
};

/** The route `Specifications` {productId}: loads the attributes and draws them in the look of `specificationsTheme`. */
export function Specifications({ route }: ProductRouteProps) {
  const { specificationsTheme } = useTheme();
  const state = useSpecifications(wholeId(route.params?.productId));
  const Look = looks[specificationsTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...state} />
    </Suspense>
  );
}
