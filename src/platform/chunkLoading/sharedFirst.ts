import type { LoadBundle } from './types';

/**
 * A loader that loads `sharedPath` once, before the first other bundle it is
 * asked for. A failed load of the shared file is tried again with the next.
 */
export function sharedFirst(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (!shared) {
      shared = load(sharedPath);
      shared.catch(() => {
        shared = undefined;
      });
    }
    return shared.then(() => load(path));
  };
}
