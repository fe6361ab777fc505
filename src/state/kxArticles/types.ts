import type { ArticleSummary } from '../../components/ArticleList/types';

/** The value of the article list slot: the pages fetched so far. */
export type ArticleListState = { Items: ArticleSummary[]; PortalID: number; TotalCount: number };

/** The content API's `Article/GetAll` reply. */
export type ArticlePage = {
  Articles: { Items?: ArticleSummary[] | null; PortalID: number };
  TotalCount: number;
};

/** The content API's `Article/Search` reply: a plain list. */
export type ArticleSearchPage = { Articles?: ArticleSummary[] | null; TotalCount: number };
