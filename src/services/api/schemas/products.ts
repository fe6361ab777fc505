import * as z from 'zod/mini';
import type { ProductCartConfig, ProductPage, ProductPrices, ProductSummary } from '@/types';
import { list, number, optionalFlag, optionalNumber, optionalText, orEmpty, record, text, type Schema } from '../readers';

export const productPrices = record<ProductPrices>({
  NewPrice: number,
  // 0 or "" when there is none.
  OldPrice: orEmpty(number, 0),
  FormattedNewPrice: optionalText,
  FormattedOldPrice: optionalText,
  PriceUnit: optionalText,
});

/** A product as boxes and lists show it. */
export const productSummary = record<ProductSummary>({
  ID: number,
  Title: text,
  Picture: optionalText,
  // null and "" both mean no price is shown, as does a price that cannot be read.
  Prices: orEmpty(z.union([z.null(), z.literal(''), productPrices]), null),
  Status: number,
  StatusTitle: optionalText,
  HasCustomProduct: optionalFlag,
  ProductType: number,
  Summary: optionalText,
  DiscountPercent: orEmpty(number, 0),
});

/** The order-step rules of `Product/GetCartConfig/`. */
export const productCartConfig: Schema<ProductCartConfig> = record<ProductCartConfig>({
  MinOrderCount: optionalNumber,
  MaxOrderCount: optionalNumber,
  Step: optionalNumber,
});

/** A page of a product list: the products and how many there are in all. */
export const productPage = record<ProductPage>({ Products: list(productSummary), TotalCount: number });

/** A page as `Product/GetAll` sends it: a plain list (no count) or a page record. */
export const productListReply: Schema<ProductSummary[] | ProductPage> = z.union([z.array(productSummary), productPage]);
