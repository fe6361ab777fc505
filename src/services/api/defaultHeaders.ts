import { hideInReports } from '@/utils/errorReport';
import type { HeaderRecord } from './types';

// Process-wide headers sent with every request of the app.
let defaults: HeaderRecord = {};

// The signed-in token never goes into an error report, whatever form it is quoted in.
hideInReports(() => [String(defaults._bearer ?? '')]);

export function getDefaultHeaders(): Readonly<HeaderRecord> {
  return defaults;
}

/** Lays the entries over the current defaults; other entries stay. */
export function setDefaultHeaders(entries: HeaderRecord): void {
  defaults = { ...defaults, ...entries };
}

/** Drops the named entries (sign-out drops the user's). */
export function removeDefaultHeaders(...names: string[]): void {
  const next = { ...defaults };
  for (const name of names) delete next[name];
  defaults = next;
}
