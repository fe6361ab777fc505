import { categoryTarget, type LinkTarget } from '../LinkWidgets/linkRule';

/** The full list behind a product section, by the section's `ContentType`; null for an unknown type. */
export function showMoreTarget(
  contentType: number | undefined,
  contentId: number,
  navTitle: string,
  advancedFiltering: boolean,
): LinkTarget | null {
  switch (contentType) {
    case 1:
      return { name: 'Products', params: { autoType: contentId, navTitle } };
    case 2:
      return { name: 'Products', params: { tagId: contentId, navTitle } };
    case 3:
      return categoryTarget(contentId, navTitle, advancedFiltering);
    default:
      return null;
  }
}

/** A section offers its full list only when it may, holds more than two products and is no timed offer. */
export function showsMoreButton(isVisibleShowAll: boolean, productCount: number, showTimer: boolean): boolean {
  return isVisibleShowAll && productCount > 2 && !showTimer;
}
