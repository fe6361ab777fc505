import type { ChunkLoadingLayer } from './types';

// Tests load every module from the file system.
export const prepareChunkLoading: ChunkLoadingLayer['prepareChunkLoading'] = () => undefined;

export const sharedCodeReady: ChunkLoadingLayer['sharedCodeReady'] = () => Promise.resolve();
