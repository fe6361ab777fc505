import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

// Settings of one store's installation, fixed when the app is built.
// Defaults point at the sample shop on this machine so the demo needs no set-up.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// The about-the-store page's paragraphs: a text file, paragraphs parted by blank lines.
const paragraphsOf = (file: string): string[] =>
  readFileSync(isAbsolute(file) ? file : join(__dirname, file), 'utf8')
    .split(/\r?\n\s*\r?\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');

const listOf = (text: string): string[] =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The site address, refused unless it is https (plain http only on this machine, where the sample shop runs). */
function checkedSiteUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`BORNIVEX_SITE_URL is no address: ${text}`);
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) return text;
  throw new Error(`BORNIVEX_SITE_URL must be an https address: ${text} would send sign-ins and orders unencrypted`);
}

export const settingsFromEnv = () => {
  // A key built into the app would be every install's and readable from the package: each phone makes its own.
  if (process.env.BORNIVEX_DB_KEY !== undefined) {
    throw new Error('BORNIVEX_DB_KEY is not read: each install makes its own database key and keeps it in the Android keystore');
  }
  const siteUrl = checkedSiteUrl(env('BORNIVEX_SITE_URL', `http://127.0.0.1:${env('SHOP_PORT', '8710')}`));
  const site = siteUrl.replace(/\/+$/, '');
  return {
    siteUrl,
    appTitle: env('BORNIVEX_APP_TITLE', 'فروشگاه اینترنتی بورنیوکس'),
    appPath: env('BORNIVEX_APP_PATH', ''),
    adminPhoneNumber: env('BORNIVEX_ADMIN_PHONE', '02100000000'),
    multilingual: env('BORNIVEX_MULTILINGUAL', 'false') === 'true',
    catalogueUrl: env('BORNIVEX_CATALOGUE_URL', `${site}/pages/catalogue`),
    datasheetUrl: env('BORNIVEX_DATASHEET_URL', `${site}/pages/datasheet`),
    orderingGuideUrl: env('BORNIVEX_ORDERING_GUIDE_URL', `${site}/pages/ordering-guide`),
    storeContact: {
      phoneAreaCode: env('BORNIVEX_STORE_PHONE_AREA_CODE', '021'),
      phoneNumber: env('BORNIVEX_STORE_PHONE', '88776655'),
      mobile: env('BORNIVEX_STORE_MOBILE', '09121234567'),
      email: env('BORNIVEX_STORE_EMAIL', 'info@bornivex.example'),
      website: env('BORNIVEX_STORE_WEBSITE', 'www.bornivex.example'),
    },
    maker: {
      website: env('BORNIVEX_MAKER_WEBSITE', 'www.zentavo.example'),
      email: env('BORNIVEX_MAKER_EMAIL', 'info@zentavo.example'),
      phone: env('BORNIVEX_MAKER_PHONE', '02166554433'),
      salesMobiles: listOf(env('BORNIVEX_MAKER_SALES_MOBILES', '09120001122,09350003344')),
    },
    aboutParagraphs: paragraphsOf(env('BORNIVEX_ABOUT_FILE', 'assets/text/about-us.fa.txt')),
  };
};

// Push notifications on Android come through the store's messaging project, whose
// sender id the project's google-services.json carries.
const googleServicesFile = process.env.BORNIVEX_GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // The messaging library keeps the phone awake while it hands over a push; without push nothing does.
    blockedPermissions: [...(config.android?.blockedPermissions ?? []), ...(googleServicesFile ? [] : ['android.permission.WAKE_LOCK'])],
  },
  extra: { ...config.extra, settings: settingsFromEnv() },
});
