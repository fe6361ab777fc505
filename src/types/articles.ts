/** One article category of the content product, as `Category/GetAllParent` lists it. */
export type ArticleCategory = {
  /** The content module that holds the category's articles. */
  ModuleID: number;
  Title: string;
  /** Picture file under `RootPath`. */
  Picture: string;
};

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
