/*
 * Runs the store selection step against a local shop server, with test doubles for restart,
 * splash, direction and database. The groups follow the step's ways out: a stored store completes
 * at once, a single language commits the first store by itself, and several languages wait for a
 * choice on the list. Completing calls `onComplete`, while a committed store ends in a restart, so
 * the tests wait for one or the other. Settings, default headers and doubles outlive a single test
 * and are therefore reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startShop, type ShopServer } from '@/testing/sampleShop';
import { REZA } from '@/testing/users';
import { AppConfig } from '@/config/AppConfig';
import { Localization } from '@/localization';
import { directionCalls, resetDirection } from '@/platform/direction/index.jest';
import { resetDatabases } from '@/platform/database/index.jest';
import { restartDouble } from '@/platform/restart/index.jest';
import { splashDouble } from '@/platform/splash/index.jest';
import { getDefaultHeaders, removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { getCartFromLocalDb, getConfigs, getUser, initLocalDb, submitConfigs, updateCartTable, updateUser } from '@/services/localDb';
import { StoreSelectionFragment } from './StoreSelectionFragment';

/**
 * Copied while the module loads, before `beforeEach` overwrites both settings, so that the last
 * `afterAll` can put them back.
 */
const builtIn = { ShopApiPath: AppConfig.ShopApiPath, Multilingual: AppConfig.Multilingual };

let shop: ShopServer;
beforeAll(async () => {
  shop = await startShop(0);
});
afterAll(() => shop.close());

// The databases are emptied before `initLocalDb` sets them up again. The default headers belong to
// the API module, so a store or sign-in set by one test would otherwise reach the next.
beforeEach(async () => {
  shop.reset();
  resetDatabases();
  resetDirection();
  restartDouble.reset();
  splashDouble.reset();
  removeDefaultHeaders('storeId', 'userid', '_bearer');
  // Starts in Persian with no currency symbol, so a later `en-US` and `$` can only come from the
  // stored settings.
  Localization.init({ Culture: 'fa-IR', IsRtl: false, CurrencySymbol: '' });
  AppConfig.ShopApiPath = `${shop.url}/api/shop/`;
  AppConfig.Multilingual = false;
  await initLocalDb();
});
afterAll(() => Object.assign(AppConfig, builtIn));

async function renderStep() {
  const onComplete = jest.fn();
  const onError = jest.fn();
  await render(<StoreSelectionFragment onComplete={onComplete} onError={onError} />);
  return { onComplete, onError };
}

// The first render loads the step's modules, which takes a while on a cold run.
const until = (check: () => void) => waitFor(check, { timeout: 5000 });

/**
 * Matches the end of the path, so the API base in front of it does not matter.
 */
const storeRequests = () => shop.log.filter((entry) => entry.path.endsWith('Store/GetAll'));

describe('store selection with a stored store', () => {
  it.each([
    ['its own site', 'http://127.0.0.1:9/en', 'http://127.0.0.1:9/en/api/shop/'],
    ['a site address with a closing slash', 'https://en.bornivex.example/', 'https://en.bornivex.example/api/shop/'],
    ['an address without a scheme', 'en.bornivex.example', undefined],
    ['a script address', 'javascript:alert(1)//', undefined],
  ])('completes without a request and points the shop at %s', async (_, alias, base) => {
    // Has to be stored before rendering, because the step looks for a store once, when it mounts.
    await submitConfigs({ StoreID: 2, Culture: 'en-US', IsRtl: false, CurrencySymbol: '$', PortalHttpAlias: alias });
    const { onComplete, onError } = await renderStep();
    await until(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onError).not.toHaveBeenCalled();
    expect(shop.log).toEqual([]);
    expect(getDefaultHeaders()).toMatchObject({ storeId: 2 });
    expect(Localization.culture).toBe('en-US');
    expect(Localization.currencySymbol).toBe('$');
    expect(AppConfig.ShopApiPath).toBe(base ?? `${shop.url}/api/shop/`);
  });
});

describe('store selection with one language', () => {
  it('stores the first store, switches to its direction and restarts', async () => {
    const { onComplete, onError } = await renderStep();
    // The restart is the signal to wait for: on this way out neither handler is called.
    await until(() => expect(restartDouble.count).toBe(1));
    expect(storeRequests()).toHaveLength(1);
    expect(await getConfigs()).toEqual({
      StoreID: 1,
      Culture: 'fa-IR',
      IsRtl: true,
      CurrencySymbol: 'تومان',
      DividePriceByTen: true,
      PortalHttpAlias: `${shop.url}/fa`,
      LastUpdateNotificationVersion: '',
    });
    expect(directionCalls).toEqual([{ allowRtl: true }, { forceRtl: true }]);
    // Needs a wait of its own: the splash is hidden after `commitFirstStore` resolves, which is
    // later than the restart being counted.
    await until(() => expect(splashDouble.isUp).toBe(false));
    expect(onComplete).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // Whether the request, the reading or the storing fails, the step must end the same way: one
  // `onError`, with direction and restart untouched. `commitFirstStore` ensures the last part by
  // reading the settings back before it switches anything.
  it.each([
    ['a server error', { status: 500 }],
    ['no reply', { noReply: true }],
    ['no stores', { status: 200, body: { Stores: [], AccessibleStoreIDs: [] } }],
    ['no list at all', { status: 200, body: { Message: 'ok' } }],
    ['a 200 null', { status: 200, body: null }],
    ['a 200 list', { status: 200, body: [] }],
    ['a 200 text that is not JSON', { status: 200, rawBody: '<html>OK</html>' }],
    ['truncated JSON', { status: 200, rawBody: '{"Stores":[{"ID":1,' }],
    ['a text where the stores are due', { status: 200, body: { Stores: 'fa-IR' } }],
    ['the list nested one level deeper', { status: 200, body: { Data: { Stores: [{ ID: 1, Title: 'x' }] } } }],
    ['a store whose id is a record', { status: 200, body: { Stores: [{ ID: { value: 1 }, Title: 'x', Culture: 'fa-IR', IsRtl: true, PortalHttpAlias: 'http://x' }] } }],
    ['a store without an id above 0', { status: 200, body: { Stores: [{ ID: 0, Title: 'x', Culture: 'fa-IR' }] } }],
    [
      'a store the database cannot keep',
      { status: 200, body: { Stores: [{ ID: 4, Title: 'x', Culture: null, IsRtl: true, PortalHttpAlias: 'http://x' }] } },
    ],
  ])('fails without restarting on %s', async (_, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    shop.plan({ path: 'Store/GetAll', ...reply });
    const { onComplete, onError } = await renderStep();
    await until(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onComplete).not.toHaveBeenCalled();
    expect(restartDouble.count).toBe(0);
    expect(directionCalls).toEqual([]);
    log.mockRestore();
  });
});

describe('store selection with several languages', () => {
  // Runs after the outer `beforeEach`, which has just set this to false.
  beforeEach(() => {
    AppConfig.Multilingual = true;
  });

  async function chooseOnList(title: string) {
    const step = await renderStep();
    await screen.findByText('Select your language', {}, { timeout: 5000 });
    expect(splashDouble.isUp).toBe(false);
    // Awaited so that the choice is rendered before Submit is pressed; the submit handler looks up
    // the store selected in its own render.
    await fireEvent.press(screen.getByText(title));
    await fireEvent.press(screen.getByText('Submit'));
    await until(() => expect(restartDouble.count).toBe(1));
    return step;
  }

  it('warns on Submit without a choice and stays on the list', async () => {
    // The two left real let promises and the request to the local server go on while the other
    // timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderStep();
      await screen.findByText('Select your language', {}, { timeout: 5000 });
      await fireEvent.press(screen.getByText('Submit'));
      expect(await screen.findByText('Select one language')).toBeOnTheScreen();
      expect(restartDouble.count).toBe(0);
      // Runs the timers still pending while they are fake, inside `act` so that the state changes
      // they cause are applied before the test ends.
      await act(() => jest.runAllTimersAsync());
    } finally {
      jest.useRealTimers();
    }
  });

  it('empties the cart and drops a sign-in the chosen store does not accept', async () => {
    await updateCartTable({ cartId: 'cart-77' });
    await updateUser(REZA);
    setDefaultHeaders({ userid: REZA.UserId, _bearer: REZA.Token });
    await chooseOnList('English');
    // The cart row stays and only its id is emptied.
    expect(await getCartFromLocalDb()).toEqual([{ cartId: '' }]);
    expect(await getUser()).toEqual([]);
    expect((await getConfigs())?.StoreID).toBe(2);
    expect(directionCalls).toEqual([{ allowRtl: false }, { forceRtl: false }]);
    // A successful commit does not hide the splash again, so it covers the list until the restart;
    // only a failed one brings the list back.
    expect(splashDouble.calls.at(-1)).toBe('showSplash');
  });

  // The counterpart of the test above: the chosen id is among the accessible ones, so `deleteUser`
  // is skipped and the user row survives the restart.
  it('keeps a sign-in the chosen store accepts', async () => {
    await updateUser(REZA);
    setDefaultHeaders({ userid: REZA.UserId, _bearer: REZA.Token });
    await chooseOnList('فارسی');
    expect(await getUser()).toEqual([REZA]);
    expect(directionCalls).toEqual([{ allowRtl: true }, { forceRtl: true }]);
  });
});
