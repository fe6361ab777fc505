/**
 * The shop's in-memory state. Every route module keeps its records here so a
 * test can put the whole shop back to its seed with one reset.
 */
export type Seeded<T> = { value: T; reset: () => void };

const resets: (() => void)[] = [];

export function seeded<T>(make: () => T): Seeded<T> {
  const slot = { value: make(), reset: () => (slot.value = make()) };
  resets.push(slot.reset);
  return slot;
}

export function resetAll(): void {
  for (const reset of resets) reset();
}
