/*
 * Runs the push set-up against a sample shop server and a push double, and checks which token
 * registrations reach the server. A call of start() plays one start of the app and returns the
 * double, through which a test emits tokens and notifications. The server and its log are shared
 * by the tests, so the log is reset before each one.
 */
import { startShop, type ShopServer } from '@/testing/sampleShop';
import type { pushDouble as PushDouble } from '@/platform/push/index.jest';

describe('pushNotifcationConfigure', () => {
  let shop: ShopServer;

  beforeAll(async () => {
    shop = await startShop(0);
  });
  afterAll(() => shop.close());

  // Each start of the app loads the modules afresh, and store selection has set the base and headers.
  function start(): typeof PushDouble {
    let double!: typeof PushDouble;
    // The first-token flag lives in its module, so only a fresh module registry makes it true
    // again. The double has to be required in here too: one from another registry would not hold
    // the handlers that this set-up registers.
    jest.isolateModules(() => {
      require('@/config/AppConfig').AppConfig.ShopApiPath = `${shop.url}/fa/api/shop/`;
      require('../api').setDefaultHeaders({ mobile: true, storeId: 1 });
      double = require('@/platform/push/index.jest').pushDouble;
      require('./pushNotifcationConfigure').pushNotifcationConfigure();
    });
    return double;
  }

  const tokenPosts = async (count: number) => {
    await waitFor(() => shop.log.filter((entry) => entry.path.endsWith('AndroidToken/AddToken')).length >= count);
    return shop.log.filter((entry) => entry.path.endsWith('AndroidToken/AddToken'));
  };

  beforeEach(() => shop.reset());

  it('registers the first token of a run once, with the store headers', async () => {
    const push = start();
    push.emitToken('token-1');
    push.emitToken('token-2');
    const posts = await tokenPosts(1);
    // One post has arrived by now; the 50 ms give a second one time to show up before the count is
    // taken.
    await new Promise((done) => setTimeout(done, 50));
    expect(shop.log.filter((entry) => entry.path.endsWith('AndroidToken/AddToken'))).toHaveLength(1);
    expect(posts[0]).toMatchObject({
      method: 'POST',
      path: '/fa/api/shop/AndroidToken/AddToken',
      body: { Token: 'token-1' },
      headers: expect.objectContaining({ storeid: '1', mobile: 'true' }),
    });
  });

  it('registers the first token again after a restart, also when it is the same', async () => {
    start().emitToken('token-1');
    await tokenPosts(1);
    start().emitToken('token-1');
    const posts = await tokenPosts(2);
    expect(posts.map((entry) => entry.body)).toEqual([{ Token: 'token-1' }, { Token: 'token-1' }]);
  });

  it('marks a notification that opened the app as tapped and sends nothing', async () => {
    const push = start();
    const opening = { data: { productId: 4 }, userInteraction: false };
    push.emitNotification(opening);
    expect(opening.userInteraction).toBe(true);
    await new Promise((done) => setTimeout(done, 50));
    expect(shop.log).toEqual([]);
  });
});

/**
 * Polls every 10 ms and throws once the time is up, so a post that never comes fails with a clear
 * error.
 */
async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('Timed out');
    await new Promise((done) => setTimeout(done, 10));
  }
}
