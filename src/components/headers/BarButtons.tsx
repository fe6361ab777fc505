import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/navigation';
import { isRtl } from '@/config/theme';
import { useLocalization } from '@/localization';
import { useCart } from '@/state';
import { helper } from '@/utils/helper';
import { Icon } from '@/components/Icon';
import { backGlyph } from './backGlyph';
import { searchRoute } from './searchRoute';
import { topNavigationStyles, type TopNavigationLook } from './topNavigationStyles';

// The counter hangs from a point of no width, so the bar's buttons keep their places with or without it.
const local = StyleSheet.create({
  cart: { flexDirection: 'row', alignItems: 'center' },
  counterAnchor: { width: 0, alignItems: 'flex-start', zIndex: 1 },
});

/** Goes back one screen. */
export function BackButton({ backIcon, look = 'primary' }: { backIcon?: string; look?: TopNavigationLook }) {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  const styles = topNavigationStyles(look);
  return (
    <Pressable
      onPress={navigation.goBack}
      style={styles.touchArea}
      accessibilityRole="button"
      accessibilityLabel={strings.controls.back}
      testID="header-back"
    >
      <Icon name={backGlyph(backIcon, isRtl)} size={styles.icon.fontSize} color={styles.icon.color} />
    </Pressable>
  );
}

/** Opens the search screen of the app types switched on. */
export function SearchButton() {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  const styles = topNavigationStyles('primary');
  return (
    <Pressable
      onPress={() => navigation.navigate(searchRoute())}
      style={styles.touchArea}
      accessibilityRole="button"
      accessibilityLabel={strings.search}
      testID="header-search"
    >
      <Icon name="search" size={styles.icon.fontSize} color={styles.icon.color} />
    </Pressable>
  );
}

/** The cart's total quantity over the corner of the cart button, while the cart has lines. */
export function CartCounter({ look = 'primary' }: { look?: TopNavigationLook }) {
  const { Items } = useCart();
  const styles = topNavigationStyles(look);
  if (Items.length === 0) return null;
  return (
    <View style={styles.cartCounter} pointerEvents="none" aria-hidden>
      <Text style={styles.cartCounterText} testID="header-cart-counter">
        {String(Items[0].TotalQuantity)}
      </Text>
    </View>
  );
}

/** The counter and the button that opens the cart; the button's name carries the count the counter shows. */
export function CartButton({ look = 'primary' }: { look?: TopNavigationLook }) {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  const { Items } = useCart();
  const styles = topNavigationStyles(look);
  const name = Items.length === 0 ? strings.cart : strings.controls.cartWithCount(helper.toLocalNumber(Items[0].TotalQuantity));
  return (
    <View style={local.cart}>
      <View style={local.counterAnchor}>
        <CartCounter look={look} />
      </View>
      <Pressable
        onPress={() => navigation.navigate('Cart')}
        style={styles.touchArea}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="header-cart"
      >
        <Icon name="shopping-cart" size={styles.mediumIcon.fontSize} color={styles.mediumIcon.color} />
      </Pressable>
    </View>
  );
}
