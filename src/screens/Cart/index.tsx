/*
 * Runs the cart's state and actions above the lazily loaded look, so the profile request need not
 * wait for the look's code.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { CartHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { useLocalization } from '@/localization';
import { useTheme } from '@/state';
import type { CartViewProps } from './Themes/Sorvel/CartView';
import { useCartScreen } from './useCartScreen';

/**
 * Created once at module level: a `lazy` call inside the component would make a new type on each
 * render and remount the look.
 */
const looks: Record<string, ComponentType<CartViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/CartView')),
};

/** The route of the cart: holds its state and actions and picks the look by `cartTheme`. */
export function Cart() {
  const { cartTheme } = useTheme();
  const { strings } = useLocalization();
  const model = useCartScreen();
  const Look = looks[cartTheme];
  // A theme without an entry draws nothing; the hooks stand above this return so their order stays
  // the same.
  if (!Look) return null;
  return (
    <Suspense
      fallback={
        <CartHeader title={strings.yourCart} backIcon="close">
          <LoadingView />
        </CartHeader>
      }
    >
      <Look model={model} />
    </Suspense>
  );
}
