/*
 * Keeps the shared city list in a slot that starts empty; useCitiesActions changes it without
 * redrawing its caller, and readers take the value from CitiesContext.
 */
import { createSlot } from '../slot/createSlot';
import { emptyList, replaceWith } from '../slot/listSteps';
import type { LocationItem } from '@/types';

export const citiesTransitions = {
  SetCities: replaceWith<LocationItem[]>,
  ResetContext: emptyList<LocationItem>,
};

const slot = createSlot('CitiesContext', emptyList<LocationItem>, citiesTransitions);

export const CitiesContext = slot.ValueContext;
export const CitiesProvider = slot.Provider;
export const useCitiesActions = slot.useOperations;
