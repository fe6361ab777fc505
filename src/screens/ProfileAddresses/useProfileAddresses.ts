import { useCallback } from 'react';

import { useFocusedLoad } from '@/services/paging/useFocusedLoad';
import { useAddresses, useAddressesActions, useUser } from '@/state';
import type { UserAddress } from '@/types';
import { getAddresses } from './api';

export type ProfileAddressesModel = { loading: boolean; addresses: UserAddress[] };

/** The user's addresses in the shared slot, loaded at the first showing and at every return to the front. */
export function useProfileAddresses(): ProfileAddressesModel {
  const { UserId } = useUser();
  const addresses = useAddresses();
  const { SetAddresses } = useAddressesActions();
  const fetch = useCallback(() => getAddresses(UserId), [UserId]);
  const { loading } = useFocusedLoad(fetch, SetAddresses);
  return { loading, addresses };
}
