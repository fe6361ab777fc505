import type { ProductListQuery } from '@/types';

/** The fields of `Product/GetAll` that name the list; the page fields come with each request. */
export type ListQuery = Pick<ProductListQuery, 'ProductGroupID' | 'AutoType' | 'TagID'>;

export type ListParams = { categoryId?: number; tagId?: number; autoType?: number };

/** A group wins over a tag, a tag over an automatic list; undefined when the parameters name none. */
export function listQuery({ categoryId, tagId, autoType }: ListParams): ListQuery | undefined {
  const none = { ProductGroupID: 0, AutoType: 0, TagID: 0 };
  if (categoryId !== undefined) return { ...none, ProductGroupID: categoryId };
  if (tagId !== undefined) return { ...none, TagID: tagId };
  if (autoType !== undefined) return { ...none, AutoType: autoType };
  return undefined;
}

/** An id as the stack or the address gives it: a whole number above 0, or its text; anything else is none. */
export function readId(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}
