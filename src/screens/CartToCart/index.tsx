/*
 * Turns the route's params into plain values, feeds them to useCartToCart, and hands the model it
 * returns, unchanged, to the look that cartToCartTheme selects. The look's module is imported
 * through a function, so it is loaded on demand.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { idParam, numberParam, textParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useCartToCart } from './useCartToCart';

import type { CartToCartViewProps } from './Themes/Sorvel/CartToCartView';

const looks = lookChunks<CartToCartViewProps>({
  Sorvel: () => import('./Themes/Sorvel/CartToCartView'),
});

type Props = StackScreenProps<RootStackParamList, 'CartToCart'>;

/** The route `CartToCart`: registers the offline transfer of one order. */
export function CartToCart({ route }: Props) {
  const theme = useTheme().cartToCartTheme;
  // With no order id to read, the hook still gets a number, 0.
  const orderId = idParam(route.params?.orderId) ?? 0;
  const payable = textParam(route.params?.payablePrice) ?? '';
  const view = useCartToCart(orderId, payable, numberParam(route.params?.paymentMethodID));
  return <ThemedLook looks={looks} theme={theme} props={view} />;
}
