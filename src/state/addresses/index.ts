/*
 * Builds the address list slot; `emptyList` is both its start value and its `ResetContext`, so a
 * reset returns to the start, while `SetAddresses` goes through `replaceWith`.
 */
import { createSlot } from '../slot/createSlot';
import { emptyList, replaceWith } from '../slot/listSteps';
import type { UserAddress } from '@/types';



export const addressesTransitions = {
  SetAddresses: replaceWith<UserAddress[]>,
  ResetContext: emptyList<UserAddress>,
};

const slot = createSlot('AddressesContext', emptyList<UserAddress>, addressesTransitions);

export const AddressesContext = slot.ValueContext;
export const AddressesProvider = slot.Provider;
/** `Addresses`. */
export const useAddresses = slot.useValue;
export const useAddressesActions = slot.useOperations;
