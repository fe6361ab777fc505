/*
 * Drives `useAsyncEffect` through loading, overlapping runs, cleanup and failure on fake timers.
 * Each task settles after a set delay, and `advance` moves the clock to just before or past that
 * point. The checks then read the hook's latest state, the list of states it was drawn with, or
 * the calls of a mock cleanup.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAsyncEffect } from './useAsyncEffect';

const later = <T,>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const failLater = (message: string, ms: number) =>
  new Promise<never>((_, reject) => setTimeout(() => reject(new Error(message)), ms));

/**
 * The async form of the timer call also lets promise callbacks run, so `advance(0)` is enough for
 * the hook to get past its first await and start the task. `act` applies the resulting state
 * updates before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useAsyncEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads, then records the value', async () => {
    const seen: unknown[] = [];
    const { result } = await renderHook(() => {
      const state = useAsyncEffect(() => later('stores', 100), null, []);
      seen.push(state);
      return state;
    });
    // The first drawing comes before the run starts.
    expect(seen[0]).toEqual({ result: undefined, error: undefined, isLoading: false });
    await advance(0);
    expect(result.current.isLoading).toBe(true);
    await advance(100);
    expect(result.current).toEqual({ result: 'stores', error: undefined, isLoading: false });
  });

  it('keeps the newer run when an older one completes later', async () => {
    const delays: Record<string, number> = { slow: 500, fast: 50 };
    const { result, rerender } = await renderHook(({ key }: { key: string }) => useAsyncEffect(() => later(key, delays[key]), null, [key]), {
      initialProps: { key: 'slow' },
    });
    await advance(0);
    await rerender({ key: 'fast' });
    await advance(50);
    expect(result.current.result).toBe('fast');
    // The clock now stands at 550, past the slow run's end at 500. Its effect was torn down by the
    // rerender, so its value is dropped.
    await advance(500);
    expect(result.current).toEqual({ result: 'fast', error: undefined, isLoading: false });
  });

  it('drops a value that arrives after its owner is gone, and undoes it', async () => {
    const cleanup = jest.fn(async () => undefined);
    const seen: unknown[] = [];
    const { result, unmount } = await renderHook(() => {
      const state = useAsyncEffect(() => later('late', 200), cleanup, []);
      seen.push(state);
      return state;
    });
    await advance(0);
    const before = result.current;
    const renders = seen.length;
    // The task is still under way here, so the teardown itself undoes nothing. The run calls
    // `cleanup` when its value arrives at 200 and finds the owner gone, which makes exactly one
    // call.
    await unmount();
    await advance(200);
    expect(seen).toHaveLength(renders);
    expect(before).toEqual({ result: undefined, error: undefined, isLoading: true });
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('undoes a finished run when the inputs change', async () => {
    const cleanup = jest.fn(async () => undefined);
    const { result, rerender } = await renderHook(({ key }: { key: string }) => useAsyncEffect(() => later(key, 10), cleanup, [key]), {
      initialProps: { key: 'a' },
    });
    await advance(10);
    expect(cleanup).not.toHaveBeenCalled();
    // Run "a" has finished, so the teardown calls `cleanup` during this rerender. Once that
    // resolves the old result is cleared, and "b" is still 10 ms away.
    await rerender({ key: 'b' });
    expect(cleanup).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(result.current.result).toBeUndefined();
    await advance(10);
    expect(result.current.result).toBe('b');
  });

  it('records a failure while the owner is shown, and logs it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useAsyncEffect(() => failLater('no reply', 30), null, []));
    await advance(30);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toEqual(new Error('no reply'));
    expect(log).toHaveBeenCalledWith('[async effect] Error: no reply');
    log.mockRestore();
  });

  // The rerender passes a new task function, but the empty dependency list starts no run. The
  // three state values stay the same, so the memo returns the identical object, which `toBe`
  // checks.
  it('keeps the same record while nothing changes', async () => {
    const { result, rerender } = await renderHook(() => useAsyncEffect(() => later(1, 10), null, []));
    await advance(10);
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});
