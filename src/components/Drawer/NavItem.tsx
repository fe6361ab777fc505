/*
 * Draws one menu row and carries out its action once the press animation is over. A press starts
 * the pulse with `act` as its end callback; `act` then asks `rowAction` what the item means and
 * closes the drawer, navigates, opens a link or shares. The cart is read from shared state, so a
 * row with a counter follows it without help from the list.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation, type RouteName } from '@/navigation';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';
import { openUrl } from '@/platform/linking';
import { useCart, type MenuItem } from '@/state';
import { Icon } from '../Icon';
import { usePulse } from '../pulse/usePulse';
import { rowAction } from './rowAction';
import { useShareApp } from './useShareApp';

/**
 * Every action waits this long after the press, so a longer pulse also makes the menu slower to
 * respond.
 */
export const ROW_PULSE_MS = 200;

export type NavItemProps = { navItem: MenuItem; onCloseDrawer: () => void };

/** One drawer row; it acts when its short pulse ends. */
export function NavItem({ navItem, onCloseDrawer }: NavItemProps) {
  const navigation = useAppNavigation();
  const cart = useCart();
  const pulse = usePulse(ROW_PULSE_MS, colors.colorDefault, colors.colorDefault200);
  const shareApp = useShareApp(onCloseDrawer);

  const act = () => {
    const action = rowAction(navItem);
    // Closing differs by kind: `close` and `navigate` close the drawer here, `external` leaves it
    // open, and `share` leaves the choice to the hook, which was given the callback.
    switch (action.kind) {
      case 'close':
        return onCloseDrawer();
      case 'navigate':
        onCloseDrawer();
        // Routes of the menu model are names of the route table.
        return navigation.navigate(action.route as RouteName, action.params as never);
      case 'external':
        return void openUrl(action.url);
      case 'share':
        return shareApp();
    }
  };

  // Just the first line is read, not a sum over the lines; an empty cart has no first line and
  // gives 0.
  const count = cart.Items[0]?.TotalCount ?? 0;
  // The pulse colour comes last in the style list, so it wins over a background set in
  // `navItem.styles`.
  return (
    <Pressable onPress={() => pulse.start(act)} accessibilityRole="button" testID={`drawer-row-${navItem.id}`}>
      <Animated.View style={[styles.row, navItem.styles, { backgroundColor: pulse.backgroundColor }]}>
        <Icon name={navItem.icon} size={bySize(24, 28)} color={colorIcons} />
        <Animated.Text style={styles.title}>{navItem.title}</Animated.Text>
        {navItem.counter ? (
          <View style={styles.counter} testID="drawer-cart-count">
            <Animated.Text style={styles.count}>{count}</Animated.Text>
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * Width, height and radius share this value to keep the badge round: a size of 25 gives a radius
 * of 12.5.
 */
const counterSize = bySize(25, 30);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gaps.g3, paddingVertical: gaps.g2 },
  title: {
    flex: 1,
    marginStart: gaps.g3,
    fontFamily: fontFamilies.primaryFD,
    color: colors.colorDefault400,
    fontSize: bySize(14, 17),
  },
  counter: {
    width: counterSize,
    height: counterSize,
    borderRadius: counterSize / 2,
    backgroundColor: colors.colorDefault300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fontFamilies.primaryFD, color: colors.colorDefault, fontSize: bySize(12, 14) },
});
