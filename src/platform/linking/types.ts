/**
 * Opens an address outside the app when the platform can open it.
 * Yields whether it was opened; never throws.
 */
export type OpenUrl = (url: string) => Promise<boolean>;
