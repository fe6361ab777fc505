import { createSlot } from '../slot/createSlot';
import type { ArticleListState } from './types';
import type { ArticlePage, ArticleSearchPage } from '@/types';

const initialArticles = (): ArticleListState => ({ Items: [], PortalID: 0, TotalCount: 0 });

function SetArticles(state: ArticleListState, page: ArticlePage): ArticleListState {
  return {
    Items: [...state.Items, ...(page.Articles.Items ?? [])],
    PortalID: page.Articles.PortalID,
    TotalCount: page.TotalCount,
  };
}

/** A search names no portal, so the one held stays. */
function SetSearchArticles(state: ArticleListState, page: ArticleSearchPage): ArticleListState {
  return { ...state, Items: [...state.Items, ...(page.Articles ?? [])], TotalCount: page.TotalCount };
}

export const kxArticlesTransitions = { SetArticles, SetSearchArticles, ResetContext: initialArticles };

const slot = createSlot('KX_ArticlesContext', initialArticles, kxArticlesTransitions);

export const KX_ArticlesContext = slot.ValueContext;
export const KX_ArticlesProvider = slot.Provider;
/** `Articles`. */
export const useKxArticles = slot.useValue;
export const useKxArticlesActions = slot.useOperations;
/** How many times the list was emptied: tags replies so a stale one is dropped. */
export const useKxArticlesGeneration = slot.useGeneration;
export type { ArticleListState } from './types';
