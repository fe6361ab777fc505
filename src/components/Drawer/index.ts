export { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
export { NavItem, type NavItemProps } from './NavItem';
export { NavItemList, type NavItemListProps } from './NavItemList';
