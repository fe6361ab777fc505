import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import type { RootStackParamList } from '@/navigation';
import { LoadingView } from '@/components/LoadingView';

// The page, its requests and its looks load with the first product opened.
const DetailsScreen = lazy(() => import('./DetailsScreen'));

/** An id from the route: a whole number above 0, also when the address gave it as text. */
function readProductId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The route of a product's page, `productId` its parameter. */
export function Details({ route }: StackScreenProps<RootStackParamList, 'Details'>) {
  return (
    <Suspense fallback={<LoadingView />}>
      <DetailsScreen productId={readProductId(route.params?.productId)} />
    </Suspense>
  );
}
