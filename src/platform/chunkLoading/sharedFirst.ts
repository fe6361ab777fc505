import type { LoadBundle } from './types';

/**
 * A loader that also loads `sharedPath`, once, with the first other bundle it
 * is asked for that is not `standalone`. Chunks only define modules, so the
 * two may arrive in any order; a chunk is ready when both are in. A failed
 * load of the shared file is tried again with the next chunk.
 */
export function sharedFirst(load: LoadBundle, sharedPath: string, standalone: ReadonlySet<string> = new Set()): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (standalone.has(path)) return load(path);
    if (!shared) {
      shared = load(sharedPath);
      shared.catch(() => {
        shared = undefined;
      });
    }
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}
