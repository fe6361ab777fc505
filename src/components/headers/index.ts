export { BackHeader, type BackHeaderProps } from './BackHeader';
export { CartHeader, type CartHeaderProps } from './CartHeader';
export { DetailsHeader, type DetailsHeaderProps } from './DetailsHeader';
export { HomeButtonHeader, type HomeButtonHeaderProps } from './HomeButtonHeader';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { SearchCartHeader, type SearchCartHeaderProps } from './SearchCartHeader';
export { topNavigationStyles, type TopNavigationLook } from './topNavigationStyles';
