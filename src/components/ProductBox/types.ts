/** The prices of a product, in boxes and on the product page alike. */
export type ProductPrices = {
  /** The price to pay. */
  NewPrice: number;
  /** The price before the discount; 0 means there is no old price. */
  OldPrice: number;
  FormattedNewPrice: string;
  FormattedOldPrice: string;
  /** The currency title written after amounts on the product page. */
  PriceUnit: string;
};

/** A product as boxes and lists show it. */
export type ProductSummary = {
  ID: number;
  Title: string;
  /** File name under `ProductThumbPath`; "no-pic.png" means no picture. */
  Picture: string;
  /** null and "" both mean no price is shown. */
  Prices: ProductPrices | null | '';
  /** 1 = orderable; any other value shows `StatusTitle` instead of the cart icon. */
  Status: number;
  StatusTitle: string;
  HasCustomProduct: boolean;
  /** Copied into the cart rows. */
  ProductType: number;
  /** Short description; "<br>" and "</br>" (any case) mark line breaks. */
  Summary: string;
  DiscountPercent: number;
};

/** The order-step rules of one product (`Product/GetCartConfig/`). */
export type ProductCartConfig = {
  /** null: take `Step`, and when that is null too, 1. */
  MinOrderCount: number | null;
  /** null, 0 or less: no upper limit. */
  MaxOrderCount: number | null;
  /** May be a fraction. */
  Step: number | null;
};

/** The orientation of a product box's look. */
export type ProductBoxType = 'Portrait' | 'Landscape';

/** A width in layout units or a share of the container, such as "49%". */
export type BoxWidth = number | `${number}%`;

/** The look's quantity panel, as the box drives it. */
export type QuantityPanelHandle = { show: () => void; hide: () => void };
