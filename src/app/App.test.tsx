import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startShop, type ShopServer } from '@/testing/sampleShop';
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

const builtIn = { ShopApiPath: AppConfig.ShopApiPath, KestrixApiPath: AppConfig.KestrixApiPath, Multilingual: AppConfig.Multilingual };
const sara = { UserId: 101, Username: 'sara.mohammadi', DisplayName: 'سارا محمدی', Token: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };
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
  const menu = useMenuItems();
  return <Text testID="menu">{`menu: ${menu.UnRegisterItems.TopStaticItems[0]?.title ?? ''}`}</Text>;
}

// The start-up steps begin with a local read and a loading state: let those land inside act.
async function renderApp() {
  render(
    <AppProviders>
      <App />
      <MenuProbe />
    </AppProviders>,
  );
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

jest.setTimeout(20_000);

const requests = (path: string) => shop.log.filter((entry) => entry.path.endsWith(path));
const until = (check: () => void) => waitFor(check, { timeout: 5000 });
// A report re-runs the start-up steps; their first updates (a local read, then
// the next step's loading state) land within act while it waits a little.
const report = (connected: boolean, settleMs = 50) =>
  act(async () => {
    connectivityDouble.report(connected);
    await new Promise((done) => setTimeout(done, settleMs));
  });

describe('App', () => {
  it('starts the steps before any connection report and opens Home with the menu of the stored culture', async () => {
    await submitConfigs({ StoreID: 2, Culture: 'en-US', IsRtl: false, CurrencySymbol: '$', PortalHttpAlias: `${shop.url}/en` });
    await renderApp();
    expect(await screen.findByTestId('home-page', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('menu')).toHaveTextContent('menu: Home');
    expect(requests('App/CheckForUpdates').map((entry) => entry.path)).toEqual(['/en/api/shop/App/CheckForUpdates']);
  });

  it('shows only the offline view while offline and runs the steps again when the connection returns', async () => {
    AppConfig.Multilingual = true;
    await renderApp();
    await screen.findByText('Select your language', {}, { timeout: 5000 });
    await report(false);
    expect(screen.getByText(noConnection)).toBeOnTheScreen();
    expect(screen.queryByText('Select your language')).toBeNull();
    expect(splashDouble.isUp).toBe(false);
    await report(true);
    await screen.findByText('Select your language', {}, { timeout: 5000 });
    expect(requests('Store/GetAll')).toHaveLength(2);
  });

  it('drops what a run started before the connection dropped', async () => {
    await submitConfigs({ StoreID: 1, Culture: 'fa-IR', IsRtl: true, PortalHttpAlias: `${shop.url}/fa` });
    shop.plan({ path: 'App/CheckForUpdates', status: 500, delayMs: 300 });
    await renderApp();
    await until(() => expect(requests('App/CheckForUpdates')).toHaveLength(1));
    await report(false);
    // Past the old run's late reply, with the new run under way.
    await report(true, 400);
    expect(await screen.findByTestId('home-page', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText(/خطا در راه اندازی/)).toBeNull();
  });

  it('hides the splash for the offline view at start', async () => {
    await renderApp();
    await report(false);
    expect(screen.getByText(noConnection)).toBeOnTheScreen();
    expect(splashDouble.isUp).toBe(false);
  });

  it('sets push up once the steps are done, so the token goes to the chosen store with the user', async () => {
    await submitConfigs({ StoreID: 1, Culture: 'fa-IR', IsRtl: true, PortalHttpAlias: `${shop.url}/fa` });
    await updateUser(sara);
    shop.plan({ path: 'App/CheckForUpdates', status: 200, body: { IsUpToDate: true, LatestVersion: '3.6.0' }, delayMs: 200 });
    await renderApp();
    await until(() => expect(requests('App/CheckForUpdates')).toHaveLength(1));
    expect(pushDouble.setups).toHaveLength(0);
    await screen.findByTestId('home-page', {}, { timeout: 5000 });
    await until(() => expect(pushDouble.setups).toHaveLength(1));
    act(() => pushDouble.emitToken('device-token'));
    await until(() => expect(requests('AndroidToken/AddToken')).toHaveLength(1));
    const [post] = requests('AndroidToken/AddToken');
    expect(post.path).toBe('/fa/api/shop/AndroidToken/AddToken');
    expect(post.headers).toMatchObject({ storeid: '1', userid: '101', _bearer: sara.Token, mobile: 'true' });
  });
});
