import type { HorizontalOffset } from './types';

// Android counts a horizontal scroll view's offset from its start side in both directions.
export const horizontalOffset: HorizontalOffset = (offset) => offset;
