import type { CartItemRequest, ProductDetails, ShopConfiguration } from '@/types';
import { usesAddons, usesCustomProduct, type ProductChoice } from './productChoice';

/** What the order press hands to the cart service: the product with its custom product and add-ons, never a quantity. */
export function orderRequest(product: ProductDetails, configs: ShopConfiguration, choice: ProductChoice): CartItemRequest {
  const addons = usesAddons(configs, product) ? choice.selectedAddons : [];
  return {
    product,
    quantity: null,
    customProductId: usesCustomProduct(configs, product, choice) ? choice.customEntry.ID : null,
    addonIds: addons.filter((addon) => !addon.IsIndependentToBuy).map((addon) => addon.ID),
    independentAddonIds: addons.filter((addon) => addon.IsIndependentToBuy).map((addon) => addon.ID),
  };
}
