/**
 * Whether `address` is an absolute http(s) address with a host: the only kind
 * of address an embedded page or player is allowed to load.
 */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\\\s]+/i.test(address);
}
