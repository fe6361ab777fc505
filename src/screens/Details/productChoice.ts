import { isShopFeatureOn } from '@/state';
import type { CustomProductEntry, ProductAddon, ProductDetails, ShopConfiguration } from '@/types';

/** What the shopper has chosen on the page: the custom product entry (none when the product has none) and the ticked add-ons. */
export type ProductChoice = {
  customEntry: CustomProductEntry | undefined;
  selectedAddons: readonly (Pick<ProductAddon, 'ID' | 'IsIndependentToBuy'> & { NewPrice?: number })[];
};

/** The custom product counts when the shop offers custom products and the product has one that can be chosen. */
export const usesCustomProduct = (configs: ShopConfiguration, product: ProductDetails, choice: ProductChoice): choice is ProductChoice & { customEntry: CustomProductEntry } =>
  isShopFeatureOn(configs, 'CUSTOM_PRODUCT') && product.CustomProducts !== null && choice.customEntry !== undefined;

/** The ticked add-ons count when the shop offers add-ons and the product has them. */
export const usesAddons = (configs: ShopConfiguration, product: ProductDetails): boolean =>
  isShopFeatureOn(configs, 'ADD_ON') && product.Addons !== null;
