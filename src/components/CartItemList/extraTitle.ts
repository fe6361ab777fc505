/** What a cart line shows under its title: the chosen options and the add-ons. */
export type LineExtras = {
  /** The custom product's chosen option titles. */
  options: string[];
  /** The add-ons' heading and titles; null when the line has none. */
  addons: { title: string; values: string[] } | null;
};

const NONE: LineExtras = { options: [], addons: null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function parse(json: string | null | undefined): unknown {
  if (!json) return undefined;
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

function addonsOf(value: unknown): LineExtras['addons'] {
  if (!isRecord(value) || !Array.isArray(value.Value)) return null;
  return { title: textOf(value.Title), values: value.Value.map(textOf) };
}

/**
 * Reads a line's `MainBasketExtraTitle` or `BasketPreviewExtraTitle`. A text
 * that is empty, not JSON, or JSON of another shape shows nothing.
 */
export function readLineExtras(json: string | null | undefined): LineExtras {
  const data = parse(json);
  if (!isRecord(data)) return NONE;
  const options = Array.isArray(data.CustomProducts)
    ? data.CustomProducts.filter(isRecord).map((option) => textOf(option.AttributeOptionTitle)).filter((title) => title !== '')
    : [];
  return { options, addons: addonsOf(data.Addons) };
}
