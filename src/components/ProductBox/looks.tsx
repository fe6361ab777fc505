import { lazy } from 'react';
import type { ProductBoxLookProps } from './lookProps';
import SorvelLandscapeProductBox from './Themes/Sorvel/Landscape';
import SorvelPortraitProductBox from './Themes/Sorvel/Portrait';
import type { ProductBoxType } from './types';

// The built-in theme map's look comes with the start-up script; the other loads on first use.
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
