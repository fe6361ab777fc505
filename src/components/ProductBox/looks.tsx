import { lazy } from 'react';
import type { ProductBoxLookProps } from './lookProps';
import type { ProductBoxType } from './types';

// Each look's code loads on its first use.
const SorvelPortraitProductBox = lazy(() => import('./Themes/Sorvel/Portrait'));
const SorvelLandscapeProductBox = lazy(() => import('./Themes/Sorvel/Landscape'));
const TavrinPortraitProductBox = lazy(() => import('./Themes/Tavrin/Portrait'));
const TavrinLandscapeProductBox = lazy(() => import('./Themes/Tavrin/Landscape'));

type Props = ProductBoxLookProps & { theme: string; type: ProductBoxType };

/** Draws the look of a theme and orientation; nothing for a theme the box does not have. */
export function ProductBoxLook({ theme, type, ...look }: Props) {
  const portrait = type === 'Portrait';
  if (theme === 'Sorvel') return portrait ? <SorvelPortraitProductBox {...look} /> : <SorvelLandscapeProductBox {...look} />;
  if (theme === 'Tavrin') return portrait ? <TavrinPortraitProductBox {...look} /> : <TavrinLandscapeProductBox {...look} />;
  return null;
}
