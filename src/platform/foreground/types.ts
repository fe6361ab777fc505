/** Tells when the app comes back to the foreground (from the browser, say). */
export interface ForegroundLayer {
  /** Adds a listener; the returned function removes it. */
  addForegroundListener(handler: () => void): () => void;
}
