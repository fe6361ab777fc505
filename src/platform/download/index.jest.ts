/*
 * Replaces the phone's download manager in tests with a real fetch and an in-memory map of files.
 * A test sets the permission answer beforehand, then reads the recorded requests, files and
 * openings from the shared double; reset keeps one test's records out of the next.
 */
import { freeName } from './freeName';
import type { DownloadLayer, DownloadRequest, PermissionOutcome, SavedFile } from './types';

export type { DownloadRequest, PermissionOutcome, SavedFile } from './types';

const FOLDER = '/storage/emulated/0/Download';

/**
 * A download manager over the test's real network: files are fetched with the
 * request's headers and kept by name; `permission` is the next answer to the
 * permission request ("fails" rejects it).
 */
export const downloadDouble = {
  permission: 'granted' as PermissionOutcome | 'fails',
  permissionRequests: 0,
  requests: [] as DownloadRequest[],
  files: new Map<string, string>(),
  opened: [] as { file: SavedFile; mimeType: string }[],
  // Puts new collections in place, so a reference taken before the reset still shows the old
  // records.
  reset() {
    this.permission = 'granted';
    this.permissionRequests = 0;
    this.requests = [];
    this.files = new Map();
    this.opened = [];
  },
};

export const requestWritePermission: DownloadLayer['requestWritePermission'] = async () => {
  // Counted before the possible throw, so a failed request shows up too.
  downloadDouble.permissionRequests += 1;
  if (downloadDouble.permission === 'fails') throw new Error('The permission request failed');
  return downloadDouble.permission;
};

export const saveFile: DownloadLayer['saveFile'] = async (request) => {
  // Recorded before the fetch: a download that fails leaves its request here but no file.
  downloadDouble.requests.push(request);
  const reply = await fetch(request.url, { headers: request.headers });
  if (!reply.ok) throw new Error(`The file answered ${reply.status}`);
  const content = await reply.text();
  // A second save of "a.pdf" is kept as "a (1).pdf", and the first file's content stays.
  const name = await freeName(request.fileName, async (candidate) => downloadDouble.files.has(candidate));
  downloadDouble.files.set(name, content);
  return { path: `${FOLDER}/${name}`, name };
};

export const openFile: DownloadLayer['openFile'] = async (file, mimeType) => {
  downloadDouble.opened.push({ file, mimeType });
};
