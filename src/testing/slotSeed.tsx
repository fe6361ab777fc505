import { useLayoutEffect, useState, type ComponentType } from 'react';

import { setDefaultHeaders, removeDefaultHeaders } from '@/services/api';
import {
  useAddressesActions,
  useCart,
  useCartActions,
  useOrder,
  useOrderActions,
  useShopConfigActions,
  useUser,
  useUserActions,
  type CartState,
} from '@/state';
import type { OrderDraft, SessionUser } from '@/types';
import { SARA } from './users';

export { SARA } from './users';

/** The sign-in headers of a user for every request of the test; drops them afterwards. */
export function signedInRequests(user: { UserId: number; Token: string } = SARA): void {
  beforeEach(() => setDefaultHeaders({ userid: user.UserId, _bearer: user.Token }));
  afterEach(() => removeDefaultHeaders('userid', '_bearer'));
}

type Operations = {
  user: ReturnType<typeof useUserActions>;
  cart: ReturnType<typeof useCartActions>;
  order: ReturnType<typeof useOrderActions>;
  configs: ReturnType<typeof useShopConfigActions>;
  addresses: ReturnType<typeof useAddressesActions>;
};

/** What the slots held at the last drawing of the seeded screen. */
export type SlotView = { user: SessionUser; cart: CartState; order: OrderDraft };

/**
 * A route screen drawn only once `seed` has filled the slots it reads (the
 * user, the cart, the pending order), as the screens before it would have;
 * `slots.current` tells what the slots hold afterwards.
 */
export function withSeededSlots<P extends object>(Screen: ComponentType<P>, seed: (operations: Operations) => void) {
  const slots: { current: SlotView | undefined } = { current: undefined };
  function Seeded(props: P) {
    const operations: Operations = {
      user: useUserActions(),
      cart: useCartActions(),
      order: useOrderActions(),
      configs: useShopConfigActions(),
      addresses: useAddressesActions(),
    };
    const view = { user: useUser(), cart: useCart(), order: useOrder() };
    const [ready, setReady] = useState(false);
    useLayoutEffect(() => {
      slots.current = view;
    });
    useLayoutEffect(() => {
      seed(operations);
      setReady(true);
      // Seeded once, at the first drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return ready ? <Screen {...props} /> : null;
  }
  return { Screen: Seeded, slots };
}
