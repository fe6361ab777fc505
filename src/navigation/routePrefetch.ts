import { whenIdleOnFreeData } from '@/platform/idleWork';

let prefetchRoutes: (() => void) | undefined;
let asked = false;

/** The app names what fetching the routes ahead does: the route table is above this layer. */
export function setRoutePrefetch(prefetch: () => void): void {
  prefetchRoutes = prefetch;
}

/**
 * Called once Home has drawn its content: the first time in a run, fetches
 * the code of the routes Home leads to when the app is next idle, so their
 * first visit waits for no download. Later calls do nothing.
 */
export function prefetchRoutesWhenIdle(): void {
  if (asked || !prefetchRoutes) return;
  asked = true;
  whenIdleOnFreeData(prefetchRoutes);
}
