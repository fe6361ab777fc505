/*
 * Connects the cart's state to its look: the hook runs here, above the choice of theme, and its
 * whole model is passed on as the look's props.
 */
import { CartHeader } from '@/components/headers';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useLocalization } from '@/localization';
import { useTheme } from '@/state';
import type { CartViewProps } from './Themes/Sorvel/CartView';
import { useCartScreen } from './useCartScreen';

const looks = lookChunks<CartViewProps>({
  // The import runs only when this function is called, so the look's code is not loaded with the
  // route; the type import above is erased.
  Sorvel: () => import('./Themes/Sorvel/CartView'),
});

/** The route of the cart: holds its state and actions and picks the look by `cartTheme`. */
export function Cart() {
  const { cartTheme } = useTheme();
  const { strings } = useLocalization();
  const model = useCartScreen();
  return (
    <ThemedLook
      looks={looks}
      theme={cartTheme}
      props={model}
      frame={(content) => (
        <CartHeader title={strings.yourCart} backIcon="close">
          {content}
        </CartHeader>
      )}
    />
  );
}
