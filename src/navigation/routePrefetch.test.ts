import { idleWorkDouble } from '@/platform/idleWork/index.jest';
import { prefetchRoutesWhenIdle, setRoutePrefetch } from './routePrefetch';

describe('prefetchRoutesWhenIdle', () => {
  it('fetches the routes once in a run, and only when the app is idle', () => {
    const prefetch = jest.fn();
    setRoutePrefetch(prefetch);
    prefetchRoutesWhenIdle();
    prefetchRoutesWhenIdle();
    expect(prefetch).not.toHaveBeenCalled();
    expect(idleWorkDouble.waiting()).toBe(1);
    idleWorkDouble.run();
    prefetchRoutesWhenIdle();
    idleWorkDouble.run();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
