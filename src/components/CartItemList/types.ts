import type { CartLine, EntityId, PriceLayerProduct } from '@/types';

/** Called by a line's plus and minus buttons with the line's product and the new quantity. */
export type OnCartUpdate = (
  productId: number,
  productType: number,
  customProductId: number | null,
  addonIds: EntityId[] | null,
  quantity: number,
) => void;

export type DefaultListProps = {
  cartType?: 'Default';
  cartItems: CartLine[];
  onCartUpdate: OnCartUpdate;
  /** With the line's `ID`. */
  onCartDelete: (lineId: number) => void;
  /** With the line's `ID`. */
  onOrderDescrpitionPress: (lineId: number) => void;
};

export type OrderReviewListProps = {
  cartType: 'OrderReview';
  cartItems: CartLine[];
};

export type PriceLayerListProps = {
  cartType: 'PriceLayer';
  cartItems: PriceLayerProduct[];
  /** The quantity to show for a product; "" while it is not chosen. */
  getQuantityValue: (productId: number, customProductId: number | null | undefined) => number | string;
  handlePlus: (productId: number, customProductId: number | null | undefined) => void;
  handleMinus: (productId: number, customProductId: number | null | undefined) => void;
};
