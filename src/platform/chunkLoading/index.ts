import type { ChunkLoadingLayer } from './types';

// Android's bundle is one file: there are no chunks to load.
export const prepareChunkLoading: ChunkLoadingLayer['prepareChunkLoading'] = () => undefined;

export const sharedCodeReady: ChunkLoadingLayer['sharedCodeReady'] = () => Promise.resolve();
