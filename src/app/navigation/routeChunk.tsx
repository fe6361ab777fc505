import type { ComponentType } from 'react';
import { LoadingView } from '@/components/LoadingView';
import { sharedCodeReady } from '@/platform/chunkLoading';
import { chunk } from '@/utils/chunk';
import { useChunk } from '@/utils/useChunk';

export type RouteChunk<Props extends object> = ComponentType<Props> & {
  /** Fetches the route's code ahead of its first visit; a failure here is left for the visit to meet. */
  prefetch(): void;
};

/**
 * A route whose code, hooks and requests load on its first visit (or ahead of
 * it), as a chunk of its own, under the loading view; once loaded, the route
 * draws in its first commit. A chunk that fails to load throws to the route's
 * boundary, and the next visit asks for it anew. `lookAhead` asks for the
 * chunk of the look the route will draw, so that it downloads beside the
 * route's instead of after it; the route asks for it again itself, so a
 * failure there is its own.
 */
export function routeChunk<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  lookAhead?: () => Promise<unknown>,
): RouteChunk<Props> {
  // A route that another route's look also draws lives in the shared code, which must be in before it.
  const code = chunk(() =>
    sharedCodeReady().then(() => {
      const look = lookAhead?.().catch(() => undefined);
      return Promise.all([load(), look]).then(([Screen]) => Screen);
    }),
  );
  function Route(props: Props) {
    const Screen = useChunk(code);
    return Screen ? <Screen {...props} /> : <LoadingView />;
  }
  return Object.assign(Route, { prefetch: () => void code.load().catch(() => undefined) });
}
