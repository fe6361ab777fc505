/*
 * Stacks one drawer row per menu item in the order given, keyed by position, and passes each the
 * same close callback.
 */
import { View } from 'react-native';

import type { MenuItem } from '@/state';
import { NavItem } from './NavItem';

export type NavItemListProps = { navItems: readonly MenuItem[]; onCloseDrawer: () => void };

export function NavItemList({ navItems, onCloseDrawer }: NavItemListProps) {
  return (
    <View>
      {navItems.map((item, position) => (
        <NavItem key={position} navItem={item} onCloseDrawer={onCloseDrawer} />
      ))}
    </View>
  );
}
