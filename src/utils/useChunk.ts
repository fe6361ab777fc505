import { useEffect, useState } from 'react';
import type { Chunk } from './chunk';

type Seen<T> = { chunk: Chunk<T>; failure?: { error: unknown } };

/**
 * The chunk's value once it is in, without a Suspense boundary: a chunk
 * already loaded is given in the first commit, one still loading is given in
 * the commit right after it arrives (no reveal held back), and a failed one
 * throws at the next drawing, to the nearest error boundary.
 */
export function useChunk<T>(source: Chunk<T>): T | undefined {
  const [seen, setSeen] = useState<Seen<T>>({ chunk: source });
  const [, setArrived] = useState(0);
  const ready = source.current();

  useEffect(() => {
    if (source.current() !== undefined) return;
    let live = true;
    source.load().then(
      () => live && setArrived((count) => count + 1),
      (error: unknown) => live && setSeen({ chunk: source, failure: { error } }),
    );
    return () => {
      live = false;
    };
  }, [source]);

  if (seen.chunk === source && seen.failure) throw seen.failure.error;
  return ready;
}
