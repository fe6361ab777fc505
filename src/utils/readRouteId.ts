/** An id as the stack or the address bar gives it: a whole number above 0, or its text; anything else is none. */
export function readRouteId(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}
