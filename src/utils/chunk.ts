/**
 * Code that loads on first use, asked for once: every caller shares the one
 * load, and once it is in, `current` gives it at once, so a screen whose code
 * is already here draws it in its first commit. A failed load is forgotten,
 * so the next caller asks again and sees that attempt's own outcome.
 */
export type Chunk<T> = {
  /** The loaded value, or nothing while it has not arrived. */
  current(): T | undefined;
  /** Starts the load unless one is under way or done; resolves with the value. */
  load(): Promise<T>;
};

export function chunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let value: { loaded: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value?.loaded,
    load() {
      if (value) return Promise.resolve(value.loaded);
      // The bundler's import can throw at once, before any promise: that is a failed load too.
      pending ??= new Promise<T>((resolve) => resolve(fetch())).then(
        (loaded) => {
          value = { loaded };
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A chunk whose value came with the script: drawn in the first commit, never fetched. */
export function loadedChunk<T>(value: T): Chunk<T> {
  return { current: () => value, load: () => Promise.resolve(value) };
}
