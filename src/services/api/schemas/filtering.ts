import * as z from 'zod/mini';
import type { AdvanceFilteringReply, AttributeOption, FilterAttribute } from '@/types';
import { number, optionalText, record, text, usableItems, type Schema } from '../readers';
import { usableList } from '../usableList';
import { productListReply } from './products';

const attributeOption = record<AttributeOption>({ ID: number, Value: optionalText });

/** One filter attribute; its options that cannot be read are left out. */
const filterAttribute = record<FilterAttribute>({ ID: number, Title: text, AttributeOptions: usableItems(attributeOption) });

/** The reply of `Attribute/GetAttributes4AF/`: a list; null or a list of broken entries only is no answer. */
export const filterAttributes: Schema<FilterAttribute[]> = usableList(filterAttribute);

/** The reply of `AF/GetPriceRange/`: the lowest and the highest price, or null for a group without prices. */
export const priceRangeReply: Schema<readonly [number, number] | null> = z.nullable(z.tuple([number, number]));

/** The reply of `AF/Find4App`. */
export const advanceFilteringReply = record<AdvanceFilteringReply>({
  Products: productListReply,
  ProductsDisplayType: optionalText,
});
