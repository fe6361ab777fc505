import type { StackScreenProps } from '@react-navigation/stack';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import DetailsScreen from './DetailsScreen';

const params = { productId: idParam };

/** The route of a product's page, `productId` its parameter. */
export function Details({ route }: StackScreenProps<RootStackParamList, 'Details'>) {
  const { productId } = readParams(route.params, params);
  return <DetailsScreen productId={productId} />;
}
