import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { idParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { usePostalPaymentMethod } from './usePostalPaymentMethod';

import type { PostalPaymentMethodViewProps } from './Themes/Sorvel/PostalPaymentMethodView';

const looks = lookChunks<PostalPaymentMethodViewProps>({
  Sorvel: () => import('./Themes/Sorvel/PostalPaymentMethodView'),
});

type Props = StackScreenProps<RootStackParamList, 'PostalPaymentMethod'>;

/** The route `PostalPaymentMethod`; without a city (a cart of downloads only) the offer is asked for city 0. */
export function PostalPaymentMethod({ route }: Props) {
  const view = usePostalPaymentMethod(idParam(route.params?.cityId) ?? 0);
  return <ThemedLook looks={looks} theme={useTheme().postalPaymentMethodTheme} props={view} />;
}
