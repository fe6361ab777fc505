/** Loads one bundle file of the app by its path, as the bundler's runtime asks for it. */
export type LoadBundle = (path: string) => Promise<void>;

export type ChunkLoadingLayer = {
  /** Makes the bundler's loader fetch the chunks' shared code before their first chunk; call before any chunk is asked for. */
  prepareChunkLoading(): void;
  /**
   * Resolves once the chunks' shared code is in (at once where there is none
   * to load). A module that lives in the shared code itself (a route that a
   * look of another route also draws) has no chunk of its own to load it.
   */
  sharedCodeReady(): Promise<void>;
};
