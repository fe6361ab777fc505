import { getDefaultHeaders, type ApiResponse, type HeaderRecord } from '@/services/api';
import { startupCopyMissing } from '@/services/localDb';
import { requestStores } from './api';

type Ahead = { sentWith: Record<string, string>; reply: Promise<ApiResponse | undefined> };

let ahead: Ahead | undefined;

const asText = (headers: Readonly<HeaderRecord>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));

function sameHeaders(one: Record<string, string>, other: Record<string, string>): boolean {
  const names = Object.keys(one);
  return names.length === Object.keys(other).length && names.every((name) => other[name] === one[name]);
}

/**
 * On a start whose stored records wait for the database (the browser's first
 * start), asks for the store list at once, with the headers of a start that
 * finds no sign-in: the list then comes while the database opens.
 */
export function askStoresAhead(headers: HeaderRecord): void {
  if (!startupCopyMissing()) return;
  ahead = { sentWith: asText({ ...getDefaultHeaders(), ...headers }), reply: requestStores(headers) };
}

/**
 * The reply asked for ahead, taken once: only when a request sent now would
 * carry the same headers (no sign-in was stored, no store set up), and
 * nothing otherwise. A reply that never came counts as none.
 */
export function takeStoresAhead(): Promise<ApiResponse | undefined> | undefined {
  const taken = ahead;
  ahead = undefined;
  if (!taken || !sameHeaders(taken.sentWith, asText(getDefaultHeaders()))) return undefined;
  return taken.reply;
}
