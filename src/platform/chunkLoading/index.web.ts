import { sharedFirst } from './sharedFirst';
import type { ChunkLoadingLayer, LoadBundle } from './types';

// The web export gathers the code that several chunks share into one file,
// which the page would load at start although Home's first showing runs none
// of it. The build takes it off the page and names it here instead.
const SHARED_CHUNK_META = 'bornivex-shared-chunk';

type LoaderGlobal = Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

export const prepareChunkLoading: ChunkLoadingLayer['prepareChunkLoading'] = () => {
  const sharedPath = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!sharedPath) return;
  const loaderGlobal = globalThis as unknown as LoaderGlobal;
  const key = `${loaderGlobal.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = loaderGlobal[key];
  if (load) loaderGlobal[key] = sharedFirst(load, sharedPath);
};
