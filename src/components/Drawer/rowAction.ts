/*
 * Turns a menu item into one tagged action for the caller to carry out. The first match wins:
 * `path`, then `externalLink`, then sharing as the fallback.
 */
import type { MenuItem } from '@/state';

const NAVIGATE = 'navigate';

/** What a drawer row does when its press pulse ends. */
export type RowAction =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'close' }
  | { kind: 'external'; url: string }
  | { kind: 'share' };

export function rowAction(item: MenuItem): RowAction {
  if (item.path) {
    if (!item.path.startsWith(NAVIGATE)) return { kind: 'close' };
    // "navigate:Cart" gives the route "Cart".
    return { kind: 'navigate', route: item.path.replace(`${NAVIGATE}:`, ''), params: item.param };
  }
  if (item.externalLink) return { kind: 'external', url: item.externalLink };
  return { kind: 'share' };
}
