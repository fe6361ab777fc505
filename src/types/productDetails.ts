// The product page's records, under the server's field names.

import type { ProductAddon, ProductSummary } from './catalogue';

/** A product's prices on its page; `OldPrice` is 0 or "" when there is none. */
export type DetailsPrices = {
  NewPrice: number;
  OldPrice: number | string;
  FormattedNewPrice?: string;
  FormattedOldPrice?: string;
  /** The currency text shown after prices. */
  PriceUnit: string;
};

/** The page's pictures; paths are under the site root. */
export type ProductImages = {
  Path: string;
  Gallery?: { Path: string }[];
  /** Only whether it is there counts. */
  BigGallery?: unknown;
  /** Only its length counts. */
  SmallGallery?: unknown[];
};

/** An extra HTML box; the page shows those of display order 99. */
export type IndependentTab = { DisplayOrder: number; Content: string };

/** One attribute of one custom product; every entry of a custom product carries its id. */
export type CustomProductEntry = {
  ID: number;
  AttributeID: number;
  AttributeOptionID: number;
  NewPrice: number;
  OldPrice: number | string;
};

export type CustomProductAttribute = { ID: number; Title: string; /** "rb" radio buttons, else a dropdown list. */ DisplayType: string };
export type CustomProductOption = { ID: number; AttributeID: number; Value: string };

/** What the `JSON` text of `CustomProducts` holds. */
export type CustomProductData = {
  CustomProducts: { CustomProduct: CustomProductEntry[] }[];
  Attributes: CustomProductAttribute[];
  AttributeOptions: CustomProductOption[];
};

/** The reply of `Product/GetDetails`. */
export type ProductDetails = {
  ID: number;
  Title: { Main: string };
  ProductImages: ProductImages;
  Prices: DetailsPrices | null;
  /** The sales unit the price refers to. */
  Unit: string;
  /** 1 orderable, 2 special order, 3 call the shop, 4-7 not orderable. */
  Status: number;
  StatusTitle: string;
  PriceLayerGroupID: number | null;
  /** `JSON` is the text of a `CustomProductData`. */
  CustomProducts: { JSON: string } | null;
  Addons: ProductAddon[] | null;
  IndependentTabs: IndependentTab[];
  /** Points a purchase earns. */
  Score: number;
  /** HTML of the review page. */
  Review: string;
  /** HTML; "" when none. */
  Description: string;
  RelatedProducts: ProductSummary[];
  SimilarProducts: ProductSummary[];
  ShareUrl: string;
  ProductType: number;
};

/** The body of `Product/GetDetails`. */
export type ProductDetailsRequest = { ProductID: number; UserID: '' };
