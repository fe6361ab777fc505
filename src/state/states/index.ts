/*
 * Builds one slot around a list of LocationItem: SetStates replaces the list whole, merging
 * nothing, and ResetContext gives a new empty array.
 */
import { createSlot } from '../slot/createSlot';
import { emptyList, replaceWith } from '../slot/listSteps';
import type { LocationItem } from '@/types';



export const statesTransitions = {
  SetStates: replaceWith<LocationItem[]>,
  ResetContext: emptyList<LocationItem>,
};

const slot = createSlot('StatesContext', emptyList<LocationItem>, statesTransitions);

export const StatesContext = slot.ValueContext;
export const StatesProvider = slot.Provider;
export const useStatesActions = slot.useOperations;
