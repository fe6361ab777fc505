/**
 * Opens an address outside the app when the platform can open it.
 * Yields whether it was opened; never throws.
 */
export type OpenUrl = (url: string) => Promise<boolean>;

/** Calls `listener` with each address that comes into the app while subscribed; yields the unsubscribe. */
export type OnIncomingUrl = (listener: (url: string) => void) => () => void;

/**
 * In a tab the bank sent back to the app's return page, hands that address to
 * the app's own tab and closes this one; elsewhere does nothing.
 */
export type PassOnReturnPage = () => void;
