import { lazy, Suspense, type ComponentType } from 'react';
import OrderButtonBarTavrin from './Themes/Tavrin/OrderButtonBarTavrin';
import type { OrderBarLookProps } from './types';

export type { OrderBarLookProps } from './types';

// The look the built-in theme map names comes with the product page's chunk, so
// its first visit waits for no chunk of it; the other loads on first use.
const looks: Record<string, ComponentType<OrderBarLookProps>> = {
  Tavrin: OrderButtonBarTavrin,
  Sorvel: lazy(() => import('./Themes/Sorvel/OrderButtonBarSorvel')),
};

/** The bar at the foot of the product page, in the look `theme` names. */
export function OrderButtonBar({ theme, ...look }: OrderBarLookProps & { theme: string }) {
  const Look = looks[theme];
  if (!Look) return null;
  return (
    <Suspense fallback={null}>
      <Look {...look} />
    </Suspense>
  );
}
