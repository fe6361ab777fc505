import * as z from 'zod/mini';
import { list, nullableNumber, number, optionalFlag, optionalNumber, optionalText, orEmpty, read, record, text, unchecked, usableItems, type Schema } from '@/services/api/readers';
import { productSummary } from '@/services/api/schemas/products';
import type { DetailsPrices, IndependentTab, ProductAddon, ProductDetails, ProductImages } from '@/types';

// What the product page reads of the details reply. A field the page can do
// without falls back to its empty value; a reply without the product's id,
// title, status or type is not a product.

const prices = record<DetailsPrices>({
  NewPrice: number,
  OldPrice: orEmpty(z.union([z.number(), z.string()]), 0),
  FormattedNewPrice: optionalText,
  FormattedOldPrice: optionalText,
  PriceUnit: optionalText,
});

const addon = record<ProductAddon>({
  ID: z.union([z.number(), z.string()]),
  Title: optionalText,
  NewPrice: orEmpty(number, 0),
  FormattedNewPrice: optionalText,
  IsIndependentToBuy: optionalFlag,
  MinOrderCount: z.pipe(optionalNumber, z.transform((value) => value ?? 0)),
  MaxOrderCount: optionalNumber,
  Step: optionalNumber,
});

/** A gallery list that is left out, null or cannot be read is absent, as the gallery rules read it. */
const absentUnlessRead = <T>(schema: Schema<T>): Schema<T | undefined> =>
  orEmpty(z.pipe(z.nullish(schema), z.transform((value) => value ?? undefined)), undefined);

const images = record<ProductImages>({
  Path: optionalText,
  Gallery: absentUnlessRead(list(record<{ Path: string }>({ Path: optionalText }))),
  SmallGallery: absentUnlessRead(z.array(z.unknown())),
  BigGallery: unchecked,
});

export const productDetailsSchema = record<ProductDetails>({
  ID: number,
  Title: record<ProductDetails['Title']>({ Main: text }),
  ProductImages: orEmpty(images, { Path: '' }),
  // "" stands for no prices as well.
  Prices: z.catch(z.nullable(prices), null),
  Unit: optionalText,
  Status: number,
  StatusTitle: optionalText,
  PriceLayerGroupID: orEmpty(nullableNumber, null),
  CustomProducts: orEmpty(z.nullable(record<{ JSON: string }>({ JSON: optionalText })), null),
  // No list is no add-on block; a list keeps the add-ons that can be read.
  Addons: z.pipe(z.optional(z.unknown()), z.transform((value) => (Array.isArray(value) ? (read(usableItems(addon), value) ?? []) : null))),
  IndependentTabs: usableItems(record<IndependentTab>({ DisplayOrder: number, Content: optionalText })),
  Score: orEmpty(number, 0),
  Review: optionalText,
  Description: optionalText,
  RelatedProducts: usableItems(productSummary),
  SimilarProducts: usableItems(productSummary),
  ShareUrl: optionalText,
  ProductType: number,
});
