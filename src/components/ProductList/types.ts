import type { ProductSummary } from '../ProductBox/types';

/** One page of a product list as the server returns it. */
export type ProductPage = {
  /** null counts as an empty page. */
  Products: ProductSummary[] | null;
  /** Matches over all pages; callers page on while they hold fewer. */
  TotalCount: number;
};
