import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import { LoadingView } from '@/components/LoadingView';

// The page, its requests and its looks load with the first product opened.
const DetailsScreen = lazy(() => import('./DetailsScreen'));

const params = { productId: idParam };

/** The route of a product's page, `productId` its parameter. */
export function Details({ route }: StackScreenProps<RootStackParamList, 'Details'>) {
  const { productId } = readParams(route.params, params);
  return (
    <Suspense fallback={<LoadingView />}>
      <DetailsScreen productId={productId} />
    </Suspense>
  );
}
