/** An id as a route parameter carries it (text in the browser's address): a whole number above 0, else nothing. */
export function wholeId(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}
