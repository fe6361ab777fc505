import type { ShareOutcome } from '../share/types';

/** The app's own native module on the phone. */
export interface AppInfoLayer {
  /**
   * Calls back once with the file path of the installed package; undefined
   * where there is no such module (the browser).
   */
  getAppPath: ((callback: (path: string) => void) => void) | undefined;
  /** Shares a local file through a content address that other apps may read. */
  shareFile(path: string, title: string): Promise<ShareOutcome>;
}
