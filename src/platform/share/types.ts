export type ShareOutcome = 'shared' | 'dismissed';

export type ShareRequest = {
  title: string;
  message: string;
} & ({ url: string; file?: undefined } | { file: string; url?: undefined });

/**
 * Opens the system share sheet with a web address (`url`) or a local file
 * (`file`, a path). Yields whether the user shared or dismissed the sheet; a
 * sheet that cannot open counts as dismissed.
 */
export type ShareSheet = (request: ShareRequest) => Promise<ShareOutcome>;
