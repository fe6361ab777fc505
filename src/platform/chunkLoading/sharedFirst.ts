import type { LoadBundle } from './types';

/**
 * A loader that loads `sharedPath`, once, before the first other bundle it is
 * asked for that is not `standalone`, and each such bundle only once the
 * shared file is in. A chunk's file defines its modules as it arrives, and
 * the bundler's import first tries to run a module already defined: run
 * before the shared code it uses, the module fails for good ("unknown
 * module"), which chunks asked for side by side (a route and its look, the
 * routes fetched ahead) would meet. A failed load of the shared file is tried
 * again with the next chunk.
 */
export function sharedFirst(
  load: LoadBundle,
  sharedPath: string,
  standalone: ReadonlySet<string> = new Set(),
): LoadBundle & { sharedReady: () => Promise<void> } {
  let shared: Promise<void> | undefined;
  const sharedReady = () => {
    if (!shared) {
      shared = load(sharedPath);
      shared.catch(() => {
        shared = undefined;
      });
    }
    return shared;
  };
  const loader = (path: string) => (standalone.has(path) ? load(path) : sharedReady().then(() => load(path)));
  return Object.assign(loader, { sharedReady });
}
