/** Called with a URL handed to the running app. */
export type IncomingUrlHandler = (url: string) => void;

/** Incoming URLs while the app runs; the one that started it is not among them. */
export interface IncomingUrlLayer {
  /** Adds a listener; the returned function removes it. */
  addIncomingUrlListener(handler: IncomingUrlHandler): () => void;
  /** The beginnings of the addresses by which the store's bank returns to this app. */
  returnPrefixes(): string[];
}
