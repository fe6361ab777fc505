import type { ArticleSummary } from '@/types';

/** The value of the article list slot: the pages fetched so far. */
export type ArticleListState = { Items: ArticleSummary[]; PortalID: number; TotalCount: number };
