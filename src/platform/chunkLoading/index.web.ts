import { sharedFirst } from './sharedFirst';
import type { ChunkLoadingLayer, LoadBundle } from './types';

// The web export gathers the code that several chunks share into one file,
// which the page would load at start although Home's first showing runs none
// of it. The build takes it off the page and names it here instead, with the
// chunks that need none of it.
const SHARED_CHUNK_META = 'bornivex-shared-chunk';
const STANDALONE_META = 'bornivex-standalone-chunks';

const metaContent = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

type LoaderGlobal = Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

let sharedReady = () => Promise.resolve();

export const sharedCodeReady: ChunkLoadingLayer['sharedCodeReady'] = () => sharedReady();

export const prepareChunkLoading: ChunkLoadingLayer['prepareChunkLoading'] = () => {
  const sharedPath = metaContent(SHARED_CHUNK_META);
  if (!sharedPath) return;
  const standalone = new Set(metaContent(STANDALONE_META)?.split(' ').filter(Boolean));
  const loaderGlobal = globalThis as unknown as LoaderGlobal;
  const key = `${loaderGlobal.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = loaderGlobal[key];
  if (!load) return;
  const loader = sharedFirst(load, sharedPath, standalone);
  loaderGlobal[key] = loader;
  sharedReady = loader.sharedReady;
};
