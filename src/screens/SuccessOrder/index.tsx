/*
 * Joins the route to its look: the order id is read from the parameters, `useSuccessOrder` turns
 * it into a model, and `ThemedLook` hands that model to the view chosen by `successOrderTheme`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { idParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useSuccessOrder } from './useSuccessOrder';

import type { SuccessOrderViewProps } from './Themes/Sorvel/SuccessOrderView';

const looks = lookChunks<SuccessOrderViewProps>({
  // The key has to equal the theme's value for this look to be found.
  Sorvel: () => import('./Themes/Sorvel/SuccessOrderView'),
});

type Props = StackScreenProps<RootStackParamList, 'SuccessOrder'>;

/** The route `SuccessOrder`: the placed order and the start of its payment. */
export function SuccessOrder({ route }: Props) {
  const theme = useTheme().successOrderTheme;
  // An id that comes out undefined sends no order request; loading then ends without an order.
  const view = useSuccessOrder(idParam(route.params?.orderId));
  return <ThemedLook looks={looks} theme={theme} props={view} />;
}
