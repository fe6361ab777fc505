/**
 * Narrows an unknown value to an array whose elements are still unknown.
 */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}
