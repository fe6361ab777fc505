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
