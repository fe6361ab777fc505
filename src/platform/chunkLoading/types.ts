/** Loads one bundle file of the app by its path, as the bundler's runtime asks for it. */
export type LoadBundle = (path: string) => Promise<void>;

export type ChunkLoadingLayer = {
  /** Makes the bundler's loader fetch the chunks' shared code before their first chunk; call before any chunk is asked for. */
  prepareChunkLoading(): void;
};
