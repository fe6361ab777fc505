/*
 * Connects the route to the table: the product id is read from the params, the hook loads the
 * groups for it, and the look named by the theme draws them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import type { SpecificationsViewProps } from './Themes/Sorvel/SpecificationsView';
import { useSpecifications } from './useSpecifications';

/**
 * Keyed by theme name; a further look needs only an entry here and the same props.
 */
const looks: Record<string, ComponentType<SpecificationsViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SpecificationsView')),
};

/** The route `Specifications` {productId}: loads the attributes and draws them in the look of `specificationsTheme`. */
export function Specifications({ route }: StackScreenProps<RootStackParamList, 'Specifications'>) {
  const { specificationsTheme } = useTheme();
  // An id that can't be read arrives as undefined, and the hook still runs: it ends in the failure
  // notice and an empty list.
  const state = useSpecifications(readParams(route.params, { productId: idParam }).productId);
  const Look = looks[specificationsTheme];
  // Returns only after the hooks have run, so their order holds for an unknown theme too.
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...state} />
    </Suspense>
  );
}
