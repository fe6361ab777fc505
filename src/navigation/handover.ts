import type { ParamReader } from './routeParams';

// Records and HTML never travel in an address: the caller leaves the record
// here and passes its key, which the screen reads back. A key from another run
// (an address reloaded or typed in) finds nothing, so the screen falls back to
// its id or shows its notice.

const RUN = Date.now().toString(36);

export type Handover<T> = {
  /** Keeps the record and gives the key to pass as a route parameter. */
  put: (record: T) => string;
  /** The record left under a key of this run, or nothing. */
  take: ParamReader<T>;
};

/** A place to hand records of one kind to a screen; it keeps the `limit` latest. */
export function createHandover<T>(name: string, limit = 20): Handover<T> {
  const held = new Map<string, T>();
  let next = 0;
  return {
    put(record) {
      next += 1;
      const key = `${name}-${RUN}-${next}`;
      held.set(key, record);
      if (held.size > limit) held.delete(held.keys().next().value as string);
      return key;
    },
    take: (key) => (typeof key === 'string' ? held.get(key) : undefined),
  };
}
