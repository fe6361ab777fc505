import type { ShopRequest } from './router';
import { categories, queryProducts, type CatalogProduct, type StoreId } from './catalog';

// The filters of the filtered product list: each group's attributes with
// their options, and which option each product has. A product has one option
// of each attribute of its group, picked from its id so that it stays put.

type Language = 'fa' | 'en' | 'ar';
type Worded = Record<Language, string>;
type AttributeDefinition = { ID: number; Title: Worded; Options: { ID: number; Value: Worded }[] };

const BRAND: AttributeDefinition = {
  ID: 1,
  Title: { fa: 'برند', en: 'Brand', ar: 'العلامة التجارية' },
  Options: [
    { ID: 11, Value: { fa: 'پارسیان', en: 'Parsian', ar: 'بارسيان' } },
    { ID: 12, Value: { fa: 'آرین', en: 'Arian', ar: 'آريان' } },
    { ID: 13, Value: { fa: 'کوروش', en: 'Kourosh', ar: 'كوروش' } },
  ],
};

const COLOUR: AttributeDefinition = {
  ID: 2,
  Title: { fa: 'رنگ', en: 'Colour', ar: 'اللون' },
  Options: [
    { ID: 21, Value: { fa: 'مشکی', en: 'Black', ar: 'أسود' } },
    { ID: 22, Value: { fa: 'سفید', en: 'White', ar: 'أبيض' } },
    { ID: 23, Value: { fa: 'آبی', en: 'Blue', ar: 'أزرق' } },
    { ID: 24, Value: { fa: 'قرمز', en: 'Red', ar: 'أحمر' } },
  ],
};

const PACKING: AttributeDefinition = {
  ID: 3,
  Title: { fa: 'بسته‌بندی', en: 'Packing', ar: 'التغليف' },
  Options: [
    { ID: 31, Value: { fa: 'فله', en: 'Loose', ar: 'سائب' } },
    { ID: 32, Value: { fa: 'جعبه‌ای', en: 'Boxed', ar: 'في علبة' } },
  ],
};

/** The attributes of each top-level group; a group below takes its top group's. Books have none. */
const BY_TOP_GROUP: Record<number, AttributeDefinition[]> = {
  10: [BRAND, COLOUR],
  30: [BRAND, PACKING],
  40: [BRAND, COLOUR],
  50: [BRAND, COLOUR],
  60: [BRAND, COLOUR],
  90: [BRAND, COLOUR, PACKING],
};

function topGroup(categoryId: number): number {
  let group = categories.find((category) => category.ID === categoryId);
  while (group?.ParentId) {
    const parentId = group.ParentId;
    group = categories.find((category) => category.ID === parentId);
  }
  return group?.ID ?? categoryId;
}

const attributesOfGroup = (categoryId: number): AttributeDefinition[] => BY_TOP_GROUP[topGroup(categoryId)] ?? [];

const LANGUAGE_OF_STORE: Record<string, Language> = { '1': 'fa', '2': 'en', '3': 'ar' };

function languageOf(request: ShopRequest): Language {
  const value = request.headers.storeid;
  return LANGUAGE_OF_STORE[(Array.isArray(value) ? value[0] : value)?.trim() ?? ''] ?? 'fa';
}

/** The reply of `Attribute/GetAttributes4AF/`: the group's attributes in the store's language. */
export function filterAttributes(categoryId: number, request: ShopRequest) {
  const language = languageOf(request);
  return attributesOfGroup(categoryId).map((attribute) => ({
    ID: attribute.ID,
    Title: attribute.Title[language],
    AttributeOptions: attribute.Options.map((option) => ({ ID: option.ID, Value: option.Value[language] })),
  }));
}

/** The option ids a product has: one of each attribute of its group. */
export function optionsOf(product: CatalogProduct): Set<number> {
  const attributes = attributesOfGroup(product.categoryId);
  return new Set(attributes.map((attribute, index) => attribute.Options[(product.summary.ID + index) % attribute.Options.length].ID));
}

const priceOf = (product: CatalogProduct): number | undefined => {
  const prices = product.summary.Prices;
  return prices && typeof prices === 'object' && prices.NewPrice > 0 ? prices.NewPrice : undefined;
};

/** The lowest and highest price in a group (and the groups below it); null when none of its products has a price. */
export function priceRangeOf(categoryId: number, store: StoreId = '1'): [number, number] | null {
  const found = queryProducts({ categoryId }, store).map(priceOf).filter((price) => price !== undefined);
  return found.length === 0 ? null : [Math.min(...found), Math.max(...found)];
}

export type FilterQuery = {
  categoryId: number;
  minPrice: number | null;
  maxPrice: number | null;
  orderBy: number;
  availableOnly: boolean;
  /** Each inner list is one chosen option. */
  optionIds: number[][];
};

// A stand-in for a real shop's visit counter: fixed per product.
const viewsOf = (product: CatalogProduct) => (product.summary.ID * 7919) % 1000;

const ORDERS: Record<number, (a: CatalogProduct, b: CatalogProduct) => number> = {
  1: (a, b) => Number(b.summary.Status === 1) - Number(a.summary.Status === 1),
  2: (a, b) => b.summary.ID - a.summary.ID,
  3: (a, b) => viewsOf(b) - viewsOf(a),
  4: (a, b) => b.sales - a.sales,
  5: (a, b) => (priceOf(a) ?? Infinity) - (priceOf(b) ?? Infinity),
  6: (a, b) => (priceOf(b) ?? -Infinity) - (priceOf(a) ?? -Infinity),
};

/**
 * The products of `AF/Find4App`: within the price bounds (a product without a
 * price passes only when no bound is set), available only when asked, and with
 * one of the chosen options of every attribute that has any chosen.
 */
export function filterProducts(query: FilterQuery, store: StoreId = '1'): CatalogProduct[] {
  const chosen = new Set(query.optionIds.flat());
  const chosenByAttribute = attributesOfGroup(query.categoryId)
    .map((attribute) => attribute.Options.map((option) => option.ID).filter((id) => chosen.has(id)))
    .filter((ids) => ids.length > 0);
  const bounded = query.minPrice !== null || query.maxPrice !== null;
  return queryProducts({ categoryId: query.categoryId }, store)
    .filter((product) => {
      const price = priceOf(product);
      if (bounded && price === undefined) return false;
      if (query.minPrice !== null && (price as number) < query.minPrice) return false;
      if (query.maxPrice !== null && (price as number) > query.maxPrice) return false;
      if (query.availableOnly && product.summary.Status !== 1) return false;
      const has = optionsOf(product);
      return chosenByAttribute.every((ids) => ids.some((id) => has.has(id)));
    })
    .sort(ORDERS[query.orderBy] ?? ORDERS[1]);
}

/** How the shop wants a group's list drawn: the warehouse as a list, the rest as a grid. */
export const displayTypeOf = (categoryId: number): string => (topGroup(categoryId) === 90 ? 'ListView' : 'GridView');
