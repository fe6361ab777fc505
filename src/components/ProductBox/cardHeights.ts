import { bySize } from '@/config/theme';
import { normalizeSize } from '@/utils/normalizeSize';
import type { ProductBoxType } from './types';

/** The fixed card height of each look, so lists can place rows without measuring them. */
const CARD_HEIGHTS: Record<string, Record<ProductBoxType, number>> = {
  Sorvel: { Portrait: bySize(260, 275), Landscape: bySize(175, 215) },
  Tavrin: { Portrait: bySize(335, 350), Landscape: normalizeSize(150) },
};

/** The card height of a theme's look; 0 for a theme the box does not have. */
export const cardHeight = (theme: string, type: ProductBoxType): number => CARD_HEIGHTS[theme]?.[type] ?? 0;
