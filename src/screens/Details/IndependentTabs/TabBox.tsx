import { Suspense, type ComponentType } from 'react';
import { useTheme } from '@/state';
import SorvelTabBox from './Themes/Sorvel/SorvelTabBox';
import type { DynamicIndependentTabBoxProps } from './types';

// The look the built-in theme map names comes with the product page's chunk.
const boxes: Record<string, ComponentType<DynamicIndependentTabBoxProps>> = {
  Sorvel: SorvelTabBox,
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
