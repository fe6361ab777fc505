import type { AddonQuantity } from '@/state';
import type { ProductAddon } from '@/types';

/** The stepper's quantity: the add-on's entry, else its least order. */
export function shownQuantity(addon: ProductAddon, quantities: readonly AddonQuantity[]): number {
  const entry = quantities.find((held) => String(held.addonId) === String(addon.ID));
  return entry?.quantity ?? addon.MinOrderCount;
}
