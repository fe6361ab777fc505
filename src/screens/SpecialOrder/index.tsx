import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { wholeId, type ProductRouteProps } from '@/utils/wholeId';
import type { SpecialOrderScreenProps } from './Themes/Sorvel/SpecialOrderScreen';
import { useSpecialOrder } from './useSpecialOrder';

const looks: Record<string, ComponentType<SpecialOrderScreenProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SpecialOrderScreen')),
};

/** The route `SpecialOrder` {productId}: the special order form in the look of `specialOrderTheme`. */
export function SpecialOrder({ route }: ProductRouteProps) {
  const { specialOrderTheme } = useTheme();
  const state = useSpecialOrder(wholeId(route.params?.productId));
  const Look = looks[specialOrderTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...state} />
    </Suspense>
  );
}
