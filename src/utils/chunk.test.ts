/*
 * Exercises `chunk` with fetches that succeed, fail once or throw at once, checking both the
 * promise `load` gives and what `current` holds around it.
 */
import { chunk } from './chunk';

describe('chunk', () => {
  it('shares one load among its callers and gives the value at once afterwards', async () => {
    const fetch = jest.fn(() => Promise.resolve('code'));
    const code = chunk(fetch);
    expect(code.current()).toBeUndefined();
    // Both calls are made before the fetch settles, so the second takes the pending promise; the
    // `load` after them takes the stored value, and the count stays at 1.
    await expect(Promise.all([code.load(), code.load()])).resolves.toEqual(['code', 'code']);
    expect(code.current()).toBe('code');
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next caller asks again and meets its own outcome', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const code = chunk(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current()).toBeUndefined();
    await expect(code.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('takes a load that throws before giving a promise as a failed one', async () => {
    const code = chunk<string>(() => {
      throw new Error('Requiring unknown module');
    });
    await expect(code.load()).rejects.toThrow('unknown module');
  });
});
