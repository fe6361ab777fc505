/** Each dot swells in its own share of the round: faint and small, full, faint again. */
export const FAINT = { opacity: 0.3, scale: 0.7 };
export const FULL = { opacity: 1, scale: 1 };

/** Where in the round (0 to 1) dot `index` of `count` starts, peaks and ends. */
export function swellSpan(index: number, count: number): [number, number, number] {
  return [index / count, (index + 0.5) / count, (index + 1) / count];
}
