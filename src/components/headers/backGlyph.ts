/** The back button points the way back: to the right in right-to-left layouts. */
export const backGlyph = (backIcon: string | undefined, isRtl: boolean): string => backIcon ?? (isRtl ? 'forward' : 'back');
