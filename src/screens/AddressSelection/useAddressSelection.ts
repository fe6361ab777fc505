/*
 * Loads the user's addresses into shared state on each focus and returns them with a loading flag
 * of its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@/navigation';
import { useAddresses, useAddressesActions, useUser } from '@/state';
import type { UserAddress } from '@/types';
import { getAddresses } from './api';

export type AddressSelectionModel = { loading: boolean; addresses: UserAddress[] };

/** The user's addresses, loaded at the first showing and again at every return into view. */
export function useAddressSelection(): AddressSelectionModel {
  const user = useUser();
  const addresses = useAddresses();
  const { SetAddresses } = useAddressesActions();
  const [loading, setLoading] = useState(true);
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const load = useCallback(() => {
    // Each run has its own flag, lowered on blur, so a late reply cannot overwrite the list or end
    // a newer run's loading.
    let live = true;
    setLoading(true);
    void getAddresses(userRef.current).then((list) => {
      if (!live) return;
      // A failed load leaves the earlier list in place.
      if (list) SetAddresses(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [SetAddresses]);

  useFocusEffect(load);
  return { loading, addresses };
}
