import { idleWorkDouble } from '@/platform/idleWork/index.jest';
import { prefetchRoutesWhenIdle, setRoutePrefetch } from './routePrefetch';

describe('prefetchRoutesWhenIdle', () => {
  it("fetches each screen's routes once in a run, and only when the app is idle", () => {
    const prefetch = jest.fn();
    setRoutePrefetch(prefetch);
    prefetchRoutesWhenIdle('Home');
    prefetchRoutesWhenIdle('Home');
    expect(prefetch).not.toHaveBeenCalled();
    expect(idleWorkDouble.waiting()).toBe(1);
    idleWorkDouble.run();
    // Home stays remembered after its fetch, so this call queues nothing.
    prefetchRoutesWhenIdle('Home');
    prefetchRoutesWhenIdle('Orders');
    idleWorkDouble.run();
    expect(prefetch.mock.calls).toEqual([['Home'], ['Orders']]);
  });
});
