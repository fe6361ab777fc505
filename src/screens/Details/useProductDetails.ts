import { useEffect, useState } from 'react';
import { prefetchHtmlEngine } from '@/components/HtmlContent';
import type { ProductDetails } from '@/types';
import { getDetails } from './api';

/** The product, loaded once when the page opens: loading ends with the reply, whatever it was. */
export function useProductDetails(productId: number | undefined) {
  const [state, setState] = useState<{ product?: ProductDetails; isLoading: boolean }>({ isLoading: productId !== undefined });

  useEffect(() => {
    if (productId === undefined) return;
    let current = true;
    // The page's description is HTML: its engine downloads beside the product, not after it.
    prefetchHtmlEngine();
    void getDetails(productId).then((product) => {
      if (current) setState({ product, isLoading: false });
    });
    return () => {
      current = false;
    };
  }, [productId]);

  return state;
}
