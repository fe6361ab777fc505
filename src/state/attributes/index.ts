import { createSlot } from '../slot/createSlot';
import { emptyList, replaceWith } from '../slot/listSteps';
import type { FilterAttribute } from '@/types';

export const attributesTransitions = {
  SetAttributes: replaceWith<FilterAttribute[]>,
  // A list opened for another group must not offer the last group's attributes.
  ResetContext: emptyList<FilterAttribute>,
};

const slot = createSlot('AttributesContext', emptyList<FilterAttribute>, attributesTransitions);

export const AttributesContext = slot.ValueContext;
export const AttributesProvider = slot.Provider;
/** `Attributes`. */
export const useAttributes = slot.useValue;
export const useAttributesActions = slot.useOperations;
/** How many times the list was emptied: tags replies so a stale one is dropped. */
export const useAttributesGeneration = slot.useGeneration;
