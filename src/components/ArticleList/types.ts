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
