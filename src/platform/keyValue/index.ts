import type { KeyValueStore } from './types';

// Android opens its database file at once; nothing is kept beside it.
export const keyValue: KeyValueStore = {
  kept: false,
  read: () => null,
  write: () => false,
  remove: () => undefined,
};

export type { KeyValueStore } from './types';
