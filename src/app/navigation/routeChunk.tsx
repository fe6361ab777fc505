import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { LoadingView } from '@/components/LoadingView';

/**
 * A route whose code, hooks and requests load on its first visit, as a chunk
 * of its own, under the loading view. A chunk that fails to load throws to the
 * route's boundary; the next visit asks for it anew, as React keeps a failed
 * lazy component failed for good. `lookAhead` asks for the chunk of the look
 * the route will draw, so that it downloads beside the route's instead of
 * after it; the route asks for it again itself, so a failure there is its own.
 */
export function routeChunk<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  lookAhead?: () => Promise<unknown>,
): ComponentType<Props> {
  const fresh = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() => {
      lookAhead?.().catch(() => undefined);
      return load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          latest = fresh();
          throw error;
        },
      );
    });
  let latest = fresh();
  return function RouteChunk(props: Props) {
    // Held for the visit, so the failure reaches the boundary instead of a retry in a loop.
    const [Chunk] = useState(() => latest);
    return (
      <Suspense fallback={<LoadingView />}>
        <Chunk {...props} />
      </Suspense>
    );
  };
}
