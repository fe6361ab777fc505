/*
 * Builds the article category slot under its own context name, apart from the shop's
 * `CategoriesContext`, though both name their transitions `SetCategories` and `ResetContext`;
 * start and reset share `emptyList`.
 */
import { createSlot } from '../slot/createSlot';
import { emptyList, replaceWith } from '../slot/listSteps';
import type { ArticleCategory } from '@/types';



export const kxCategoriesTransitions = {
  SetCategories: replaceWith<ArticleCategory[]>,
  ResetContext: emptyList<ArticleCategory>,
};

const slot = createSlot('KX_CategoriesContext', emptyList<ArticleCategory>, kxCategoriesTransitions);

export const KX_CategoriesContext = slot.ValueContext;
export const KX_CategoriesProvider = slot.Provider;
/** `Categories`. */
export const useKxCategories = slot.useValue;
export const useKxCategoriesActions = slot.useOperations;
