import { quantityActions, type QuantityAction } from '@/utils/enums';

/** Quantities move in fractional steps; three decimals is what the shop keeps. */
const roundQuantity = (value: number): number => Math.round(value * 1000) / 1000;

const isBound = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && Number.isFinite(bound) && bound > 0;

/**
 * The quantity after one plus or minus press, or undefined when the press
 * would leave the bounds. The bound is compared after rounding, so 0.2 + 0.1
 * reaches a maximum of 0.3 instead of overshooting it by a float's error.
 */
export function stepQuantity(
  quantity: number,
  action: QuantityAction,
  step: number,
  min?: number | null,
  max?: number | null,
): number | undefined {
  if (action === quantityActions.increment) {
    const next = roundQuantity(quantity + step);
    return isBound(max) && next > max ? undefined : next;
  }
  const next = roundQuantity(quantity - step);
  return isBound(min) && next < min ? undefined : next;
}
