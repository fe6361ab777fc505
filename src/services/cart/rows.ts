import type { CartItemRequest, CartRowPayload } from '@/types';

/**
 * The body of `Cart/Create` and `Cart/Update`: the product's row, then one row
 * per add-on bought on its own. `CartId` goes into every row of an update.
 */
export function cartRows(request: CartItemRequest, cartId?: string): CartRowPayload[] {
  const withCart = cartId === undefined ? {} : { CartId: cartId };
  const product: CartRowPayload = {
    Id: 0,
    ProductId: request.product.ID,
    ProductType: request.product.ProductType,
    Quantity: request.quantity ?? null,
    ...withCart,
    ExtraData: { CustomProductId: request.customProductId ?? null, AddonIDs: request.addonIds },
  };
  const addons = request.independentAddonIds.map(
    (addonId): CartRowPayload => ({
      Id: 0,
      ProductId: addonId,
      ProductType: request.product.ProductType,
      Quantity: null,
      ...withCart,
      ExtraData: {},
    }),
  );
  return [product, ...addons];
}
