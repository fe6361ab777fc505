import { memo, Suspense, type ComponentType } from 'react';

import { useTheme } from '@/state';
import SorvelSlider from './Themes/Sorvel/SorvelSlider';
import type { SliderProps } from './types';

export type { SliderEntry, SliderProps } from './types';

// The look the built-in theme map names is part of the start-up script, so
// Home's first showing waits for no chunk of it; other looks load on first use.
export const looks: Record<string, ComponentType<SliderProps>> = {
  Sorvel: SorvelSlider,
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
