export type PermissionOutcome = 'granted' | 'refused';

export type DownloadRequest = {
  /** An http(s) address; the caller checks the scheme. */
  url: string;
  /** A safe name for the download folder; an existing file of that name is never replaced. */
  fileName: string;
  /** The download notification's title. */
  title: string;
  mimeType: string;
  headers: Record<string, string>;
};

/** A file the download has saved: where it lies and the name it got there. */
export type SavedFile = { path: string; name: string };

/** Saves files into the phone's shared download folder and opens them. */
export interface DownloadLayer {
  /** Asks for what writing to shared storage needs; rejects when the request itself fails. */
  requestWritePermission(): Promise<PermissionOutcome>;
  /** Downloads the file; rejects when the download fails. */
  saveFile(request: DownloadRequest): Promise<SavedFile>;
  /** Asks the system to open the file with a viewer for the type; a missing viewer is the system's to report. */
  openFile(file: SavedFile, mimeType: string): Promise<void>;
}
