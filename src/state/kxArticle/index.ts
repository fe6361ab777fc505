import { createSlot } from '../slot/createSlot';
import { emptyRecord, replaceWith } from '../slot/listSteps';
import type { Article } from '@/types';

export const kxArticleTransitions = {
  SetArticle: replaceWith<Article>,
  ResetContext: emptyRecord<Article>,
};

const slot = createSlot('KX_ArticleContext', emptyRecord<Article>, kxArticleTransitions);

export const KX_ArticleContext = slot.ValueContext;
export const KX_ArticleProvider = slot.Provider;
/** `Article`: an empty record until an article page loads one. */
export const useKxArticle = slot.useValue;
export const useKxArticleActions = slot.useOperations;

