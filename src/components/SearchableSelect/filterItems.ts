/** A choice of the select: any record; the field named by `dataTitle` is its title. */
export type SelectItem = Record<string, unknown>;

/**
 * The title of a record as text. A missing field (or null) is an empty title;
 * any other value is shown as its text, so a numeric title 12 reads "12".
 */
export function itemTitle(item: SelectItem, dataTitle: string): string {
  const title = item[dataTitle];
  return title === undefined || title === null ? '' : String(title);
}

/**
 * The records whose title contains `text` exactly as typed: case-sensitive, not
 * trimmed, and with no folding of letter forms or digits. Empty text keeps all.
 */
export function filterItems<T extends SelectItem>(items: readonly T[], dataTitle: string, text: string): T[] {
  return items.filter((item) => itemTitle(item, dataTitle).includes(text));
}
