import { lazy, Suspense, type ComponentType } from 'react';
import type { OrderBarLookProps } from './types';

export type { OrderBarLookProps } from './types';

const looks: Record<string, ComponentType<OrderBarLookProps>> = {
  Tavrin: lazy(() => import('./Themes/Tavrin/OrderButtonBarTavrin')),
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
