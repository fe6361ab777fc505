/** An id the server sends either as a number or as its decimal text. */
export type EntityId = number | string;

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

/** One page of a product list as the server returns it. */
export type ProductPage = {
  /** null counts as an empty page. */
  Products: ProductSummary[] | null;
  /** Matches over all pages; callers page on while they hold fewer. */
  TotalCount: number;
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

/** One add-on of a product. */
export type ProductAddon = {
  ID: EntityId;
  Title?: string;
  /** Bought on its own, with a quantity entry of its own. */
  IsIndependentToBuy: boolean;
  MinOrderCount: number;
  MaxOrderCount?: number | string | null;
  Step?: number | string | null;
  NewPrice?: number;
  /** The price as the shop writes it. */
  FormattedNewPrice?: string;
  [field: string]: unknown;
};

/** A product group as the shop API returns it. */
export type Category = {
  ID: number;
  Title: string;
  /** File name under `RootPath`. */
  Picture: string;
  /** null for a top-level category. */
  ParentId: number | null;
  IsHasSubCategory: boolean;
};

/** One product tag of the shop's home reply. */
export type ProductTag = {
  Title: string;
  /** The tag id, passed as `tagId`. */
  ContentID: number;
};

/** One option of a filter attribute. */
export type AttributeOption = { ID: number; Value: string };

/** One attribute of the filtered list (`Attribute/GetAttributes4AF/`) with the options a shopper may choose. */
export type FilterAttribute = { ID: number; Title: string; AttributeOptions: AttributeOption[] };

/** The body of `AF/Find4App`, its fields in the order the server takes them. */
export type AdvanceFilteringRequest = {
  /** The group listed; "" only before the group is known. */
  ProductGroupId: number | '';
  Skip: number;
  Take: number;
  /** Price bounds chosen in the filter editor; null is no bound. */
  MinPrice: number | null;
  MaxPrice: number | null;
  Q: null;
  /** A value of `sortData`, 1 to 6. */
  OrderBy: number;
  /** 0 all products, 1 available ones only. */
  Status: number;
  Platform: number;
  /** One inner list per chosen option, holding that option's `ID` alone. */
  AttributeOptionIds: number[][];
};

/** A group's price bounds; null where the group has none. */
export type PriceRange = { MinPrice: number | null; MaxPrice: number | null };

/** The reply of `AF/Find4App`: a page, or a bare list that never pages, and how the shop wants it drawn. */
export type AdvanceFilteringReply = {
  Products: ProductPage | ProductSummary[];
  ProductsDisplayType: string;
};

/** The reply of `PriceLayer/GetAll_EU`: one price-tier group. */
export type PriceLayerData = {
  /** In ascending order of quantity; the last has the largest `MaxCount`. */
  Layers: PriceLayerLevel[];
  Products: PriceLayerProduct[];
  ExtraInfo: PriceLayerGroupInfo[];
  /** The unit quantities are counted in. */
  Unit: string;
};

/** One tier of a price-tier group. */
export type PriceLayerLevel = {
  /** The total quantities the tier covers, both bounds included. */
  MinCount: number;
  MaxCount: number;
  /** What one plus or minus press adds or takes while the tier is in force. */
  StepIncrement: number;
  /** Taken off the unit price; 0 or null when the tier gives a percentage. */
  Discount: number | null;
  /** Taken off the unit price in per cent; null when the tier gives an amount. */
  DiscountPercent: number | null;
  /** The packing the tier is bought in. */
  PriceLayerUnitTitle: string;
};

/** One hint row of a price-tier group: how much of `Unit` one packing holds. */
export type PriceLayerGroupInfo = { PriceLayerUnitTitle: string; PriceLayerGroupTitle: string; Ratio: number | string };

/** The body of `PriceLayer/GetAll_EU`. */
export type PriceLayerQuery = { ProductID: number; PriceLayerGroupID: number; BasketGUID: '' };

/** One row of the body of `PriceLayer/Add2Cart`: a product by `ProductID`, or a custom product by `CustomProductID`. */
export type PriceLayerCartRow = { ProductID?: number; CustomProductID?: number; Quantity: number };

/** The body of `Category/GetBy`: 0 asks from the top of the tree; `SelectType`'s meaning is the server's. */
export type CategoryQuery = { ParentID: number; SelectType?: number };

/** The body of `Product/GetAll`: one of the first three names the list, the others are 0. */
export type ProductListQuery = { ProductGroupID: number; AutoType: number; TagID: number; Skip: number; Take: number };

/** The body of `Search/Find4App`. */
export type ShopSearchQuery = { Term: string; Skip: number; Take: number };

/** One product of a price-tier group, as the bulk-purchase screen lists it. */
export type PriceLayerProduct = {
  ProductID: number;
  /** Above 0 for a custom product. */
  CustomProductID?: number | null;
  Title: string;
  /** Path under `RootPath`. */
  Picture: string;
  /** The unit price. */
  Price: number;
  /** 1 when the product is available. */
  Status: number;
  /** Units in stock; null when the shop sets no limit. */
  StockCount?: number | null;
};
