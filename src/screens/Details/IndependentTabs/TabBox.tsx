/*
 * Picks the look of one box by the theme's `dynamicIndependentTabBoxTheme`; the look loads on
 * first use with nothing drawn meanwhile, and an unlisted name draws nothing.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { useTheme } from '@/state';
import type { DynamicIndependentTabBoxProps } from './types';

const boxes: Record<string, ComponentType<DynamicIndependentTabBoxProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SorvelTabBox')),
};

/** One extra HTML box. */
export function DynamicIndependentTabBox(props: DynamicIndependentTabBoxProps) {
  const Look = boxes[useTheme().dynamicIndependentTabBoxTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={null}>
      <Look {...props} />
    </Suspense>
  );
}
