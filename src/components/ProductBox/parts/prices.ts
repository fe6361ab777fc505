import type { ProductPrices, ProductSummary } from '@/types';

/** The product's prices, or nothing when the server sent none (null or an empty text). */
export const pricesOf = (product: ProductSummary): ProductPrices | undefined =>
  product.Prices ? product.Prices : undefined;

/** An old price is shown only beside a discount; 0 (or "") means there is none. */
export const hasOldPrice = (prices: ProductPrices): boolean => Number(prices.OldPrice) !== 0;
