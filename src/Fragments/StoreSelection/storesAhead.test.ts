import { AppConfig } from '@/config/AppConfig';
import { resetDatabases } from '@/platform/database/index.jest';
import { keyValueDouble } from '@/platform/keyValue/index.jest';
import { getDefaultHeaders, removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { initLocalDb, submitConfigs, updateUser } from '@/services/localDb';
import { PERSIAN_STORE } from '@/testing/storedRecords';
import { planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { REZA } from '@/testing/users';
import { selectStore } from './selectStore';
import { askStoresAhead } from './storesAhead';

const { shop, requests } = withShopUnderTest();
const SIGNED_OUT = { mobile: true };

// A stored store points the shop's requests at its own site.
let shopBase = '';
beforeAll(() => {
  shopBase = AppConfig.ShopApiPath;
});
afterEach(() => {
  AppConfig.ShopApiPath = shopBase;
});

beforeEach(() => {
  resetDatabases();
  keyValueDouble.reset();
  // As in the browser: the start-up records are copied beside the database.
  keyValueDouble.enable();
  removeDefaultHeaders('mobile', 'storeId', 'userid', '_bearer');
});

/** What the App root does before the step runs: the headers of the stored sign-in. */
const setUserHeaders = (signedIn: boolean) =>
  setDefaultHeaders(signedIn ? { mobile: true, userid: REZA.UserId, _bearer: REZA.Token } : SIGNED_OUT);

const storeLists = () => requests('Store/GetAll').map((entry) => ({ userid: entry.headers.userid, mobile: entry.headers.mobile }));

describe('the store list asked for at the first start', () => {
  it('is the one the step uses when no sign-in is stored: one request, sent before the database answered', async () => {
    askStoresAhead(SIGNED_OUT);
    void initLocalDb();
    setUserHeaders(false);
    expect(await selectStore(true)).toMatchObject({ kind: 'automatic', store: { ID: 1 } });
    expect(storeLists()).toEqual([{ userid: undefined, mobile: 'true' }]);
  });

  it('is asked again with a stored sign-in, whose stores the choice needs', async () => {
    await updateUser(REZA);
    keyValueDouble.reset();
    keyValueDouble.enable();
    askStoresAhead(SIGNED_OUT);
    setUserHeaders(true);
    expect(await selectStore(true)).toMatchObject({ kind: 'automatic' });
    expect(storeLists()).toEqual([
      { userid: undefined, mobile: 'true' },
      { userid: String(REZA.UserId), mobile: 'true' },
    ]);
  });

  it('is asked again when it got no reply (the phone was offline at start)', async () => {
    await planFailure(shop(), { path: 'Store/GetAll', noReply: true });
    askStoresAhead(SIGNED_OUT);
    setUserHeaders(false);
    expect(await selectStore(true)).toMatchObject({ kind: 'automatic' });
    expect(requests('Store/GetAll')).toHaveLength(2);
  });

  it('stands for the step when the shop failed it, as a list asked for then would', async () => {
    await planFailure(shop(), { path: 'Store/GetAll', status: 500 });
    askStoresAhead(SIGNED_OUT);
    setUserHeaders(false);
    expect(await selectStore(true)).toEqual({ kind: 'failed' });
    expect(requests('Store/GetAll')).toHaveLength(1);
  });

  it('is not asked for once the records are copied beside the database, and not used with a stored store', async () => {
    await initLocalDb();
    await submitConfigs(PERSIAN_STORE);
    askStoresAhead(SIGNED_OUT);
    setUserHeaders(false);
    expect(await selectStore(true)).toEqual({ kind: 'selected' });
    expect(requests('Store/GetAll')).toEqual([]);
    expect(getDefaultHeaders()).toMatchObject({ storeId: PERSIAN_STORE.StoreID });
  });

  it('is dropped when the database holds a store its lost copy no longer showed, and serves no later list', async () => {
    await submitConfigs(PERSIAN_STORE);
    keyValueDouble.reset();
    keyValueDouble.enable();
    askStoresAhead(SIGNED_OUT);
    setUserHeaders(false);
    expect(await selectStore(true)).toEqual({ kind: 'selected' });
    AppConfig.ShopApiPath = shopBase;
    removeDefaultHeaders('storeId');
    // The store list as a screen, later in the run, asks the shop itself.
    expect(await selectStore(false)).toMatchObject({ kind: 'automatic' });
    expect(requests('Store/GetAll')).toHaveLength(2);
  });
});
