import { AppConfig } from '@/config/AppConfig';

// "." and ".." (also percent-encoded, and with "\" as a separator, as browsers
// read it) would move the request to another address of the server.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function hasDotSegment(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0];
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

// What `apiAddress` gives for an id that is no whole number: an address never sent.
const NO_ADDRESS = '\u0000';

/**
 * The base of the API type followed directly by the address; "" (which sends
 * nothing) for an unknown type, an address with a "." or ".." segment, or one
 * `apiAddress` refused.
 */
export function getApiPath(address: string, apiType: string = 'shop'): string {
  if (address.includes(NO_ADDRESS) || hasDotSegment(address)) return '';
  // The base is read at every call: store selection replaces the shop base.
  if (apiType === 'shop') return AppConfig.ShopApiPath + address;
  if (apiType === 'kestrix') return AppConfig.KestrixApiPath + address;
  return '';
}

/**
 * A request address: a fixed prefix ("Product/GetCartConfig") and then each
 * value as one encoded path segment, so no value can add a segment or a query.
 * A numeric id (an order's, a line's) must be a whole number: with any other
 * the address is one that is never sent.
 */
export function apiAddress(prefix: string, ...segments: (string | number)[]): string {
  if (segments.some((segment) => typeof segment === 'number' && !Number.isSafeInteger(segment))) return NO_ADDRESS;
  const base = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  return [base, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}
