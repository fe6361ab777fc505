import { sharedFirst } from './sharedFirst';

function recordingLoader(failing: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    await Promise.resolve();
    if (failing.includes(path)) {
      failing.splice(failing.indexOf(path), 1);
      throw new Error(`no ${path}`);
    }
    loaded.push(path);
  });
  return { load, loaded };
}

describe('sharedFirst', () => {
  it('loads the shared file once, before the first chunk, and chunks asked for together after it', async () => {
    const { load, loaded } = recordingLoader();
    const loader = sharedFirst(load, '/shared.js');
    await Promise.all([loader('/Cart.js'), loader('/Details.js')]);
    await loader('/Orders.js');
    expect(loaded).toEqual(['/shared.js', '/Cart.js', '/Details.js', '/Orders.js']);
  });

  it('fails the chunk when the shared file fails, and asks for the shared file again with the next', async () => {
    const { load, loaded } = recordingLoader(['/shared.js']);
    const loader = sharedFirst(load, '/shared.js');
    await expect(loader('/Cart.js')).rejects.toThrow('no /shared.js');
    await loader('/Cart.js');
    expect(loaded).toEqual(['/shared.js', '/Cart.js']);
  });
});
