import type { ArticleSummary } from '../../components/ArticleList/types';
import type { ProductSummary } from '../../components/ProductBox/types';
import type { CartLine } from '../../services/cart/types';
import type { ContentConfiguration } from '../../state/contentConfig/types';
import type { ShopConfiguration } from '../../state/shopConfig/types';

/** What a link opens: 1 a category, 2 a product; any other value opens nothing. */
export type LinkType = number;

/** One link tile of Home. */
export type DynamicLink = {
  Title: string;
  /** File name under `DynamicLinkPicturePath`. */
  Picture: string;
  LinkType: LinkType;
  /** The id of that category or product. */
  LinkID: number;
};

/** The picture and text links of Home. */
export type DynamicLinkSet = {
  Sliders?: DynamicLink[];
  /** Link chips; only `Title` is shown. */
  Texts?: DynamicLink[];
  /** The first is the upper banner, the second the lower one. */
  Banners?: DynamicLink[];
  Galleries?: DynamicLink[];
};

/**
 * One server-defined section of Home. Shop sections: `ContentType` 1 an
 * automatic list, 2 a tag, 3 a category, with product items; content
 * sections: 1 an article category, with article items.
 */
export type DynamicContent<Item = ProductSummary> = {
  Title: string;
  ContentType: number;
  /** The list's number, the tag id or the category id; for articles the category's `ModuleID`. */
  ContentID: number;
  Items: Item[];
};

export type ArticleDynamicContent = DynamicContent<ArticleSummary>;

/** One product tag of the shop's home reply. */
export type ProductTag = {
  Title: string;
  /** The tag id, passed as `tagId`. */
  ContentID: number;
};

/** The body of the shop's `App/GetAll`. */
export type ShopHomeRequest = {
  /** How many sections to send. */
  DynamicContentTake: number;
  /** How many tags to send. */
  TagTake: number;
  /** The stored cart id; "" while the phone has no server cart. */
  CartID: string;
};

/** The body of the content API's `App/GetAll`. */
export type ContentHomeRequest = { DynamicContentTake: number };

/** The shop's home reply. */
export type ShopHomeData = {
  DynamicLinks?: DynamicLinkSet;
  DynamicContents?: DynamicContent[];
  Configs?: ShopConfiguration;
  Tags?: ProductTag[];
  /** The lines of the cart named by `CartID`; empty when it has none. */
  Cart?: CartLine[] | null;
};

/** The content API's home reply. */
export type ContentHomeData = {
  DynamicContents?: ArticleDynamicContent[];
  Configs?: ContentConfiguration;
};
