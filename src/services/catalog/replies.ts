import type { Category, ProductPage, ProductSummary } from '@/types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number, also when sent as its text. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

function readCategory(value: unknown): Category | undefined {
  if (!isRecord(value)) return undefined;
  const ID = wholeNumber(value.ID);
  if (ID === undefined || typeof value.Title !== 'string') return undefined;
  const flag = value.IsHasSubCategory;
  return {
    ID,
    Title: value.Title,
    Picture: typeof value.Picture === 'string' ? value.Picture : '',
    ParentId: wholeNumber(value.ParentId) ?? null,
    IsHasSubCategory: flag === true || flag === 1 || flag === 'true',
  };
}

/** The groups of a `Category/GetBy` reply, leaving out entries that cannot be drawn; nothing when it is no list. */
export function readCategories(data: unknown): Category[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map(readCategory).filter((category): category is Category => category !== undefined);
}

function readProduct(value: unknown): ProductSummary | undefined {
  if (!isRecord(value)) return undefined;
  const ID = wholeNumber(value.ID);
  if (ID === undefined || typeof value.Title !== 'string') return undefined;
  const prices = value.Prices;
  return {
    ...(value as Partial<ProductSummary>),
    ID,
    Title: value.Title,
    Picture: typeof value.Picture === 'string' ? value.Picture : '',
    Prices: isRecord(prices) && typeof prices.NewPrice === 'number' ? (prices as ProductSummary['Prices']) : null,
    Status: wholeNumber(value.Status) ?? 0,
    StatusTitle: typeof value.StatusTitle === 'string' ? value.StatusTitle : '',
    HasCustomProduct: value.HasCustomProduct === true,
    ProductType: wholeNumber(value.ProductType) ?? 1,
    Summary: typeof value.Summary === 'string' ? value.Summary : '',
    DiscountPercent: typeof value.DiscountPercent === 'number' ? value.DiscountPercent : 0,
  };
}

/**
 * A page of products: its drawable products (an absent or null list is
 * empty) and its count; nothing when it is no such record.
 */
export function readProductPage(data: unknown): ProductPage | undefined {
  if (!isRecord(data)) return undefined;
  const total = wholeNumber(data.TotalCount);
  const list = data.Products ?? [];
  if (total === undefined || !Array.isArray(list)) return undefined;
  return { Products: list.map(readProduct).filter((p): p is ProductSummary => p !== undefined), TotalCount: total };
}
