import { useCallback, useState } from 'react';

import { useFocusedLoad } from '@/services/paging/useFocusedLoad';
import { useUser } from '@/state';
import type { ProductSummary } from '@/types';
import { getUserFavorites } from './api';

export type ProfileFavoritesModel = { loading: boolean; products: ProductSummary[]; onRefresh: () => void };

/** The user's favourites, loaded at the first showing, at every return to the front and at a pull; one page, never more. */
export function useProfileFavorites(): ProfileFavoritesModel {
  const { UserId } = useUser();
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const fetch = useCallback(() => getUserFavorites(UserId ?? undefined), [UserId]);
  const { loading, reload } = useFocusedLoad(fetch, setProducts);
  return { loading, products, onRefresh: reload };
}
