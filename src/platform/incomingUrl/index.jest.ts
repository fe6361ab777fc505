/*
 * Test double for incoming URLs: listeners gather in one module-level array, and `deliver` calls
 * them in the order they were added.
 */
import type { IncomingUrlHandler, IncomingUrlLayer } from './types';

export type { IncomingUrlHandler } from './types';

const handlers: IncomingUrlHandler[] = [];

/** Lets a test hand the app a URL, as the system would. */
export const incomingUrlDouble = {
  deliver(url: string): void {
    // Iterates over a copy, so a handler that unsubscribes during delivery does not make the loop
    // skip the next one.
    for (const handler of [...handlers]) handler(url);
  },
  listenerCount: () => handlers.length,
  reset(): void {
    handlers.length = 0;
  },
};

export const addIncomingUrlListener: IncomingUrlLayer['addIncomingUrlListener'] = (handler) => {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
};

export const returnPrefixes: IncomingUrlLayer['returnPrefixes'] = () => ['bornivex://'];
