/*
 * Keeps one module-wide list of mounted callers in mount order; each caller watches the head of
 * that list and compares it with its own identity object.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

const mounted: object[] = [];
const listeners = new Set<() => void>();
const first = () => mounted[0];

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether this one is the first mounted of the components that call it. */
export function useFirstMounted(): boolean {
  const [self] = useState(() => ({}));
  useEffect(() => {
    mounted.push(self);
    listeners.forEach((listener) => listener());
    return () => {
      mounted.splice(mounted.indexOf(self), 1);
      // The next caller in line may now be the head and has to redraw to take over.
      listeners.forEach((listener) => listener());
    };
  }, [self]);
  return useSyncExternalStore(subscribe, first, first) === self;
}
