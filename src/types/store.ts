/** One store of the server; the server hosts one per language. */
export type Store = {
  /** Greater than 0. */
  ID: number;
  Title: string;
  IsRtl: boolean;
  /** "fa-IR", "en-US" or "ar-SA". */
  Culture: string;
  CurrencySymbol: string;
  DividePriceByTen: boolean;
  /** The store's site; its shop API lies under this + "/api/shop/". */
  PortalHttpAlias: string;
};

/** The reply data of `Store/GetAll`. */
export type StoreList = {
  Stores: Store[];
  /** The stores in which the current sign-in stays valid. */
  AccessibleStoreIDs: number[];
};

/** The local `Configuration` record of the chosen store. */
export type StoredConfiguration = {
  /** -1 (or anything not above 0) while no store is chosen. */
  StoreID: number;
  Culture: string;
  IsRtl: boolean;
  CurrencySymbol: string;
  DividePriceByTen: boolean;
  /** The store's site; the shop API base is this + "/api/shop/". */
  PortalHttpAlias: string;
  /** The newest version an optional update was last announced for. */
  LastUpdateNotificationVersion: string;
};

/** The body of `App/CheckForUpdates`. */
export type UpdateCheckRequest = { AppVersion: string };

/** The reply data of `App/CheckForUpdates`. */
export type UpdateCheckResult = {
  IsUpToDate: boolean;
  /** Shown on the page and remembered once announced. */
  LatestVersion: string;
  IsUpdateMandatory: boolean;
  /** What the update button opens. */
  UpdateUrl: string;
};

/** A record flag whose feature is on when `IsEnable` is truthy. */
export type EnableFlag = { IsEnable?: unknown };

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
  /** Each field is read whole by the sign-up form; here only its name is checked. */
  AdminConfig?: { FORM_FIELDS?: { Name: string }[] };
  LocalConfig?: { CustomRegister?: { UsernameType?: string; RandomPassword?: unknown } };
  IsRtl?: unknown;
};

/** An entry of the content product's `IMAGE_SIZES` JSON text. */
export type ContentImageSize = { ModuleName: string; Width: number; Height: number };

/** The `Configs` of the content home reply, under the server's names. */
export type ContentConfiguration = {
  /** `IMAGE_SIZES` is the JSON text of a list of `ContentImageSize`. */
  SuperUser?: { IMAGE_SIZES?: string; [field: string]: unknown };
  [field: string]: unknown;
};
