import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startShop, type ShopServer } from '@/testing/sampleShop';
import { SARA } from '@/testing/users';
import { AppConfig } from '@/config/AppConfig';
import { Localization } from '@/localization';
import { connectivityDouble } from '@/platform/connectivity/index.jest';
import { resetDatabases } from '@/platform/database/index.jest';
import { resetDirection } from '@/platform/direction/index.jest';
import { pushDouble } from '@/platform/push/index.jest';
import { restartDouble } from '@/platform/restart/index.jest';
import { splashDouble } from '@/platform/splash/index.jest';
import { removeDefaultHeaders } from '@/services/api';
import { initLocalDb, submitConfigs, updateUser } from '@/services/localDb';
import { AppProviders, useMenuItems } from '@/state';
import { App } from './App';

/**
 * A copy taken before beforeEach changes AppConfig; afterAll writes it back.
 */
const builtIn = { ShopApiPath: AppConfig.ShopApiPath, KestrixApiPath: AppConfig.KestrixApiPath, Multilingual: AppConfig.Multilingual };
/**
 * Persian, because beforeEach sets the culture to fa-IR.
 */
const noConnection = 'اتصال شما با اینترنت برقرار نیست';

let shop: ShopServer;
beforeAll(async () => {
  shop = await startShop(0);
});
afterAll(async () => {
  Object.assign(AppConfig, builtIn);
  await shop.close();
});

beforeEach(async () => {
  shop.reset();
  resetDatabases();
  resetDirection();
  restartDouble.reset();
  splashDouble.reset();
  connectivityDouble.reset();
  pushDouble.reset();
  removeDefaultHeaders('storeId', 'userid', '_bearer', 'mobile');
  Localization.init({ Culture: 'fa-IR', IsRtl: false, CurrencySymbol: '' });
  // Both API addresses lead to the sample server. A stored store later replaces ShopApiPath with
  // the base of its own site.
  Object.assign(AppConfig, {
    ShopApiPath: `${shop.url}/api/shop/`,
    KestrixApiPath: `${shop.url}/DesktopModules/Kestrix/Api/`,
    Multilingual: false,
  });
  await initLocalDb();
  // The launch splash is up when the App root is first shown.
  splashDouble.calls = [];
  splashDouble.isUp = true;
});

// Shows the first row of the drawer menu beside the app.
function MenuProbe() {
  // The title falls back to an empty text, so the probe can render before the menu has any rows.
  const menu = useMenuItems();
  return <Text testID="menu">{`menu: ${menu.UnRegisterItems.TopStaticItems[0]?.title ?? ''}`}</Text>;
}

// One settle call may wait 10 seconds, longer than Jest's default limit of 5 for a whole test.
jest.setTimeout(20_000);

const requests = (path: string) => shop.log.filter((entry) => entry.path.endsWith(path));
const until = (check: () => void) => waitFor(check, { timeout: 5000 });
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * Uses the query form, which gives null instead of throwing, so it can serve as a condition to
 * poll and also prove absence.
 */
const homeShown = () => screen.queryByTestId('home-page') !== null;

// The start-up steps update the screen as their local reads and requests come
// back. The test waits with Testing Library's waitFor, which turns act's checks
// off while it polls, until the app has reached `reached`; then a short act
// window lets what that step set off land.
async function settle(reached: () => boolean = () => true) {
  await waitFor(() => expect(reached()).toBe(true), { timeout: 10_000 });
  await act(() => pause(50));
}

async function renderApp(reached?: () => boolean) {
  await render(
    <AppProviders>
      <App />
      <MenuProbe />
    </AppProviders>,
  );
  await settle(reached);
}

async function report(connected: boolean, reached?: () => boolean) {
  await act(() => connectivityDouble.report(connected));
  await settle(reached);
}

describe('App', () => {
  it('starts the steps before any connection report and opens Home with the menu of the stored culture', async () => {
    await submitConfigs({ StoreID: 2, Culture: 'en-US', IsRtl: false, CurrencySymbol: '$', PortalHttpAlias: `${shop.url}/en` });
    await renderApp(homeShown);
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    expect(screen.getByTestId('menu')).toHaveTextContent('menu: Home');
    // The path starts with /en because the stored alias became the shop base before the update
    // check was sent.
    expect(requests('App/CheckForUpdates').map((entry) => entry.path)).toEqual(['/en/api/shop/App/CheckForUpdates']);
  });

  it('shows only the offline view while offline and runs the steps again when the connection returns', async () => {
    AppConfig.Multilingual = true;
    const choosing = () => screen.queryByText('Select your language') !== null;
    await renderApp(choosing);
    await report(false);
    expect(screen.getByText(noConnection)).toBeOnTheScreen();
    expect(screen.queryByText('Select your language')).toBeNull();
    expect(splashDouble.isUp).toBe(false);
    await report(true, choosing);
    expect(screen.getByText('Select your language')).toBeOnTheScreen();
    // One request for each run: no store was chosen in the first, so the second has to fetch the
    // list again.
    expect(requests('Store/GetAll')).toHaveLength(2);
  });

  it('drops what a run started before the connection dropped', async () => {
    await submitConfigs({ StoreID: 1, Culture: 'fa-IR', IsRtl: true, PortalHttpAlias: `${shop.url}/fa` });
    // Holds the failing reply back for 300 ms, long enough for the connection to drop and return
    // before it arrives.
    shop.plan({ path: 'App/CheckForUpdates', status: 500, delayMs: 300 });
    await renderApp(() => requests('App/CheckForUpdates').length === 1);
    await report(false);
    // The old run's late reply comes while the new run is under way; the wait
    // also covers Home's slider, which shows itself 500 ms after it mounts.
    await report(true, homeShown);
    // 600 ms is more than the 300 ms delay, so the old reply has come in by the time of the checks
    // below.
    await act(() => pause(600));
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    // The pattern is the start of the start-up error text, which would appear if the old run's
    // failure still counted.
    expect(screen.queryByText(/خطا در راه اندازی/)).toBeNull();
  });

  it('sends Home’s two requests while the update check is under way, and Home draws from them', async () => {
    await submitConfigs({ StoreID: 1, Culture: 'fa-IR', IsRtl: true, PortalHttpAlias: `${shop.url}/fa` });
    await updateUser(SARA);
    shop.plan({ path: 'App/CheckForUpdates', status: 200, body: { IsUpToDate: true, LatestVersion: '3.6.0' }, delayMs: 400 });
    await renderApp(() => requests('App/GetAll').length === 2);
    // The update check is held for 400 ms, so two logged requests without a Home page show that
    // they were sent ahead of it.
    expect(homeShown()).toBe(false);
    // The user id must already be in the default headers when these requests leave, although Home
    // itself has not been shown.
    expect(requests('App/GetAll').every((entry) => entry.headers.userid === '101')).toBe(true);
    await settle(homeShown);
    expect(screen.getAllByTestId('product-section').length).toBeGreaterThan(0);
    // Still two after Home is drawn: it used the replies already under way instead of asking
    // again.
    expect(requests('App/GetAll')).toHaveLength(2);
  });

  it('shows only the update page for a mandatory update, whatever Home’s requests sent ahead bring', async () => {
    await submitConfigs({ StoreID: 1, Culture: 'fa-IR', IsRtl: true, PortalHttpAlias: `${shop.url}/fa` });
    shop.plan({
      path: 'App/CheckForUpdates',
      status: 200,
      body: { IsUpToDate: false, LatestVersion: '4.0.0', IsUpdateMandatory: true, UpdateUrl: 'https://example.com/app' },
      delayMs: 200,
    });
    const updatePage = () => screen.queryByText(/4\.0\.0/) !== null;
    // Waits for Home's requests as well as the page, so that the missing Home below is not just a
    // matter of nothing having been sent yet.
    await renderApp(() => requests('App/GetAll').length === 2 && updatePage());
    expect(homeShown()).toBe(false);
    expect(splashDouble.isUp).toBe(false);
  });

  it('hides the splash for the offline view at start', async () => {
    // No condition is passed, so the connection is reported lost without waiting for a particular
    // step to finish.
    await renderApp();
    await report(false);
    expect(screen.getByText(noConnection)).toBeOnTheScreen();
    expect(splashDouble.isUp).toBe(false);
  });

  it('sets push up once the steps are done, so the token goes to the chosen store with the user', async () => {
    await submitConfigs({ StoreID: 1, Culture: 'fa-IR', IsRtl: true, PortalHttpAlias: `${shop.url}/fa` });
    await updateUser(SARA);
    shop.plan({ path: 'App/CheckForUpdates', status: 200, body: { IsUpToDate: true, LatestVersion: '3.6.0' }, delayMs: 200 });
    await renderApp(() => requests('App/CheckForUpdates').length === 1);
    expect(pushDouble.setups).toHaveLength(0);
    await settle(() => homeShown() && pushDouble.setups.length === 1);
    expect(pushDouble.setups).toHaveLength(1);
    await act(() => pushDouble.emitToken('device-token'));
    await until(() => expect(requests('AndroidToken/AddToken')).toHaveLength(1));
    const [post] = requests('AndroidToken/AddToken');
    expect(post.path).toBe('/fa/api/shop/AndroidToken/AddToken');
    expect(post.headers).toMatchObject({ storeid: '1', userid: '101', _bearer: SARA.Token, mobile: 'true' });
  });
});
