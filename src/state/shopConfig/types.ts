/** One server-described field of the sign-up and profile forms, held whole. */
export type FormField = {
  Name: string;
  /** Glyph name of the icon font drawn beside the field. */
  AppIcon?: string;
  [field: string]: unknown;
};

/** A record flag whose feature is on when `IsEnable` is truthy. */
export type EnableFlag = { IsEnable?: boolean };

/** An entry of the shop's `IMAGE_SIZES` JSON text. */
export type ShopImageSize = { ModuleName: string; W: number; H: number };

/** The server's feature flags; an absent flag counts as off. */
export type SuperUserConfig = {
  ADVANCED_FILTERING?: unknown;
  APP?: { Type?: string; MobileVerification?: unknown };
  QUICK_REGISTRATION?: unknown;
  CUSTOM_PRODUCT?: unknown;
  ADD_ON?: unknown;
  DYNAMIC_TAB?: unknown;
  UNIT?: unknown;
  /** JSON text of a list of `ShopImageSize`. */
  IMAGE_SIZES?: string;
  SCORING_SYSTEM?: EnableFlag;
  /** A `MerkanoType` number. */
  MERKANO_TYPE?: number;
  CHECKOUT?: { SkipAddressForDownloadables?: unknown };
  COUPON?: unknown;
  ORDER_DESC_IN_PRODUCT_PAGE?: EnableFlag;
  DELIVERY_TIME?: { IsEnabled?: unknown };
  VIDEO_FOR_PRODUCT?: unknown;
  UPDATE_CART_BY_STEP?: unknown;
  DISCOUNT_LABEL?: unknown;
};

/** The `Configs` of the shop's home reply, under the server's names. */
export type ShopConfiguration = {
  SuperUserConfig?: SuperUserConfig;
  AdminConfig?: { FORM_FIELDS?: FormField[] };
  LocalConfig?: { CustomRegister?: { UsernameType?: string; RandomPassword?: unknown } };
  IsRtl?: unknown;
};
