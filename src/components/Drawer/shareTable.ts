import type { ShareRequest } from '@/platform/share';

/**
 * What the share row hands the share sheet. With an app-store page
 * configured that page is shared; otherwise the share target is the installed
 * package's path, shared as a file (which Android hands out through a
 * content address). Nothing while there is no target yet.
 */
export function shareRequest(appPath: string, target: string, title: string): ShareRequest | null {
  if (target === '') return null;
  if (appPath !== '') return { title, message: title, url: target };
  return { title, message: title, file: target };
}
