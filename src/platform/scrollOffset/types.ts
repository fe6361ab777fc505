/**
 * The offset to hand a horizontal scroll view for a place `offset` from its
 * start side, whatever the layout direction.
 */
export type HorizontalOffset = (offset: number) => number;
