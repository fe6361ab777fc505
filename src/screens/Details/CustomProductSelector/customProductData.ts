import * as z from 'zod/mini';
import { number } from '@/services/api/readers';
import type { CustomProductData, CustomProductEntry } from '@/types';

const entry = z.looseObject({
  ID: number,
  AttributeID: number,
  AttributeOptionID: number,
  NewPrice: z.catch(number, 0),
  OldPrice: z.catch(z.union([z.number(), z.string()]), 0),
});

const dataSchema = z.looseObject({
  CustomProducts: z.array(z.looseObject({ CustomProduct: z.catch(z.array(entry), []) })),
  Attributes: z.catch(z.array(z.looseObject({ ID: number, Title: z.catch(z.string(), ''), DisplayType: z.catch(z.string(), '') })), []),
  AttributeOptions: z.catch(z.array(z.looseObject({ ID: number, AttributeID: number, Value: z.catch(z.string(), '') })), []),
});

/**
 * The custom products held in the `JSON` text of a product's `CustomProducts`,
 * without those that have no entries; undefined when the text is not such a
 * record or holds no custom product that can be chosen.
 */
export function readCustomProducts(json: unknown): CustomProductData | undefined {
  if (typeof json !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return undefined;
  }
  const checked = dataSchema.safeParse(parsed);
  if (!checked.success) return undefined;
  const CustomProducts = checked.data.CustomProducts.filter((custom) => custom.CustomProduct.length > 0);
  if (CustomProducts.length === 0) return undefined;
  return { ...checked.data, CustomProducts } as CustomProductData;
}

/** The entry the page starts with: the first of the first custom product. */
export const firstEntry = (data: CustomProductData | undefined): CustomProductEntry | undefined => data?.CustomProducts[0]?.CustomProduct[0];
