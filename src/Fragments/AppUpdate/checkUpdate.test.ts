/*
 * Runs checkUpdate against a sample shop server and a database double, so that the request, the
 * reading of the reply and the stored configuration are tested together. One server serves all the
 * tests; its log, its state and the databases are reset before each. A test stores a
 * configuration, makes an offer or plans a reply, then compares the outcome with what was logged
 * or stored.
 */
import { startShop, type ShopServer } from '@/testing/sampleShop';
import { AppConfig } from '@/config/AppConfig';
import { resetDatabases } from '@/platform/database/index.jest';
import { getConfigs, submitConfigs } from '@/services/localDb';
import { checkUpdate } from './checkUpdate';

/**
 * Read at import, before beforeEach overwrites the shared AppConfig, so afterAll can put the value
 * back.
 */
const builtInBase = AppConfig.ShopApiPath;
const updateUrl = 'https://play.google.com/store/apps/details?id=com.bornivex.shop';

let shop: ShopServer;
beforeAll(async () => {
  shop = await startShop(0);
});
afterAll(async () => {
  AppConfig.ShopApiPath = builtInBase;
  await shop.close();
});
beforeEach(() => {
  shop.reset();
  resetDatabases();
  AppConfig.ShopApiPath = `${shop.url}/fa/api/shop/`;
});

const offer = (LatestVersion: string, IsUpdateMandatory = false) =>
  shop.setState({ update: { LatestVersion, IsUpdateMandatory, UpdateUrl: updateUrl } });
const storeChosen = (announced = '') =>
  submitConfigs({ StoreID: 1, Culture: 'fa-IR', IsRtl: true, LastUpdateNotificationVersion: announced });
/**
 * Undefined when no configuration is stored at all.
 */
const announced = async () => (await getConfigs())?.LastUpdateNotificationVersion;
const page = (latestVersion: string, isUpdateMandatory: boolean) => ({ kind: 'show', latestVersion, isUpdateMandatory, updateUrl });

describe('checkUpdate', () => {
  it('completes at once when the app is up to date', async () => {
    await storeChosen();
    expect(await checkUpdate()).toEqual({ kind: 'completed' });
    expect(shop.log.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/fa/api/shop/App/CheckForUpdates', body: { AppVersion: '3.6.0' } },
    ]);
  });

  // Versions are compared for equality, not order: 3.7.0 is stored by the first check and matches
  // in the second, while 3.8.0 differs from it and shows again.
  it('offers an optional version once and a newer one again', async () => {
    await storeChosen();
    offer('3.7.0');
    expect(await checkUpdate()).toEqual(page('3.7.0', false));
    expect(await announced()).toBe('3.7.0');
    expect(await checkUpdate()).toEqual({ kind: 'completed' });
    offer('3.8.0');
    expect(await checkUpdate()).toEqual(page('3.8.0', false));
    expect(await announced()).toBe('3.8.0');
  });

  // The stored version equals the offered one, which would end an optional check as completed; a
  // mandatory one skips that comparison and the write.
  it('shows a mandatory update every time and leaves the announced version alone', async () => {
    await storeChosen('3.7.0');
    offer('3.7.0', true);
    expect(await checkUpdate()).toEqual(page('3.7.0', true));
    expect(await checkUpdate()).toEqual(page('3.7.0', true));
    expect(await announced()).toBe('3.7.0');
  });

  // Without a stored configuration there is nothing to compare with, and writing the version alone
  // would create a configuration that names no store.
  it('shows an optional update without a stored store and stores nothing', async () => {
    offer('3.7.0');
    expect(await checkUpdate()).toEqual(page('3.7.0', false));
    expect(await getConfigs()).toBeUndefined();
  });

  // In each row checkForUpdates yields undefined, which checkUpdate turns into failed. The nested
  // reply fails because the reader looks for IsUpToDate at the top level and finds only Data.
  it.each([
    ['a server error', { status: 500 }],
    ['no reply', { noReply: true }],
    ['a reply that is no update check', { status: 200, body: { Message: 'ok' } }],
    ['a 200 null', { status: 200, body: null }],
    ['a 200 list', { status: 200, body: [] }],
    ['a 200 text that is not JSON', { status: 200, rawBody: '<html>OK</html>' }],
    ['truncated JSON', { status: 200, rawBody: '{"IsUpToDate":false,"Lat' }],
    ['a flag of the wrong type', { status: 200, body: { IsUpToDate: 'maybe', LatestVersion: '3.7.0' } }],
    ['the check nested one level deeper', { status: 200, body: { Data: { IsUpToDate: true, LatestVersion: '3.6.0' } } }],
  ])('fails on %s', async (_, reply) => {
    shop.plan({ path: 'App/CheckForUpdates', ...reply });
    expect(await checkUpdate()).toEqual({ kind: 'failed' });
  });

  it('carries the default headers and none of its own', async () => {
    const { setDefaultHeaders, removeDefaultHeaders } = await import('@/services/api');
    setDefaultHeaders({ mobile: true, storeId: 1 });
    try {
      await checkUpdate();
    } finally {
      // Default headers outlive a test and beforeEach does not clear them, so they are removed
      // even when the check throws.
      removeDefaultHeaders('mobile', 'storeId');
    }
    expect(shop.log[0].headers).toMatchObject({ mobile: 'true', storeid: '1', 'content-type': 'application/json' });
    expect(shop.log[0].headers).not.toHaveProperty('cartid');
  });
});
