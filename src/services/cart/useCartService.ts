import { useMemo } from 'react';
import { useCart, useCartActions } from '@/state/cart';
import { CartService } from './CartService';

/** A cart service over the cart slot's current value, made anew when it changes. */
export function useCartService(): CartService {
  const cart = useCart();
  const actions = useCartActions();
  return useMemo(() => new CartService(cart, actions), [cart, actions]);
}
