/*
 * Builds the slot for Home's shop sections, starting from `emptyList`. `SetDynamicContents` is its
 * one transition, so there is no separate reset and clearing means setting an empty list.
 */
import { createSlot } from '../slot/createSlot';
import { emptyList, replaceWith } from '../slot/listSteps';
import type { DynamicContent } from '@/types';

export const dynamicContentsTransitions = {
  SetDynamicContents: replaceWith<DynamicContent[]>,
};

const slot = createSlot('DynamicContentsContext', emptyList<DynamicContent>, dynamicContentsTransitions);

export const DynamicContentsContext = slot.ValueContext;
export const DynamicContentsProvider = slot.Provider;
/** `DynamicContents`: the shop sections of Home. */
export const useDynamicContents = slot.useValue;
export const useDynamicContentsActions = slot.useOperations;
