import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings of one store's installation, fixed when the app is built.
// Defaults point at the sample shop on this machine so the demo needs no set-up.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const settingsFromEnv = () => {
  const siteUrl = env('BORNIVEX_SITE_URL', `http://127.0.0.1:${env('SHOP_PORT', '8710')}`);
  const site = siteUrl.replace(/\/+$/, '');
  return {
    siteUrl,
    appTitle: env('BORNIVEX_APP_TITLE', 'فروشگاه اینترنتی بورنیوکس'),
    appPath: env('BORNIVEX_APP_PATH', ''),
    adminPhoneNumber: env('BORNIVEX_ADMIN_PHONE', '02100000000'),
    multilingual: env('BORNIVEX_MULTILINGUAL', 'false') === 'true',
    databaseKey: env('BORNIVEX_DB_KEY', ''),
    catalogueUrl: env('BORNIVEX_CATALOGUE_URL', `${site}/pages/catalogue`),
    datasheetUrl: env('BORNIVEX_DATASHEET_URL', `${site}/pages/datasheet`),
    orderingGuideUrl: env('BORNIVEX_ORDERING_GUIDE_URL', `${site}/pages/ordering-guide`),
  };
};

// Push notifications on Android come through the store's messaging project, whose
// sender id the project's google-services.json carries.
const googleServicesFile = process.env.BORNIVEX_GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
  extra: { ...config.extra, settings: settingsFromEnv() },
});
