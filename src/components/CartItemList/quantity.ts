/** A line's quantity one step up or down, kept to three decimals so fractional steps add up. */
export function steppedQuantity(quantity: number, step: number, direction: 1 | -1): number {
  return Math.round((quantity + direction * step) * 1000) / 1000;
}
