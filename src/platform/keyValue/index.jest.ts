import type { KeyValueStore } from './types';

// Off by default, as on Android: tests that reset the database expect no copy
// beside it. A test of the copy turns the double on.
const texts = new Map<string, string>();
let enabled = false;

export const keyValue: KeyValueStore = {
  get kept() {
    return enabled;
  },
  read: (key) => (enabled ? (texts.get(key) ?? null) : null),
  write: (key, value) => {
    if (!enabled) return false;
    texts.set(key, value);
    return true;
  },
  remove: (key) => void texts.delete(key),
};

export const keyValueDouble = {
  enable(): void {
    enabled = true;
  },
  /** Empties the store and turns it off again. */
  reset(): void {
    texts.clear();
    enabled = false;
  },
  /** What a browser would show in its storage. */
  contents: (): ReadonlyMap<string, string> => texts,
  set: (key: string, value: string): void => void texts.set(key, value),
};

export type { KeyValueStore } from './types';
