import { createSlot } from '../slot/createSlot';
import { emptyList, replaceWith } from '../slot/listSteps';
import type { Category } from '@/types';

export const categoriesTransitions = {
  SetCategories: replaceWith<Category[]>,
  ResetContext: emptyList<Category>,
};

const slot = createSlot('CategoriesContext', emptyList<Category>, categoriesTransitions);

export const CategoriesContext = slot.ValueContext;
export const CategoriesProvider = slot.Provider;
/** `Categories`. */
export const useCategories = slot.useValue;
export const useCategoriesActions = slot.useOperations;
/** How many times the list was emptied: tags replies so a stale one is dropped. */
export const useCategoriesGeneration = slot.useGeneration;
