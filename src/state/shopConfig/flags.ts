import type { ShopConfiguration, SuperUserConfig } from '@/types';

/** Flags that are on when truthy. */
type TruthyFlag =
  | 'ADVANCED_FILTERING'
  | 'QUICK_REGISTRATION'
  | 'CUSTOM_PRODUCT'
  | 'ADD_ON'
  | 'DYNAMIC_TAB'
  | 'UNIT'
  | 'COUPON'
  | 'VIDEO_FOR_PRODUCT'
  | 'UPDATE_CART_BY_STEP'
  | 'DISCOUNT_LABEL';

/** Flags that are records switched by a member. */
const RECORD_SWITCHES = {
  SCORING_SYSTEM: (flags: SuperUserConfig) => flags.SCORING_SYSTEM?.IsEnable,
  ORDER_DESC_IN_PRODUCT_PAGE: (flags: SuperUserConfig) => flags.ORDER_DESC_IN_PRODUCT_PAGE?.IsEnable,
  DELIVERY_TIME: (flags: SuperUserConfig) => flags.DELIVERY_TIME?.IsEnabled,
  MOBILE_VERIFICATION: (flags: SuperUserConfig) => flags.APP?.MobileVerification,
  SKIP_ADDRESS_FOR_DOWNLOADABLES: (flags: SuperUserConfig) => flags.CHECKOUT?.SkipAddressForDownloadables,
  LOGIN_BASE: (flags: SuperUserConfig) => flags.APP?.Type === 'LoginBase',
} as const;

export type ShopSwitch = TruthyFlag | keyof typeof RECORD_SWITCHES;

/**
 * Whether a server feature is on. A flag, or its record, that the
 * configuration lacks counts as off, also before Home has loaded it.
 */
export function isShopFeatureOn(configs: ShopConfiguration, feature: ShopSwitch): boolean {
  const flags = configs.SuperUserConfig ?? {};
  if (feature in RECORD_SWITCHES) return Boolean(RECORD_SWITCHES[feature as keyof typeof RECORD_SWITCHES](flags));
  return Boolean(flags[feature as TruthyFlag]);
}

/** The kind of username the store's shoppers sign in with. */
export type UsernameKind = 'email' | 'mobile';

/** "Email" as `UsernameType` makes usernames e-mail addresses; anything else, mobile numbers. */
export function usernameKind(configs: ShopConfiguration): UsernameKind {
  return configs.LocalConfig?.CustomRegister?.UsernameType === 'Email' ? 'email' : 'mobile';
}
