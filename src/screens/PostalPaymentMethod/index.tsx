/*
 * Connects the route to the step: the city parameter feeds the hook, and the hook's result is
 * spread into the look that the theme names.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { idParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { usePostalPaymentMethod } from './usePostalPaymentMethod';

import type { PostalPaymentMethodViewProps } from './Themes/Sorvel/PostalPaymentMethodView';

const looks: Record<string, ComponentType<PostalPaymentMethodViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/PostalPaymentMethodView')),
};

type Props = StackScreenProps<RootStackParamList, 'PostalPaymentMethod'>;

/** The route `PostalPaymentMethod`; without a city (a cart of downloads only) the offer is asked for city 0. */
export function PostalPaymentMethod({ route }: Props) {
  // An unknown theme name falls back to Sorvel.
  const Look = looks[useTheme().postalPaymentMethodTheme] ?? looks.Sorvel;
  // Called outside the Suspense boundary, so the offer is requested and its state kept while the
  // look is still loading.
  const view = usePostalPaymentMethod(idParam(route.params?.cityId) ?? 0);
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...view} />
    </Suspense>
  );
}
