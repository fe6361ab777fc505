/** The values a slider offers: `lower` and every `step` above it, and `upper` itself whatever the step. */
export function snapToStep(value: number, lower: number, upper: number, step: number): number {
  if (!(upper > lower)) return lower;
  if (value <= lower) return lower;
  if (value >= upper) return upper;
  const snapped = lower + Math.round((value - lower) / step) * step;
  if (snapped >= upper) return upper;
  // The top is a stop of its own, nearer than the last step below it.
  return upper - value < Math.abs(value - snapped) ? upper : snapped;
}

/** One step on from `value` (`direction` 1 up, -1 down), landing on the offered values. */
export function stepFrom(value: number, direction: 1 | -1, lower: number, upper: number, step: number): number {
  if (direction > 0) {
    const next = lower + (Math.floor((value - lower) / step) + 1) * step;
    return Math.min(next, upper);
  }
  if (value >= upper && (upper - lower) % step !== 0) return lower + Math.floor((upper - lower) / step) * step;
  return Math.max(lower + (Math.ceil((value - lower) / step) - 1) * step, lower);
}

/** Where a value stands along the track, 0 at `lower` and 1 at `upper`. */
export const fractionOf = (value: number, lower: number, upper: number): number =>
  upper > lower ? Math.min(Math.max((value - lower) / (upper - lower), 0), 1) : 0;
