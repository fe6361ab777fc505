export { Banner, type BannerProps } from './Banner';
export { CategoryItem } from './CategoryItem';
export { CategoryList, type CategoryListProps } from './CategoryList';
export { Gallery, type GalleryProps } from './Gallery';
export { categoryTarget, chipTarget, linkTarget, type ChipEntry, type LinkTarget } from './linkRule';

export { useAdvancedFiltering, useOpenTarget } from './useOpenTarget';
