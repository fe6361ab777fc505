import type { Category, ProductCartConfig as CartConfig, ProductPrices as Prices, ProductSummary, ProductTag } from '../src/types';
import type { StoreId } from './fields';
import fixture from './fixtures/products.json';
import storeFixture from './fixtures/storeCatalogs.json';

export type { ProductSummary, StoreId };

export type CustomProduct = { ID: number; Title: string; Prices: Prices };

/** Everything the shop knows of one product. */
export type CatalogProduct = {
  summary: ProductSummary;
  categoryId: number;
  tagIds: number[];
  sales: number;
  unit: string;
  downloadable: number;
  cartConfig: CartConfig;
  customProducts: CustomProduct[];
};

type FixtureProduct = {
  ID: number;
  Title: string;
  Picture: string;
  CategoryId: number;
  TagIds: number[];
  NewPrice: number;
  OldPrice: number;
  Status: number;
  Sales: number;
  Summary?: string;
  HasCustomProduct?: boolean;
  ProductType?: number;
  Downloadable?: number;
  Unit?: string;
  Prices?: null | '';
  CartConfig?: CartConfig;
  CustomProducts?: { ID: number; Title: string; NewPrice: number; OldPrice: number }[];
};

type Worded = { Title: string; NewPrice: number; OldPrice: number };
type Bulk = { Names: string[]; Models: string[]; Code: string; Digits: string; BasePrice: number; PriceStep: number; OldPriceExtra: number };

/**
 * What the English and Arabic stores say and charge in place of the Persian
 * store's records: the same ids, groups and stock, in their own words and currency.
 */
export type StoreCatalog = {
  PriceUnit: string;
  /** Home's link and section titles, in the order of the Persian store's. */
  home?: Record<'Sliders' | 'Texts' | 'Banners' | 'Galleries' | 'DynamicContents', string[]>;
  coupons?: Record<string, { Title: string; Amount?: number; MaxAmount?: number; MinTotal?: number }>;
  /** What one score point takes off a cart. */
  scoreValue?: number;
  statusTitles: Record<string, string>;
  categories: Record<string, string>;
  tags: Record<string, string>;
  products: Record<string, Partial<Pick<FixtureProduct, 'Title' | 'Summary' | 'Unit' | 'NewPrice' | 'OldPrice'>>>;
  customProducts: Record<string, Worded>;
  addons: Record<string, { Title: string; NewPrice: number }>;
  /** The product pages' attribute titles and option values, and the texts of their tabs in order. */
  attributes?: Record<string, string>;
  attributeOptions?: Record<string, string>;
  tabs?: Record<string, string[]>;
  bulk: Bulk;
};

const PERSIAN: StoreCatalog = {
  PriceUnit: 'تومان',
  statusTitles: fixture.statusTitles,
  categories: {},
  tags: {},
  products: {},
  customProducts: {},
  addons: {},
  bulk: fixture.bulk,
};

/** The words and amounts of a store; the Persian store's are the records themselves. */
export const storeCatalog = (store: StoreId): StoreCatalog => (store === '1' ? PERSIAN : (storeFixture as Record<string, StoreCatalog>)[store]);

const DEFAULT_CART_CONFIG: CartConfig = { MinOrderCount: null, MaxOrderCount: null, Step: 1 };

/** The shop formats amounts with Latin digits and a comma between thousands. */
export const formatAmount = (amount: number): string => Math.round(amount).toLocaleString('en-US');

const pricesIn = (unit: string) => (newPrice: number, oldPrice: number): Prices => ({
  NewPrice: newPrice,
  OldPrice: oldPrice,
  FormattedNewPrice: formatAmount(newPrice),
  FormattedOldPrice: oldPrice > 0 ? formatAmount(oldPrice) : '',
  PriceUnit: unit,
});

function build(item: FixtureProduct, words: StoreCatalog): CatalogProduct {
  const prices = pricesIn(words.PriceUnit);
  const discount = item.OldPrice > 0 ? Math.round(((item.OldPrice - item.NewPrice) / item.OldPrice) * 100) : 0;
  return {
    summary: {
      ID: item.ID,
      Title: item.Title,
      Picture: item.Picture,
      Prices: item.Prices === undefined ? prices(item.NewPrice, item.OldPrice) : item.Prices,
      Status: item.Status,
      StatusTitle: words.statusTitles[String(item.Status)] ?? '',
      HasCustomProduct: item.HasCustomProduct ?? false,
      ProductType: item.ProductType ?? 1,
      Summary: item.Summary ?? '',
      DiscountPercent: discount,
    },
    categoryId: item.CategoryId,
    tagIds: item.TagIds,
    sales: item.Sales,
    unit: item.Unit ?? '',
    downloadable: item.Downloadable ?? 0,
    cartConfig: item.CartConfig ?? DEFAULT_CART_CONFIG,
    customProducts: (item.CustomProducts ?? []).map((custom) => ({
      ID: custom.ID,
      Title: custom.Title,
      Prices: prices(custom.NewPrice, custom.OldPrice),
    })),
  };
}

/** A product of the records in a store's words and amounts. */
function inWords(item: FixtureProduct, words: StoreCatalog): FixtureProduct {
  return {
    ...item,
    ...words.products[String(item.ID)],
    CustomProducts: item.CustomProducts?.map((custom) => ({ ...custom, ...words.customProducts[String(custom.ID)] })),
  };
}

/** The warehouse's first products fill its sub-groups, the rest lie in the warehouse itself. */
function bulkCategoryOf(index: number): number {
  let first = 0;
  for (const group of fixture.bulk.SubGroups) {
    if (index < first + group.Count) return group.CategoryId;
    first += group.Count;
  }
  return fixture.bulk.CategoryId;
}

// The wholesale aisle: many plain products, so long lists can be paged and scrolled.
function bulkProducts({ Names, Models, Code, Digits, BasePrice, PriceStep, OldPriceExtra }: Bulk): FixtureProduct[] {
  const { bulk } = fixture;
  return Array.from({ length: bulk.Count }, (_, index) => {
    const name = Names[index % Names.length];
    const model = Models[Math.floor(index / Names.length) % Models.length];
    const price = Math.round(BasePrice + (index % 40) * PriceStep);
    return {
      ID: bulk.FirstID + index,
      Title: `${name} ${model} (${Code} ${(index + 1).toLocaleString(Digits, { useGrouping: false })})`,
      Picture: bulk.Pictures[index % bulk.Pictures.length],
      CategoryId: bulkCategoryOf(index),
      TagIds: [],
      NewPrice: price,
      OldPrice: index % 7 === 0 ? price + OldPriceExtra : 0,
      Status: index % 11 === 5 ? 2 : 1,
      Sales: 0,
      Summary: '',
    };
  });
}

type Catalog = { products: CatalogProduct[]; byId: Map<number, CatalogProduct>; categories: Category[]; tags: ProductTag[] };

function catalogOf(store: StoreId): Catalog {
  const words = storeCatalog(store);
  const items = [...(fixture.products as FixtureProduct[]).map((item) => inWords(item, words)), ...bulkProducts(words.bulk)];
  const products = items.map((item) => build(item, words));
  return {
    products,
    byId: new Map(products.map((product) => [product.summary.ID, product])),
    categories: fixture.categories.map((category) => ({ ...category, Title: words.categories[String(category.ID)] ?? category.Title })),
    tags: fixture.tags.map((tag) => ({ ...tag, Title: words.tags[String(tag.ContentID)] ?? tag.Title })),
  };
}

const catalogs: Record<StoreId, Catalog> = { '1': catalogOf('1'), '2': catalogOf('2'), '3': catalogOf('3') };

/** The Persian store's groups and tags; `categoriesUnder` and `tagsOf` give any store's. */
export const categories: readonly Category[] = catalogs['1'].categories;
export const tags: readonly ProductTag[] = catalogs['1'].tags;

export const tagsOf = (store: StoreId): readonly ProductTag[] => catalogs[store].tags;

export function findProduct(id: number, store: StoreId = '1'): CatalogProduct | undefined {
  return catalogs[store].byId.get(id);
}

/** The automatic lists the shop names by number. */
export const AUTO_LISTS = { newest: 1, bestSelling: 2, discounted: 3 } as const;

export type ProductQuery = { categoryId?: number; tagId?: number; autoType?: number };

// Every store has the same groups, so the Persian store's tell which lie below which.
const childrenOf = (parentId: number, store: StoreId = '1'): Category[] =>
  catalogs[store].categories.filter((c) => (c.ParentId ?? 0) === parentId);

/** The group and every group below it, at any depth. */
function groupAndBelow(categoryId: number): Set<number> {
  const ids = new Set([categoryId]);
  for (const id of ids) for (const child of childrenOf(id)) ids.add(child.ID);
  return ids;
}

const warehouse = groupAndBelow(fixture.bulk.CategoryId);

/** `SelectType` 4 from the top: the first level with the level below it. */
export const SELECT_TWO_LEVELS = 4;

/**
 * The groups `Category/GetBy` answers: from the top with `SelectType` 4 the
 * first two levels in one list, else the groups right under `parentId` (0: the first level).
 */
export function categoriesUnder(parentId: number, selectType?: number, store: StoreId = '1'): Category[] {
  if (parentId === 0 && selectType === SELECT_TWO_LEVELS) {
    const top = new Set(childrenOf(0).map((c) => c.ID));
    return catalogs[store].categories.filter((c) => c.ParentId === null || top.has(c.ParentId));
  }
  return childrenOf(parentId, store);
}

// Arabic letters typed for Persian ones, and the half-space typed as a space, still match.
export const searchForm = (text: string): string =>
  text.replace(/ي/g, 'ی').replace(/ك/g, 'ک').replace(/\u200c/g, ' ').replace(/\s+/g, ' ').trim().toLowerCase();

/** Products whose title holds the term, in the shop's order; a blank term finds nothing. */
export function searchProducts(term: string, store: StoreId = '1'): CatalogProduct[] {
  const needle = searchForm(term);
  if (needle === '') return [];
  return catalogs[store].products.filter((product) => searchForm(product.summary.Title).includes(needle));
}

/** Products of a category (with the groups below it), a tag or an automatic list, in the shop's order. */
export function queryProducts(query: ProductQuery, store: StoreId = '1'): CatalogProduct[] {
  const { products } = catalogs[store];
  if (query.categoryId) {
    const ids = groupAndBelow(query.categoryId);
    return products.filter((product) => ids.has(product.categoryId));
  }
  if (query.tagId) return products.filter((product) => product.tagIds.includes(query.tagId as number));
  const shelf = products.filter((product) => !warehouse.has(product.categoryId));
  switch (query.autoType) {
    case AUTO_LISTS.newest:
      return [...shelf].sort((a, b) => b.summary.ID - a.summary.ID);
    case AUTO_LISTS.bestSelling:
      return [...shelf].sort((a, b) => b.sales - a.sales);
    case AUTO_LISTS.discounted:
      return shelf.filter((product) => product.summary.DiscountPercent > 0);
    default:
      return [];
  }
}
