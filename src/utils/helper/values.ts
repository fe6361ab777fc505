/** Sets every field of the record to the value, in place, and returns the record. */
export function initializeObject<T extends object, V>(record: T, value: V): { [K in keyof T]: V } {
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(fields)) fields[key] = value;
  return record as { [K in keyof T]: V };
}

const booleanTexts: ReadonlyMap<unknown, boolean> = new Map([
  ['true', true],
  ['True', true],
  ['false', false],
  ['False', false],
]);

/** A boolean written as text (as server settings come) becomes a boolean; anything else is kept. */
export function normalizeIfBoolean<T>(value: T): T | boolean {
  return booleanTexts.get(value) ?? value;
}
