import { useEffect, useState } from 'react';
import type { ProductDetails } from '@/types';
import { getDetails } from './api';

/** The product, loaded once when the page opens: loading ends with the reply, whatever it was. */
export function useProductDetails(productId: number | undefined) {
  const [state, setState] = useState<{ product?: ProductDetails; isLoading: boolean }>({ isLoading: productId !== undefined });

  useEffect(() => {
    if (productId === undefined) return;
    let current = true;
    void getDetails(productId).then((product) => {
      if (current) setState({ product, isLoading: false });
    });
    return () => {
      current = false;
    };
  }, [productId]);

  return state;
}
