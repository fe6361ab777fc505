import type { Category } from '@/types';

/** A top-level group as a tab, with the groups right under it as its rows. */
export type CategoryTab = { key: number; title: string; rows: Category[] };

const isTopLevel = (category: Category) => category.ParentId === null || category.ParentId === undefined;

/** One tab per top-level group and its direct sub-groups, both in the list's order; deeper groups are in no tab. */
export function categoryTabs(list: readonly Category[]): CategoryTab[] {
  return list.filter(isTopLevel).map((top) => ({
    key: top.ID,
    title: top.Title,
    rows: list.filter((category) => category.ParentId === top.ID),
  }));
}
