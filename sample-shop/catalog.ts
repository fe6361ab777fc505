import type { Category, ProductCartConfig as CartConfig, ProductPrices as Prices, ProductSummary, ProductTag } from '../src/types';
import fixture from './fixtures/products.json';

export type { ProductSummary };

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


const CURRENCY_TITLE = 'تومان';
const DEFAULT_CART_CONFIG: CartConfig = { MinOrderCount: null, MaxOrderCount: null, Step: 1 };

/** The shop formats amounts with Latin digits and a comma between thousands. */
export const formatAmount = (amount: number): string => Math.round(amount).toLocaleString('en-US');

const prices = (newPrice: number, oldPrice: number): Prices => ({
  NewPrice: newPrice,
  OldPrice: oldPrice,
  FormattedNewPrice: formatAmount(newPrice),
  FormattedOldPrice: oldPrice > 0 ? formatAmount(oldPrice) : '',
  PriceUnit: CURRENCY_TITLE,
});

const statusTitle = (status: number): string =>
  (fixture.statusTitles as Record<string, string>)[String(status)] ?? '';

function build(item: FixtureProduct): CatalogProduct {
  const discount = item.OldPrice > 0 ? Math.round(((item.OldPrice - item.NewPrice) / item.OldPrice) * 100) : 0;
  return {
    summary: {
      ID: item.ID,
      Title: item.Title,
      Picture: item.Picture,
      Prices: item.Prices === undefined ? prices(item.NewPrice, item.OldPrice) : item.Prices,
      Status: item.Status,
      StatusTitle: statusTitle(item.Status),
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
function bulkProducts(): FixtureProduct[] {
  const { bulk } = fixture;
  return Array.from({ length: bulk.Count }, (_, index) => {
    const name = bulk.Names[index % bulk.Names.length];
    const model = bulk.Models[Math.floor(index / bulk.Names.length) % bulk.Models.length];
    const price = bulk.BasePrice + (index % 40) * bulk.PriceStep;
    return {
      ID: bulk.FirstID + index,
      Title: `${name} ${model} (کد ${(index + 1).toLocaleString('fa-IR', { useGrouping: false })})`,
      Picture: bulk.Pictures[index % bulk.Pictures.length],
      CategoryId: bulkCategoryOf(index),
      TagIds: [],
      NewPrice: price,
      OldPrice: index % 7 === 0 ? price + 5000 : 0,
      Status: index % 11 === 5 ? 2 : 1,
      Sales: 0,
      Summary: '',
    };
  });
}

const products: CatalogProduct[] = [...(fixture.products as FixtureProduct[]), ...bulkProducts()].map(build);
const byId = new Map(products.map((product) => [product.summary.ID, product]));

export const categories: readonly Category[] = fixture.categories;
export const tags: readonly ProductTag[] = fixture.tags;

export function findProduct(id: number): CatalogProduct | undefined {
  return byId.get(id);
}

/** The automatic lists the shop names by number. */
export const AUTO_LISTS = { newest: 1, bestSelling: 2, discounted: 3 } as const;

export type ProductQuery = { categoryId?: number; tagId?: number; autoType?: number };

const childrenOf = (parentId: number): Category[] => categories.filter((c) => (c.ParentId ?? 0) === parentId);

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
export function categoriesUnder(parentId: number, selectType?: number): Category[] {
  if (parentId === 0 && selectType === SELECT_TWO_LEVELS) {
    const top = new Set(childrenOf(0).map((c) => c.ID));
    return categories.filter((c) => c.ParentId === null || top.has(c.ParentId));
  }
  return childrenOf(parentId);
}

// Arabic letters typed for Persian ones, and the half-space typed as a space, still match.
export const searchForm = (text: string): string =>
  text.replace(/ي/g, 'ی').replace(/ك/g, 'ک').replace(/\u200c/g, ' ').replace(/\s+/g, ' ').trim().toLowerCase();

/** Products whose title holds the term, in the shop's order; a blank term finds nothing. */
export function searchProducts(term: string): CatalogProduct[] {
  const needle = searchForm(term);
  if (needle === '') return [];
  return products.filter((product) => searchForm(product.summary.Title).includes(needle));
}

/** Products of a category (with the groups below it), a tag or an automatic list, in the shop's order. */
export function queryProducts(query: ProductQuery): CatalogProduct[] {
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
