import { useCallback, useState } from 'react';

import { useFocusEffect } from '@/navigation';
import { usePagedList } from '@/services/paging/usePagedList';
import { useProducts, useProductsActions, useProductsGeneration } from '@/state';
import type { Category, ProductPage, ProductSummary } from '@/types';
import { useDidUpdateEffect } from '@/utils/useDidUpdateEffect';
import { getProducts } from './api';
import type { ListQuery } from './listQuery';
import { useSubGroupStrip } from '@/services/catalog/useSubGroupStrip';

export const PAGE_SIZE = 10;

export type ProductsModel = {
  loading: boolean;
  products: ProductSummary[];
  /** The strip's sub-groups; shown only for a group's list. */
  subGroups: Category[] | undefined;
  hasMore: boolean;
  failed: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
};

const sizeOf = (page: ProductPage) => page.Products?.length ?? 0;

/**
 * A product list by ten, over the shared products slot. The list it shows is
 * fixed at its first showing; it starts again from the first page, with the
 * strip, each time the screen comes to the front and at a pull to refresh.
 */
export function useProductsScreen(list: ListQuery | undefined, categoryId: number | undefined): ProductsModel {
  const [query] = useState(list);
  const { Products, TotalCount } = useProducts();
  const { SetProducts, ResetContext } = useProductsActions();
  const generation = useProductsGeneration();
  const strip = useSubGroupStrip(categoryId);
  const fetchPage = useCallback(
    (asked: ListQuery, Skip: number, Take: number) => getProducts({ ...asked, Skip, Take }),
    [],
  );
  const paged = usePagedList<ListQuery, ProductPage>({
    take: PAGE_SIZE,
    fetchPage,
    accept: SetProducts,
    sizeOf,
    reset: ResetContext,
    generation,
    held: Products.length,
    total: TotalCount,
    initiallyLoading: query !== undefined,
  });

  const { restart } = paged;
  const { reload: reloadStrip } = strip;
  const reload = useCallback(() => {
    // Without a list there is nothing to ask for.
    if (query === undefined) return;
    reloadStrip();
    restart(query);
  }, [query, reloadStrip, restart]);

  // The first showing and every return to the front; one request for the first.
  useFocusEffect(reload);
  useDidUpdateEffect(reloadStrip, [categoryId]);

  return {
    loading: paged.loading,
    products: query === undefined ? [] : Products,
    subGroups: categoryId === undefined ? undefined : strip.categories,
    hasMore: paged.hasMore,
    failed: paged.failed,
    onLoadMore: paged.loadMore,
    onRefresh: reload,
  };
}
