export type ScrollDirection = 'rtl' | 'ltr';

/**
 * The order the carousel shows and where it starts. Right to left shows the
 * entries as they come; left to right shows them reversed. Either way the
 * first slide shown is the last entry, and the active dot starts at its index.
 */
export function sliderOrder<Entry>(entries: readonly Entry[], direction: ScrollDirection): { shown: Entry[]; startIndex: number } {
  if (direction === 'rtl') return { shown: [...entries], startIndex: Math.max(entries.length - 1, 0) };
  return { shown: [...entries].reverse(), startIndex: 0 };
}

/** Where the zoom viewer opens for a tapped entry: the first entry with the same picture. */
export function zoomStartIndex<Entry extends object>(entries: readonly Entry[], tapped: Entry, fileTitle: string): number {
  const picture = (entry: Entry) => (entry as Record<string, unknown>)[fileTitle];
  return Math.max(
    entries.findIndex((entry) => picture(entry) === picture(tapped)),
    0,
  );
}
