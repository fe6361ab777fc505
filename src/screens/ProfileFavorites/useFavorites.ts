import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@/navigation';
import { useUser } from '@/state';
import type { ProductSummary } from '@/types';
import { getUserFavorites } from './api';

export type FavoritesView = { loading: boolean; products: ProductSummary[]; onRefresh: () => void };

/** The user's favourites, loaded at the first showing, at every return to the front and at a pull; one page, never more. */
export function useFavorites(): FavoritesView {
  const { UserId } = useUser();
  const [loading, setLoading] = useState(true);
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    // A return or a pull while a load runs starts no second one.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    void getUserFavorites(UserId ?? undefined).then((list) => {
      running.current = false;
      if (!shown.current) return;
      // A failed load keeps what the list held.
      if (list) setProducts(list);
      setLoading(false);
    });
  }, [UserId]);

  useFocusEffect(load);
  return { loading, products, onRefresh: load };
}
