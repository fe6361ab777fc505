/** Where the zoom viewer opens for a tapped entry: the first entry with the same picture. */
export function zoomStartIndex<Entry extends object>(entries: readonly Entry[], tapped: Entry, fileTitle: string): number {
  const picture = (entry: Entry) => (entry as Record<string, unknown>)[fileTitle];
  return Math.max(
    entries.findIndex((entry) => picture(entry) === picture(tapped)),
    0,
  );
}
