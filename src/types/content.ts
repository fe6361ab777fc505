import type { CartLine } from './cart';
import type { ProductSummary, ProductTag } from './catalogue';
import type { ContentConfiguration, ShopConfiguration } from './store';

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

/** One article as the content API lists it. */
export type ArticleSummary = {
  ID: number;
  Title: string;
  /** Shown as plain text. */
  Description: string;
  /** Address under `RootPath`; null or absent when the article has no picture. */
  ImageFile?: string | null;
  PublishDate: string;
};

/** One article category of the content product, as `Category/GetAllParent` lists it. */
export type ArticleCategory = {
  /** The content module that holds the category's articles. */
  ModuleID: number;
  Title: string;
  /** Picture file under `RootPath`. */
  Picture: string;
};

/** The content category whose articles a list shows. */
export type ArticleCategoryRef = Pick<ArticleCategory, 'ModuleID' | 'Title'>;

/** The body of `Article/GetAll`, its fields in the order the server takes them. */
export type ArticleQuery = {
  ModuleIds: number[];
  ModuleID: number | '';
  Skip: number;
  Take: number;
  Type: number;
  WithMultipleModule: boolean;
  WithRelated: boolean;
  WithKeyword: boolean;
  IsSpecial: boolean;
};

/** One media entry of an article. */
export type ArticleFileItem = {
  /** The whole address of the picture or video. */
  File: string;
  /** `File` is a web page that plays the video rather than the video itself. */
  IsEmbedded: boolean;
};

/** An article's advert banner. */
export type ArticleAdvert = {
  /** Picture file under `RootPath`. */
  Picture: string;
  Link: string;
};

/** One whole article as `Article/Get/` returns it. */
export type Article = {
  ID: number;
  Title: string;
  FileItems: ArticleFileItem[];
  /** The main picture's file name in `Path`; null when there is none. */
  ImageFile: string | null;
  /** The main picture's folder under the site root. */
  Path: string;
  /** 1 or 2: the media are videos; any other value: pictures. */
  MediaType: number;
  /** What the share button sends. */
  Url: string;
  /** HTML; null or "" when the article has no body. */
  Body: string | null;
  Advertise: ArticleAdvert | null;
};

/** The content API's `Article/GetAll` reply. */
export type ArticlePage = {
  Articles: { Items?: ArticleSummary[] | null; PortalID: number };
  TotalCount: number;
};

/** The body of the content API's `Article/Search`. */
export type MediaSearchQuery = { Title: string; Skip: number; Take: number };

/** The content API's `Article/Search` reply: a plain list. */
export type ArticleSearchPage = { Articles?: ArticleSummary[] | null; TotalCount: number };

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
