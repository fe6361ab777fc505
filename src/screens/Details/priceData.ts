import { isShopFeatureOn } from '@/state';
import type { ProductDetails, ShopConfiguration } from '@/types';
import { helper } from '@/utils/helper';
import { usesAddons, usesCustomProduct, type ProductChoice } from './productChoice';

/** The texts the order bar shows. */
export type PriceData = {
  /** With thousands separators; "" when the product has no price. */
  price: string;
  /** As the server sent it. */
  oldPrice: number | string;
  currencyTitle: string;
  /** "(per unit)" when the shop shows units, else "". */
  quantityUnit: string;
};

/**
 * The price of what the shopper has chosen: the custom product's or the
 * product's, plus each add-on bought with the product. Add-ons bought on
 * their own never change it.
 */
export function priceData(product: ProductDetails, configs: ShopConfiguration, choice: ProductChoice, per: string): PriceData {
  const custom = usesCustomProduct(configs, product, choice) ? choice.customEntry : undefined;
  const base = custom ? custom.NewPrice : product.Prices?.NewPrice;
  const addons = usesAddons(configs, product)
    ? choice.selectedAddons.filter((addon) => !addon.IsIndependentToBuy).reduce((sum, addon) => sum + Number(addon.NewPrice ?? 0), 0)
    : 0;
  const unit = isShopFeatureOn(configs, 'UNIT') && product.Unit.length > 0 ? `(${per} ${product.Unit})` : '';
  return {
    price: base === undefined ? '' : helper.toMoney(Number(base) + addons),
    oldPrice: custom ? custom.OldPrice : (product.Prices?.OldPrice ?? ''),
    currencyTitle: product.Prices?.PriceUnit ?? '',
    quantityUnit: unit,
  };
}
