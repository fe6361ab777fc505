import type { CartLine } from '@/types';

// Every line carries the cart's totals: a change to one line changes these on all of them.
const CART_WIDE = new Set<string>(['CartId', 'TotalPrice', 'TotalPriceValue', 'TotalDiscount', 'TotalQuantity', 'TotalCount', 'IsUseUserScore']);

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, at) => item === b[at]);
  return a === b;
}

function sameLine(before: CartLine, after: CartLine): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every(
    (key) => CART_WIDE.has(key) || sameValue(before[key as keyof CartLine], after[key as keyof CartLine]),
  );
}

/**
 * The lines of a new reply, where each line whose own fields are all as they
 * were is the object drawn before, so its row is not drawn again; the list
 * before itself when nothing of any line changed. The cart's totals are read
 * from the slot's first line, never from these.
 */
export function keepUnchangedLines(before: readonly CartLine[], after: readonly CartLine[]): readonly CartLine[] {
  const drawn = new Map(before.map((line) => [line.ID, line]));
  const kept = after.map((line) => {
    const old = drawn.get(line.ID);
    return old !== undefined && sameLine(old, line) ? old : line;
  });
  const unchanged = kept.length === before.length && kept.every((line, at) => line === before[at]);
  return unchanged ? before : kept;
}
