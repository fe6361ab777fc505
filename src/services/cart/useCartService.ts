import { useMemo } from 'react';
import { useCartActions, useCartGetter } from '@/state/cart';
import { CartService } from './CartService';

/** The cart service; its holder is not drawn again when the cart changes. */
export function useCartService(): CartService {
  const readCart = useCartGetter();
  const actions = useCartActions();
  return useMemo(() => new CartService(readCart, actions), [readCart, actions]);
}
