import Constants from 'expo-constants';

/** The installation's settings, fixed at build time (see app.config.ts). */
export type InstallSettings = {
  siteUrl: string;
  appTitle: string;
  appPath: string;
  adminPhoneNumber: string;
  multilingual: boolean;
  catalogueUrl: string;
  datasheetUrl: string;
  orderingGuideUrl: string;
  /** The contact page's numbers and addresses. */
  storeContact: { phoneAreaCode: string; phoneNumber: string; mobile: string; email: string; website: string };
  /** The about-the-maker page's addresses and numbers. */
  maker: { website: string; email: string; phone: string; salesMobiles: string[] };
  /** The about-the-store page's text, in Persian whatever the store's culture. */
  aboutParagraphs: string[];
};

const extra = Constants.expoConfig?.extra as { settings?: InstallSettings } | undefined;

if (!extra?.settings) {
  throw new Error('The build carries no installation settings (app.config.ts extra.settings).');
}

export const settings: Readonly<InstallSettings> = extra.settings;
