import { lazy, memo, Suspense, type ComponentType } from 'react';

import { useTheme } from '@/state';
import type { SliderProps } from './types';

export type { SliderEntry, SliderProps } from './types';

const looks: Record<string, ComponentType<SliderProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SorvelSlider')),
};

/** The picture and media slider in the look named by `sliderTheme`; nothing until it has loaded. */
export const Slider = memo(function Slider(props: SliderProps) {
  const Look = looks[useTheme().sliderTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={null}>
      <Look {...props} />
    </Suspense>
  );
});
