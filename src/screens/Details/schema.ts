import * as z from 'zod/mini';
import type { ProductDetails } from '@/types';

// What the product page reads of the details reply, read leniently: a field
// the page can do without falls back to its empty value, numbers may come as
// text. Only a reply without the product's id, title, status or type fails.

const numericText = z.pipe(z.string().check(z.regex(/^\s*-?\d+(\.\d+)?\s*$/)), z.transform(Number));
const number = z.union([z.number(), numericText]);
const id = z.union([z.number(), z.string()]);
const text = (fallback = '') => z.catch(z.string(), fallback);
const count = (fallback: number) => z.catch(number, fallback);
const nullableNumber = z.catch(z.nullable(number), null);
const list = <T extends z.core.SomeType>(item: T) => z.catch(z.array(item), []);

const prices = z.looseObject({
  NewPrice: number,
  OldPrice: z.catch(z.union([z.number(), z.string()]), 0),
  FormattedNewPrice: text(),
  FormattedOldPrice: text(),
  PriceUnit: text(),
});

const addon = z.looseObject({
  ID: id,
  Title: text(),
  NewPrice: count(0),
  FormattedNewPrice: text(),
  IsIndependentToBuy: z.catch(z.boolean(), false),
  MinOrderCount: count(0),
  MaxOrderCount: nullableNumber,
  Step: nullableNumber,
});

const summary = z.looseObject({ ID: number, Title: text(), Picture: text(), Status: count(0) });

const images = z.looseObject({
  Path: text(),
  Gallery: z.catch(z.optional(z.array(z.looseObject({ Path: text() }))), undefined),
  BigGallery: z.optional(z.unknown()),
  SmallGallery: z.catch(z.optional(z.array(z.unknown())), undefined),
});

export const productDetailsSchema = z.looseObject({
  ID: number,
  Title: z.looseObject({ Main: z.string() }),
  ProductImages: z.catch(images, { Path: '' }),
  Prices: z.catch(z.nullable(prices), null),
  Unit: text(),
  Status: number,
  StatusTitle: text(),
  PriceLayerGroupID: nullableNumber,
  CustomProducts: z.catch(z.nullable(z.looseObject({ JSON: z.string() })), null),
  Addons: z.catch(z.nullable(z.array(addon)), null),
  IndependentTabs: list(z.looseObject({ DisplayOrder: count(0), Content: text() })),
  Score: count(0),
  Review: text(),
  Description: text(),
  RelatedProducts: list(summary),
  SimilarProducts: list(summary),
  ShareUrl: text(),
  ProductType: number,
});

/** The details reply as the page's record, or undefined when it is not one. */
export function readProductDetails(data: unknown): ProductDetails | undefined {
  const checked = productDetailsSchema.safeParse(data);
  return checked.success ? (checked.data as unknown as ProductDetails) : undefined;
}
