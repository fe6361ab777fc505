/** The body of `App/CheckForUpdates`. */
export type UpdateCheckRequest = { AppVersion: string };

/** The reply data of `App/CheckForUpdates`. */
export type UpdateCheckResult = {
  IsUpToDate: boolean;
  /** Shown on the page and remembered once announced. */
  LatestVersion: string;
  IsUpdateMandatory: boolean;
  /** What the update button opens. */
  UpdateUrl: string;
};
