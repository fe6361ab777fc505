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
