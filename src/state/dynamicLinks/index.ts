/*
 * Builds the slot for the dynamic links, a single record rather than a list, hence `emptyRecord`
 * as the start; `SetDynamicLinks` is the one transition it offers.
 */
import type { DynamicLinkSet } from '@/types';
import { createSlot } from '../slot/createSlot';
import { emptyRecord, replaceWith } from '../slot/listSteps';

export const dynamicLinksTransitions = { SetDynamicLinks: replaceWith<DynamicLinkSet> };

const slot = createSlot('DynamicLinksContext', emptyRecord<DynamicLinkSet>, dynamicLinksTransitions);

export const DynamicLinksContext = slot.ValueContext;
export const DynamicLinksProvider = slot.Provider;
/** `DynamicLinks`: an empty record until Home has loaded. */
export const useDynamicLinks = slot.useValue;
export const useDynamicLinksActions = slot.useOperations;
