/*
 * Connects the route to the form: the product id is read from the params, the hook turns it into
 * state, and the look named by the theme draws that state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import type { SpecialOrderScreenProps } from './Themes/Sorvel/SpecialOrderScreen';
import { useSpecialOrder } from './useSpecialOrder';

/**
 * Lazy loading means a look's code is fetched only when it is first drawn, hence the Suspense
 * below.
 */
const looks: Record<string, ComponentType<SpecialOrderScreenProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SpecialOrderScreen')),
};

/** The route `SpecialOrder` {productId}: the special order form in the look of `specialOrderTheme`. */
export function SpecialOrder({ route }: StackScreenProps<RootStackParamList, 'SpecialOrder'>) {
  const { specialOrderTheme } = useTheme();
  const state = useSpecialOrder(readParams(route.params, { productId: idParam }).productId);
  // A theme name without an entry draws nothing. The hooks run before that return, as their order
  // must not change between renders.
  const Look = looks[specialOrderTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...state} />
    </Suspense>
  );
}
