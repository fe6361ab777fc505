/*
 * Binds the general term search to the products slot in shared state. A fetched page goes into the
 * slot through `SetProducts`, and the slot's row count and total go back in as `held` and `total`,
 * so paging follows what the slot holds and not a copy kept here.
 */
import { useCallback } from 'react';

import { SEARCH_PAGE_SIZE, TERM_WAIT_MS, useTermSearch, type TermSearch } from '@/services/paging/useTermSearch';
import { useProducts, useProductsActions, useProductsGeneration } from '@/state';
import type { ProductPage, ProductSummary } from '@/types';
import { getShopSearchResult } from './api';

/**
 * A page without a `Products` list counts as 0 rows.
 */
const sizeOf = (page: ProductPage) => page.Products?.length ?? 0;

/** The product search over the shared products slot, by 24. */
export function useShopSearch(): TermSearch & { products: ProductSummary[] } {
  const { Products, TotalCount } = useProducts();
  const { SetProducts, ResetContext } = useProductsActions();
  const generation = useProductsGeneration();
  // The empty dependency list keeps one function across renders.
  const fetchPage = useCallback((Term: string, Skip: number, Take: number) => getShopSearchResult({ Term, Skip, Take }), []);
  const search = useTermSearch<ProductPage>({
    delayMs: TERM_WAIT_MS,
    take: SEARCH_PAGE_SIZE,
    fetchPage,
    accept: SetProducts,
    sizeOf,
    reset: ResetContext,
    generation,
    held: Products.length,
    total: TotalCount,
  });
  return { ...search, products: Products };
}
