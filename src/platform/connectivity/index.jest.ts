/*
 * Keeps subscribers in one module-wide set and passes a test's reports to them synchronously.
 */
import type { ConnectivityListener, SubscribeConnectivity } from './types';

const listeners = new Set<ConnectivityListener>();

/** Lets a test send connection reports. */
export const connectivityDouble = {
  report(connected: boolean) {
    // Going over a copy keeps a listener added during a report from getting that same report.
    for (const listener of [...listeners]) listener(connected);
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export const subscribeConnectivity: SubscribeConnectivity = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
