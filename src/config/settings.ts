import Constants from 'expo-constants';

/** The installation's settings, fixed at build time (see app.config.ts). */
export type InstallSettings = {
  siteUrl: string;
  appTitle: string;
  appPath: string;
  adminPhoneNumber: string;
  multilingual: boolean;
  databaseKey: string;
  catalogueUrl: string;
  datasheetUrl: string;
  orderingGuideUrl: string;
};

const extra = Constants.expoConfig?.extra as { settings?: InstallSettings } | undefined;

if (!extra?.settings) {
  throw new Error('The build carries no installation settings (app.config.ts extra.settings).');
}

export const settings: Readonly<InstallSettings> = extra.settings;
