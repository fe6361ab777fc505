/*
 * Runs sharedFirst over a fake loader that notes a path only when its load succeeds, so `loaded`
 * shows the order of arrival while the mock's calls also count failed requests.
 */
import { sharedFirst } from './sharedFirst';

/** A loader whose loads of `slow` take longer and whose loads of `failing` fail once each. */
function recordingLoader({ slow = [] as string[], failing = [] as string[] } = {}) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    await new Promise((done) => setTimeout(done, slow.includes(path) ? 20 : 1));
    if (failing.includes(path)) {
      // Strikes the path off the caller's own list, so the next load of it succeeds.
      failing.splice(failing.indexOf(path), 1);
      throw new Error(`no ${path}`);
    }
    loaded.push(path);
  });
  return { load, loaded };
}

describe('sharedFirst', () => {
  it('loads the shared file once, and every chunk only after it, also chunks asked for side by side', async () => {
    // The shared file takes 20 ms against 1 ms for a chunk: a chunk that did not wait would come
    // first in `loaded`.
    const { load, loaded } = recordingLoader({ slow: ['/shared.js'] });
    const loader = sharedFirst(load, '/shared.js');
    await Promise.all([loader('/Cart.js'), loader('/Details.js')]);
    await loader('/Orders.js');
    expect(loaded).toEqual(['/shared.js', '/Cart.js', '/Details.js', '/Orders.js']);
    // One shared load plus three chunks; the two side-by-side requests wait on the same promise.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('fails the chunk when the shared file fails, and asks for the shared file again with the next', async () => {
    const { load, loaded } = recordingLoader({ failing: ['/shared.js'] });
    const loader = sharedFirst(load, '/shared.js');
    // The failure clears the kept promise before this rejection arrives, so the following call
    // starts a fresh shared load.
    await expect(loader('/Cart.js')).rejects.toThrow('no /shared.js');
    await loader('/Cart.js');
    expect(loaded).toEqual(['/shared.js', '/Cart.js']);
  });

  it('loads a chunk that needs no shared code alone', async () => {
    const { load, loaded } = recordingLoader();
    const loader = sharedFirst(load, '/shared.js', new Set(['/database.js']));
    await loader('/database.js');
    expect(loaded).toEqual(['/database.js']);
    await loader('/Cart.js');
    expect(loaded).toEqual(['/database.js', '/shared.js', '/Cart.js']);
  });

  it('tells when the shared file is in, loading it once for that and the chunks alike', async () => {
    const { load, loaded } = recordingLoader({ slow: ['/shared.js'] });
    const loader = sharedFirst(load, '/shared.js');
    // When this check runs, the chunk's own load has yet to finish, so the shared file stands
    // alone.
    await Promise.all([loader.sharedReady().then(() => expect(loaded).toEqual(['/shared.js'])), loader('/Cart.js')]);
    await loader.sharedReady();
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared.js', '/Cart.js']);
  });
});
