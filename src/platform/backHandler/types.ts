/** A handler returns true when it dealt with the press, so nothing else happens. */
export type BackPressHandler = () => boolean;

/** The hardware back button and leaving the app. */
export interface BackHandlerLayer {
  /** Adds a handler; the returned function removes it. */
  addBackListener(handler: BackPressHandler): () => void;
  exitApp(): void;
}
