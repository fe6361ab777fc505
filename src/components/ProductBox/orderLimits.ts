import { quantityActions, type QuantityAction } from '@/utils/enums';
import type { ProductCartConfig } from '@/types';

/** The bounds and step of a box's plus and minus. */
export type OrderLimits = {
  minOrder: number;
  /** 0 or less: no upper bound. */
  maxOrder: number | null;
  step: number;
  fetched: boolean;
};

export const startLimits = (): OrderLimits => ({ minOrder: 1, maxOrder: null, step: 1, fetched: false });

/** Quantities are kept to three decimal places, so 0.1 + 0.2 is 0.3. */
export const roundQuantity = (value: number): number => Math.round((value + Number.EPSILON) * 1000) / 1000;

const usableStep = (step: number | null): number => (step !== null && step > 0 ? step : 1);

/** The limits of a product's order-step rules, and the quantity its panel starts at. */
export function limitsFromConfig(config: ProductCartConfig): { limits: OrderLimits; quantity: number } {
  const minimum = config.MinOrderCount ?? config.Step ?? 1;
  return {
    limits: { minOrder: minimum, maxOrder: config.MaxOrderCount, step: usableStep(config.Step), fetched: true },
    quantity: minimum,
  };
}

/**
 * One press of plus or minus. Bounds are compared after rounding, so a step of
 * 0.1 reaches a maximum of 0.3. Without a positive minimum the quantity still
 * stays above 0: nobody orders nothing.
 */
export function stepQuantity(quantity: number, action: QuantityAction, limits: OrderLimits): number {
  if (action === quantityActions.increment) {
    const next = roundQuantity(quantity + limits.step);
    return limits.maxOrder !== null && limits.maxOrder > 0 && next > limits.maxOrder ? quantity : next;
  }
  const next = roundQuantity(quantity - limits.step);
  const floorRefuses = limits.minOrder > 0 ? next < limits.minOrder : next <= 0;
  return floorRefuses ? quantity : next;
}
