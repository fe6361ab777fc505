import type { EntityId } from './catalogue';

/** One line of the server cart; the cart's totals stand on the first line. */
export type CartLine = {
  ID: number;
  CartId: string;
  ProductId: number;
  ProductType: number;
  CustomProductId: number | null;
  AddonIDs: EntityId[] | null;
  Quantity: number;
  /** The amount by which the cart screen changes the quantity. */
  Step: number;
  /** Path under `RootPath`. */
  Picture: string;
  Title: string;
  /** JSON texts with `CustomProducts` and `Addons`, shown under the title. */
  MainBasketExtraTitle: string;
  BasketPreviewExtraTitle: string;
  UnitPrice: string;
  PricePerRow: string;
  /** 0 or false for a shipped product (also "0", as some servers send it); anything else is downloadable. */
  Downloadable: number | boolean | string;
  UserDescription: string | null;
  /** The cart's total, formatted. */
  TotalPrice: string;
  TotalPriceValue: number;
  /** The cart's discount, formatted. */
  TotalDiscount: string;
  /** The header bars' badge. */
  TotalQuantity: number;
  /** The drawer's cart counter. */
  TotalCount: number;
  IsUseUserScore: boolean;
};

/** What the service reads of the product handed to it. */
export type CartProduct = { ID: number; ProductType: number };

/** What a product box or the product page hands to the cart service. */
export type CartItemRequest = {
  product: CartProduct;
  /** None from the product page. */
  quantity?: number | null;
  customProductId?: number | null;
  /** Add-ons bought with the product, sent inside its row. */
  addonIds: EntityId[];
  /** Add-ons bought on their own, each a row of its own. */
  independentAddonIds: EntityId[];
  /** Filled in by the service before an update. */
  cartId?: string;
};

export type CartRowExtraData = { CustomProductId?: number | null; AddonIDs?: EntityId[] };

/** One row of the bodies of `Cart/Create` and `Cart/Update`, fields in this order. */
export type CartRowPayload = {
  Id: 0;
  ProductId: EntityId;
  ProductType: number;
  Quantity: number | null;
  /** In `Cart/Update` only. */
  CartId?: string;
  ExtraData: CartRowExtraData;
};

/** The coupon check's reply; `{ Found: false }` after any failure. */
export type SpecialCodeResult = { Found: boolean; FormattedDiscountAmount?: string };

/** The body of `Cart/UseScoreInCart`. */
export type UseScoreBody = { CartID: string; IsUseUserScore: boolean };

/** The body of `Cart/SubmitDescription`. */
export type NoteBody = { CartItemID: number; Description: string };

/** The local `Cart` record: this phone's cart on the shop server. */
export type StoredCart = {
  /** "" while the server has no cart for this phone. */
  cartId: string;
};
