import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@/navigation';
import { useAddresses, useAddressesActions, useUser } from '@/state';
import type { UserAddress } from '@/types';
import { getAddresses } from './api';

export type ProfileAddressesView = { loading: boolean; addresses: UserAddress[] };

/** The user's addresses in the shared slot, loaded at the first showing and at every return to the front. */
export function useProfileAddresses(): ProfileAddressesView {
  const { UserId } = useUser();
  const addresses = useAddresses();
  const { SetAddresses } = useAddressesActions();
  const [loading, setLoading] = useState(true);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    void getAddresses(UserId).then((list) => {
      running.current = false;
      if (!shown.current) return;
      // A failed load leaves the slot as it was.
      if (list) SetAddresses(list);
      setLoading(false);
    });
  }, [SetAddresses, UserId]);

  useFocusEffect(load);
  return { loading, addresses };
}
