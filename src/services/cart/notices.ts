import { Localization } from '@/localization';
import type { ApiResponse } from '../api';
import { Snackbar } from '../snackbar';

/**
 * The notice for a refused addition: the shop names the bound the quantity
 * broke in a reply header; without one, the caller's fallback text.
 */
export function refusalNotice(reply: ApiResponse | undefined, fallback: string): string {
  const strings = Localization.strings;
  const below = reply?.headers['x-less-than-min'];
  if (below !== undefined) return strings.minOrder(below);
  const above = reply?.headers['x-more-than-max'];
  if (above !== undefined) return strings.maxOrder(above);
  return fallback;
}

/** Shows the success text on status 200, else the failure text; gives the reply back. */
export function announce<R extends ApiResponse | undefined>(reply: R, success: string | undefined, failure: () => string): R {
  if (reply?.status === 200) {
    if (success !== undefined) Snackbar.success(success);
  } else {
    Snackbar.error(failure());
  }
  return reply;
}
