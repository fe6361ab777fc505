import type { ProductDetails } from '@/types';
import type { PriceData } from '../priceData';

/** What each look of the order bar draws from. */
export type OrderBarLookProps = {
  /** Without an argument for the main button; with true for the bulk-purchase button. */
  onPress: (bulk?: boolean) => void;
  priceData: PriceData;
  product: Pick<ProductDetails, 'Status' | 'StatusTitle' | 'PriceLayerGroupID'>;
};
