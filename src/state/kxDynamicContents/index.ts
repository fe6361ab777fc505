/*
 * Builds the slot for Home's content sections, kept apart from the shop sections by its own
 * context name. The transition is called `SetDynamicContents` in both, so the hook used decides
 * which list changes.
 */
import { createSlot } from '../slot/createSlot';
import { emptyList, replaceWith } from '../slot/listSteps';
import type { ArticleDynamicContent } from '@/types';

export const kxDynamicContentsTransitions = {
  SetDynamicContents: replaceWith<ArticleDynamicContent[]>,
};

const slot = createSlot('KX_DynamicContentsContext', emptyList<ArticleDynamicContent>, kxDynamicContentsTransitions);

export const KX_DynamicContentsContext = slot.ValueContext;
export const KX_DynamicContentsProvider = slot.Provider;
/** `DynamicContents`: the content sections of Home. */
export const useKxDynamicContents = slot.useValue;
export const useKxDynamicContentsActions = slot.useOperations;
