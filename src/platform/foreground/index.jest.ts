/*
 * Keeps foreground listeners in a list that tests fire by hand.
 */
import type { ForegroundLayer } from './types';

const handlers: (() => void)[] = [];

/** Lets a test bring the app back to the foreground. */
export const foregroundDouble = {
  return(): void {
    // Loops over a copy: a handler removing itself would otherwise shift the list and skip the
    // next one.
    for (const handler of [...handlers]) handler();
  },
  listenerCount: () => handlers.length,
  reset(): void {
    handlers.length = 0;
  },
};

export const addForegroundListener: ForegroundLayer['addForegroundListener'] = (handler) => {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
};
