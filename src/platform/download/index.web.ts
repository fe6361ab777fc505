import type { DownloadLayer } from './types';

export type { DownloadRequest, PermissionOutcome, SavedFile } from './types';

// How long the page keeps a saved file's data for the browser to write it.
const KEEP_MS = 60_000;

export const requestWritePermission: DownloadLayer['requestWritePermission'] = async () => 'granted';

// The shop is another origin, where a link's download name is ignored and the tab
// may be taken away: the file is fetched here and saved from a page-local address.
// The browser itself never replaces an existing download.
export const saveFile: DownloadLayer['saveFile'] = async ({ url, fileName, headers }) => {
  const reply = await fetch(url, { headers });
  if (!reply.ok) throw new Error(`The file answered ${reply.status}`);
  const address = URL.createObjectURL(await reply.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_MS);
  return { path: fileName, name: fileName };
};

// The browser shows the finished download itself.
export const openFile: DownloadLayer['openFile'] = async () => undefined;
