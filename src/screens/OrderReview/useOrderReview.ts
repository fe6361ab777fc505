import { useRef, useState } from 'react';

import { Localization } from '@/localization';
import { useAppNavigation } from '@/navigation';
import { getUser, updateCartTable } from '@/services/localDb';
import { Snackbar } from '@/services/snackbar';
import { useCart, useCartActions, useOrder, useOrderActions, useUser, type CartState } from '@/state';
import type { OrderDraft, SessionUser } from '@/types';
import { addOrder } from './api';
import { useLatest } from '@/utils/useLatest';
import { useShown } from '@/utils/useShown';

export type OrderReviewModel = {
  sending: boolean;
  rulesChecked: boolean;
  cart: CartState;
  order: OrderDraft;
  user: SessionUser;
  onChangeRulesChecked: (checked: boolean) => void;
  onViewRules: () => void;
  onSubmit: () => void;
};

/** How long after a placed order the stored cart id is emptied and the result opens. */
export const CART_ID_DELAY_MS = 600;

/** The review: consent, and the one placing of the pending order. */
export function useOrderReview(): OrderReviewModel {
  const navigation = useAppNavigation();
  const cart = useCart();
  const order = useOrder();
  const user = useUser();
  const { Reset: resetCart } = useCartActions();
  const { Reset: resetOrder } = useOrderActions();
  const [sending, setSending] = useState(false);
  const [rulesChecked, setRulesChecked] = useState(false);
  // Set from the first send to its answer: a second tap never places a second order.
  const inFlight = useRef(false);
  const latest = useLatest({ order, rulesChecked, lines: cart.Items });
  const isShown = useShown();

  const onSubmit = () => {
    const { strings } = Localization;
    if (inFlight.current) return;
    if (!latest.current.rulesChecked) {
      Snackbar.error(strings.validation.dependOn(strings.submitOrder, strings.shopRules));
      return;
    }
    inFlight.current = true;
    setSending(true);
    void (async () => {
      const [stored] = (await getUser()) ?? [];
      const id = await addOrder(stored, latest.current.order, latest.current.lines);
      if (id === undefined) {
        inFlight.current = false;
        if (isShown()) setSending(false);
        return;
      }
      resetCart();
      resetOrder();
      // Written even when the review has gone meanwhile: the ordered cart must not come back at the next start.
      setTimeout(() => {
        void updateCartTable({ cartId: '' }).then(() => {
          if (isShown()) navigation.navigate('SuccessOrder', { orderId: id });
        });
      }, CART_ID_DELAY_MS);
    })();
  };

  return {
    sending,
    rulesChecked,
    cart,
    order,
    user,
    onChangeRulesChecked: setRulesChecked,
    onViewRules: () => navigation.navigate('Rules'),
    onSubmit,
  };
}
