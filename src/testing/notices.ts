import { notices } from '@/services/snackbar';

const seen: [string, string][] = [];
let last: unknown;
notices.subscribe(() => {
  const notice = notices.current();
  if (notice && notice !== last) seen.push([notice.type, notice.message]);
  last = notice;
});

/** The notices put up since the file began or the last `clearNotices`, as [type, message]. */
export const shownNotices = (): [string, string][] => [...seen];

export function clearNotices(): void {
  seen.length = 0;
}
