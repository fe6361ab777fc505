import type { KeyValueStore } from './types';

// The browser's database needs its engine downloaded before the first read;
// localStorage is there synchronously. Storage can be refused (private mode).
export const keyValue: KeyValueStore = {
  kept: true,
  read: (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write: (key, value) => {
    try {
      window.localStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  remove: (key) => {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // Nothing was kept, then.
    }
  },
};

export type { KeyValueStore } from './types';
