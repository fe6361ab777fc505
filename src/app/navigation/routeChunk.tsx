import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A route whose code, hooks and requests load on its first visit, as a chunk
 * of its own. A chunk that failed to load (a dropped connection) is asked for
 * anew on the next visit: React keeps a failed lazy component failed for good.
 */
export function routeChunk<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const fresh = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          Chunk = fresh();
          throw error;
        },
      ),
    );
  let Chunk = fresh();
  return function RouteChunk(props: Props) {
    return <Chunk {...props} />;
  };
}
