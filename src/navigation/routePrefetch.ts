import { whenIdleOnFreeData } from '@/platform/idleWork';
import type { RouteName } from './types';

let prefetchRoutes: ((from: RouteName) => void) | undefined;
const asked = new Set<RouteName>();

/** The app names what fetching the routes ahead does: the route table is above this layer. */
export function setRoutePrefetch(prefetch: (from: RouteName) => void): void {
  prefetchRoutes = prefetch;
}

/**
 * Called once a screen has drawn its content: the first time in a run for
 * that screen, fetches the code of the routes it leads to when the app is
 * next idle, so their first visit waits for no download. Later calls do nothing.
 */
export function prefetchRoutesWhenIdle(from: RouteName): void {
  if (asked.has(from) || !prefetchRoutes) return;
  asked.add(from);
  const prefetch = prefetchRoutes;
  whenIdleOnFreeData(() => prefetch(from));
}
