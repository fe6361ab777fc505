import * as z from 'zod/mini';
import { flag, list, number, optionalNumber, optionalText, record, text, unchecked, usableItems, type Schema } from '@/services/api/readers';
import { productSummary } from '@/services/api/schemas/products';
import type { DetailsPrices, IndependentTab, ProductAddon, ProductDetails, ProductImages } from '@/types';

// What the product page reads of the details reply. A field the page can do
// without falls back to its empty value; a reply without the product's id,
// title, status or type is not a product.

const prices = record<DetailsPrices>({
  NewPrice: number,
  OldPrice: z._default(z.union([z.number(), z.string()]), 0),
  FormattedNewPrice: optionalText,
  FormattedOldPrice: optionalText,
  PriceUnit: optionalText,
});

const addon = record<ProductAddon>({
  ID: z.union([z.number(), z.string()]),
  Title: optionalText,
  NewPrice: z._default(number, 0),
  FormattedNewPrice: optionalText,
  IsIndependentToBuy: z._default(flag, false),
  MinOrderCount: z.pipe(optionalNumber, z.transform((value) => value ?? 0)),
  MaxOrderCount: optionalNumber,
  Step: optionalNumber,
});

const images = record<ProductImages>({
  Path: optionalText,
  Gallery: z.optional(z.nullable(list(record<{ Path: string }>({ Path: optionalText })))) as Schema<{ Path: string }[] | undefined>,
  SmallGallery: z.optional(z.nullable(z.array(z.unknown()))) as Schema<unknown[] | undefined>,
  BigGallery: unchecked,
});

export const productDetailsSchema = record<ProductDetails>({
  ID: number,
  Title: record<ProductDetails['Title']>({ Main: text }),
  ProductImages: z._default(images, { Path: '' }),
  // "" stands for no prices as well.
  Prices: z.catch(z.nullable(prices), null),
  Unit: optionalText,
  Status: number,
  StatusTitle: optionalText,
  PriceLayerGroupID: optionalNumber,
  CustomProducts: z._default(z.nullable(record<{ JSON: string }>({ JSON: optionalText })), null),
  Addons: z._default(z.nullable(usableItems(addon)), null),
  IndependentTabs: usableItems(record<IndependentTab>({ DisplayOrder: number, Content: optionalText })),
  Score: z._default(number, 0),
  Review: optionalText,
  Description: optionalText,
  RelatedProducts: usableItems(productSummary),
  SimilarProducts: usableItems(productSummary),
  ShareUrl: optionalText,
  ProductType: number,
});
