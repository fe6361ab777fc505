import { createSlot } from '../slot/createSlot';
import { emptyRecord, replaceWith } from '../slot/listSteps';
import type { Article } from '@/types';

/** An article, or an empty record while none is held. */
export type HeldArticle = Partial<Article>;

export const kxArticleTransitions = {
  SetArticle: replaceWith<HeldArticle>,
  ResetContext: emptyRecord<HeldArticle>,
};

const slot = createSlot('KX_ArticleContext', emptyRecord<HeldArticle>, kxArticleTransitions);

export const KX_ArticleContext = slot.ValueContext;
export const KX_ArticleProvider = slot.Provider;
/** `Article`: an empty record until an article page loads one. */
export const useKxArticle = slot.useValue;
export const useKxArticleActions = slot.useOperations;
