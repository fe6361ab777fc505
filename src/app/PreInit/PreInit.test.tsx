import { act, render, screen, waitFor } from '@testing-library/react-native';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { AppConfig } from '@/config/AppConfig';
import { Localization } from '@/localization';
import { resetDatabases } from '@/platform/database/index.jest';
import { initLocalDb, submitConfigs } from '@/services/localDb';
import { AppProviders } from '@/state';
import { PreInit } from './PreInit';

const failedText = /خطا در راه اندازی اپلیکیشن/;

const { shop } = withShopUnderTest();
const multilingual = AppConfig.Multilingual;
afterAll(() => {
  AppConfig.Multilingual = multilingual;
});

beforeEach(async () => {
  resetDatabases();
  Localization.init({ Culture: 'fa-IR', IsRtl: true, CurrencySymbol: '' });
  AppConfig.Multilingual = false;
  await initLocalDb();
  await submitConfigs({ StoreID: 1, Culture: 'fa-IR', IsRtl: true, PortalHttpAlias: `${shop().url}/fa` });
});

jest.setTimeout(20_000);

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function runSteps() {
  const onPreInitComplete = jest.fn();
  const onUpdateCheckStart = jest.fn();
  await render(
    <AppProviders>
      <PreInit onPreInitComplete={onPreInitComplete} onUpdateCheckStart={onUpdateCheckStart} />
    </AppProviders>,
  );
  return { onPreInitComplete, onUpdateCheckStart };
}

describe('PreInit', () => {
  it('with a stored store and an up-to-date app, completes without a page and tells the App root once', async () => {
    const { onPreInitComplete, onUpdateCheckStart } = await runSteps();
    await waitFor(() => expect(onPreInitComplete).toHaveBeenCalled(), { timeout: 10_000 });
    await act(() => pause(100));
    expect(onPreInitComplete).toHaveBeenCalledTimes(1);
    expect(onUpdateCheckStart).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(failedText)).toBeNull();
  });

  it('shows the failure text when the update check fails, and never tells the App root', async () => {
    shop().plan({ path: 'App/CheckForUpdates', status: 500, body: {} });
    const { onPreInitComplete } = await runSteps();
    expect(await screen.findByText(failedText, {}, { timeout: 10_000 })).toBeOnTheScreen();
    await act(() => pause(100));
    expect(onPreInitComplete).not.toHaveBeenCalled();
  });
});
