import type { Category, DynamicLink } from '@/types';

/** A screen that a link, a chip or a section's show-more opens, with its parameters. */
export type LinkTarget =
  | { name: 'Details'; params: { productId: number } }
  | { name: 'Products'; params: { categoryId?: number; tagId?: number; autoType?: number; navTitle: string } }
  | { name: 'AdvanceFilteringResult'; params: { categoryId: number; navTitle: string } };

export const LINK_TO_CATEGORY = 1;
export const LINK_TO_PRODUCT = 2;

/** A category opens the filtering results where the shop filters, else the plain list. */
export function categoryTarget(categoryId: number, navTitle: string, advancedFiltering: boolean): LinkTarget {
  return advancedFiltering
    ? { name: 'AdvanceFilteringResult', params: { categoryId, navTitle } }
    : { name: 'Products', params: { categoryId, navTitle } };
}

/** Where a Home link leads; null for a link type that leads nowhere. */
export function linkTarget(link: DynamicLink, advancedFiltering: boolean): LinkTarget | null {
  if (link.LinkType === LINK_TO_CATEGORY) return categoryTarget(link.LinkID, link.Title, advancedFiltering);
  if (link.LinkType === LINK_TO_PRODUCT) return { name: 'Details', params: { productId: link.LinkID } };
  return null;
}

export type ChipEntry = DynamicLink | Category;

const isLink = (entry: ChipEntry): entry is DynamicLink => 'LinkType' in entry;

/**
 * What a chip opens. A Home link follows the link rule, so one of an unknown
 * type opens nothing rather than a list without a category; a sub-category
 * chip opens its list as a further screen on top.
 */
export function chipTarget(entry: ChipEntry, advancedFiltering: boolean): { target: LinkTarget; push: boolean } | null {
  if (isLink(entry)) {
    const target = linkTarget(entry, advancedFiltering);
    return target ? { target, push: false } : null;
  }
  return { target: categoryTarget(entry.ID, entry.Title, advancedFiltering), push: true };
}
