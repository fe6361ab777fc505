/*
 * Checks which files sharedFirst asks for, in what order and how often, through a loader with
 * timed and failing paths. The mock's calls record requests as they are made, while `loaded` holds
 * only the paths that arrived.
 */
import { sharedFirst } from './sharedFirst';

/** A loader whose loads of `slow` take longer and whose loads of `failing` fail once each. */
function recordingLoader({ slow = [] as string[], failing = [] as string[] } = {}) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    await new Promise((done) => setTimeout(done, slow.includes(path) ? 20 : 1));
    if (failing.includes(path)) {
      // Taking the path out lets its next load succeed, which the retry case needs.
      failing.splice(failing.indexOf(path), 1);
      throw new Error(`no ${path}`);
    }
    loaded.push(path);
  });
  return { load, loaded };
}

describe('sharedFirst', () => {
  it('loads the shared file once, beside the first chunk, and settles a chunk only once both are in', async () => {
    const { load, loaded } = recordingLoader({ slow: ['/shared.js'] });
    const loader = sharedFirst(load, '/shared.js');
    await Promise.all([loader('/Cart.js').then(() => expect(loaded).toContain('/shared.js')), loader('/Details.js')]);
    await loader('/Orders.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared.js', '/Cart.js', '/Details.js', '/Orders.js']);
  });

  it('fails the chunk when the shared file fails, and asks for the shared file again with the next', async () => {
    const { load, loaded } = recordingLoader({ failing: ['/shared.js'] });
    const loader = sharedFirst(load, '/shared.js');
    await expect(loader('/Cart.js')).rejects.toThrow('no /shared.js');
    await loader('/Cart.js');
    // /Cart.js appears twice: its first load ran beside the failing shared one and still arrived,
    // and the second call loads it again after asking for the shared file.
    expect(loaded).toEqual(['/Cart.js', '/shared.js', '/Cart.js']);
  });

  it('loads a chunk that needs no shared code alone', async () => {
    const { load, loaded } = recordingLoader();
    const loader = sharedFirst(load, '/shared.js', new Set(['/database.js']));
    await loader('/database.js');
    expect(loaded).toEqual(['/database.js']);
    await loader('/Cart.js');
    expect(loaded).toEqual(['/database.js', '/shared.js', '/Cart.js']);
  });
});
