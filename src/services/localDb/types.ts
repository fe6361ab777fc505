/** The local `Cart` record: this phone's cart on the shop server. */
export type StoredCart = {
  /** "" while the server has no cart for this phone. */
  cartId: string;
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

/** The local `User` record of the signed-in user. */
export type StoredUser = {
  UserId: number;
  Username: string;
  DisplayName: string;
  /** Sent as the `_bearer` header. */
  Token: string;
};
