import type { PriceLayerData, PriceLayerLevel } from '../src/types';
import { findProduct } from './catalog';
import { STORE_OF_CULTURE, type Culture } from './details';
import fixture from './fixtures/priceLayers.json';
import { ShopError } from './router';

// The shop's price-tier groups: products bought together by quantity, each
// tier taking an amount or a percentage off every unit.

type Localized = Record<Culture, string>;
type GroupSetup = {
  Title: Localized;
  Unit: Localized;
  /** A tier's amount off is in the store's currency. */
  Layers: (Omit<PriceLayerLevel, 'PriceLayerUnitTitle' | 'Discount'> & { PriceLayerUnitTitle: Localized; Discount: Record<Culture, number> })[];
  ExtraInfo: { PriceLayerUnitTitle: Localized; Ratio: number }[];
  Products: { ProductID: number; StockCount: number }[];
};

const groups = fixture.groups as Record<string, GroupSetup>;

function groupOf(groupId: number): GroupSetup {
  const group = groups[String(groupId)];
  if (!group) throw new ShopError(404, `No price-tier group ${groupId}`);
  return group;
}

/** The group of a product, with its stock there; nothing for a product sold only one by one. */
export function tierGroupOf(productId: number): { group: GroupSetup; stock: number } | undefined {
  for (const group of Object.values(groups)) {
    const member = group.Products.find((product) => product.ProductID === productId);
    if (member) return { group, stock: member.StockCount };
  }
  return undefined;
}

/** The product of a tier group that offers a custom product. */
export function tierProductOffering(customProductId: number): number | undefined {
  const members = Object.values(groups).flatMap((group) => group.Products.map((product) => product.ProductID));
  return members.find((id) => findProduct(id)?.customProducts.some((custom) => custom.ID === customProductId));
}

/** A group as the bulk-purchase screen reads it; the product named must be one of it. */
export function priceLayerData(groupId: number, productId: number, culture: Culture): PriceLayerData {
  const group = groupOf(groupId);
  if (!group.Products.some((product) => product.ProductID === productId)) throw new ShopError(404, `Product ${productId} is not in group ${groupId}`);
  return {
    Layers: group.Layers.map((layer) => ({ ...layer, PriceLayerUnitTitle: layer.PriceLayerUnitTitle[culture], Discount: layer.Discount[culture] })),
    Products: group.Products.map(({ ProductID, StockCount }) => {
      const { summary } = findProduct(ProductID, STORE_OF_CULTURE[culture]) ?? {};
      if (!summary) throw new Error(`The tier fixture names product ${ProductID}, which the catalogue lacks`);
      return {
        ProductID,
        CustomProductID: 0,
        Title: summary.Title,
        Picture: `images/merkano/products/thumb/${summary.Picture}`,
        Price: summary.Prices ? summary.Prices.NewPrice : 0,
        Status: summary.Status,
        StockCount,
      };
    }),
    ExtraInfo: group.ExtraInfo.map((info) => ({ PriceLayerUnitTitle: info.PriceLayerUnitTitle[culture], PriceLayerGroupTitle: group.Title[culture], Ratio: info.Ratio })),
    Unit: group.Unit[culture],
  };
}

/** The unit price of a product of the group once the group's quantity reaches a tier. */
export function tierUnitPrice(group: GroupSetup, price: number, groupQuantity: number, culture: Culture): number {
  const layer = group.Layers.find((candidate) => candidate.MinCount <= groupQuantity && groupQuantity <= candidate.MaxCount);
  if (!layer) return price;
  const off = layer.Discount[culture] ? layer.Discount[culture] : (price * (layer.DiscountPercent ?? 0)) / 100;
  return Math.max(0, price - off);
}
