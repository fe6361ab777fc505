import type { ProductPage, ProductSummary } from '@/types';
import { createSlot } from '../slot/createSlot';

export type ProductsState = { Products: ProductSummary[]; TotalCount: number };

const initialProducts = (): ProductsState => ({ Products: [], TotalCount: 0 });

/**
 * Appends a page. A plain list carries no count, so `TotalCount` becomes 0 and
 * readers ask for no further page.
 */
function SetProducts(state: ProductsState, page: ProductSummary[] | ProductPage): ProductsState {
  if (Array.isArray(page)) return { Products: [...state.Products, ...page], TotalCount: 0 };
  return { Products: [...state.Products, ...(page.Products ?? [])], TotalCount: page.TotalCount };
}

export const productsTransitions = { SetProducts, ResetContext: initialProducts };

const slot = createSlot('ProductsContext', initialProducts, productsTransitions);

export const ProductsContext = slot.ValueContext;
export const ProductsProvider = slot.Provider;
/** `Products` and `TotalCount`. */
export const useProducts = slot.useValue;
export const useProductsActions = slot.useOperations;
/** How many times the list was emptied: tags replies so a stale one is dropped. */
export const useProductsGeneration = slot.useGeneration;
