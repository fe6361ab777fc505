import { shopHome } from './routes/home';
import { seeded } from './state';

/**
 * What a test may set on the shop beyond its seeded records, through
 * POST /__control/state with a part of this record (each section is merged
 * field by field); /__control/reset puts the defaults back.
 */
export type ShopSettings = {
  /** The reply of App/CheckForUpdates: the app is up to date when it sends a version at least `LatestVersion`. */
  update: {
    LatestVersion: string;
    IsUpdateMandatory: boolean;
    UpdateUrl: string;
  };
  /**
   * The account switches of the shop's configuration (App/GetAll), so one
   * sample shop can play a sign-in-only store, one with mobile verification,
   * one without scores and one with e-mail usernames. The fields given are
   * written into Home's configuration.
   */
  account: {
    /** `Type` of `APP`: "LoginBase" lets only signed-in shoppers in. */
    AppType: string;
    MobileVerification: boolean;
    ScoringEnabled: boolean;
    /** "Email" or "Mobile". */
    UsernameType: string;
    /** Sign-up with the username and passwords only. */
    QuickRegistration: boolean;
    /** The shop makes up a new user's password. */
    RandomPassword: boolean;
  };
  /** Where the bank page sends the shopper back, the outcome appended as the last path segment. */
  payment: {
    ReturnAddress: string;
  };
};

export type ShopSettingsPatch = { [Section in keyof ShopSettings]?: Partial<ShopSettings[Section]> };

export const shopSettings = seeded<ShopSettings>(() => ({
  update: {
    LatestVersion: '3.6.0',
    IsUpdateMandatory: false,
    UpdateUrl: 'https://play.google.com/store/apps/details?id=com.bornivex.shop',
  },
  account: { AppType: 'Normal', MobileVerification: false, ScoringEnabled: true, UsernameType: 'Mobile', QuickRegistration: false, RandomPassword: false },
  payment: {
    ReturnAddress: 'bornivex://payment',
  },
}));

/** Merges a patch; an unknown section or field, or a value of the wrong type, is refused whole. */
export function applySettings(patch: unknown): string | undefined {
  if (typeof patch !== 'object' || patch === null) return 'The state must be an object';
  const current = shopSettings.value as Record<string, Record<string, unknown>>;
  for (const [section, fields] of Object.entries(patch)) {
    const target = current[section];
    if (!target) return `Unknown section ${section}`;
    if (typeof fields !== 'object' || fields === null) return `Section ${section} must be an object`;
    for (const [name, value] of Object.entries(fields)) {
      if (!(name in target)) return `Unknown field ${section}.${name}`;
      if (typeof value !== typeof target[name]) return `${section}.${name} must be a ${typeof target[name]}`;
    }
  }
  for (const [section, fields] of Object.entries(patch)) Object.assign(current[section], fields);
  const { account } = patch as ShopSettingsPatch;
  if (account) writeAccountSwitches(account);
  return undefined;
}

function writeAccountSwitches({
  AppType,
  MobileVerification,
  ScoringEnabled,
  UsernameType,
  QuickRegistration,
  RandomPassword,
}: Partial<ShopSettings['account']>): void {
  const configs = shopHome.value.Configs;
  const flags = configs.SuperUserConfig;
  const app = flags.APP ?? { Type: 'Normal', MobileVerification: false };
  flags.APP = { Type: AppType ?? app.Type, MobileVerification: MobileVerification ?? app.MobileVerification };
  if (ScoringEnabled !== undefined) flags.SCORING_SYSTEM = { IsEnable: ScoringEnabled };
  if (UsernameType !== undefined) configs.LocalConfig.CustomRegister.UsernameType = UsernameType;
  if (QuickRegistration !== undefined) flags.QUICK_REGISTRATION = QuickRegistration;
  if (RandomPassword !== undefined) configs.LocalConfig.CustomRegister.RandomPassword = RandomPassword;
}
