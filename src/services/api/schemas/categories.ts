import * as z from 'zod/mini';
import type { Category } from '@/types';
import { nullableNumber, number, optionalFlag, optionalText, orEmpty, record, text, type Schema } from '../readers';

/** A product group; a group without `ParentId` (absent or null) is of the first level. */
export const category = record<Category>({
  ID: number,
  Title: text,
  Picture: optionalText,
  ParentId: orEmpty(nullableNumber, null),
  IsHasSubCategory: optionalFlag,
});

/** The reply of `Category/GetBy`: a list, also an empty one, but never null. */
export const categoryList: Schema<Category[]> = z.array(category);
