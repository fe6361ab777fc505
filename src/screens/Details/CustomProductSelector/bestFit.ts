import type { CustomProductData, CustomProductEntry, CustomProductOption } from '@/types';

type Entries = CustomProductEntry[];

const holds = (entries: Entries, attributeId: number, optionId: number) =>
  entries.find((entry) => entry.AttributeID === attributeId && entry.AttributeOptionID === optionId);

/**
 * The custom product that best fits a choice of `option` made while `current`
 * is chosen: among those that hold the option, the one that keeps most of the
 * current choices (the smallest id on a tie, then the last custom product with
 * that id), or the first that holds it when none keeps any. When no custom
 * product holds the option the current one stays.
 */
export function bestFit(data: CustomProductData, current: Entries, option: Pick<CustomProductOption, 'ID' | 'AttributeID'>): Entries {
  const all = data.CustomProducts.map((custom) => custom.CustomProduct);
  const candidates = all.filter((entries) => holds(entries, option.AttributeID, option.ID));
  if (candidates.length === 0) return current;

  const tally = new Map<number, number>();
  for (const chosen of current) {
    for (const candidate of candidates) {
      const kept = holds(candidate, chosen.AttributeID, chosen.AttributeOptionID);
      if (kept) tally.set(kept.ID, (tally.get(kept.ID) ?? 0) + 1);
    }
  }
  if (tally.size === 0) return candidates[0];

  let winner: number | undefined;
  for (const [id, count] of tally) {
    const best = winner === undefined ? -1 : (tally.get(winner) ?? 0);
    if (winner === undefined || count > best || (count === best && id < winner)) winner = id;
  }
  return all.findLast((entries) => entries.some((entry) => entry.ID === winner)) ?? current;
}
