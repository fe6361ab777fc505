import { createSlot } from '../slot/createSlot';
import { emptyList, replaceWith } from '../slot/listSteps';
import type { FilterAttribute } from '@/types';



export const attributesTransitions = {
  SetAttributes: replaceWith<FilterAttribute[]>,
};

const slot = createSlot('AttributesContext', emptyList<FilterAttribute>, attributesTransitions);

export const AttributesContext = slot.ValueContext;
export const AttributesProvider = slot.Provider;
/** `Attributes`. */
export const useAttributes = slot.useValue;
export const useAttributesActions = slot.useOperations;
