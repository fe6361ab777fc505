import { useCallback, useEffect, useState } from 'react';

import { isShopFeatureOn, useOrderDetails, useOrderDetailsActions, useShopConfig } from '@/state';
import type { OrderRecord, PaymentMethodChoice } from '@/types';
import { getOrder } from '@/services/orders';
import { updatePaymentMethod } from './api';
import { orderTabs, withMethodChoices, type OrderTabKey } from './orderRules';

export type OrderDetailsModel = {
  loading: boolean;
  /** None after a failed load: the bar alone. */
  tabs: OrderTabKey[];
  order: OrderRecord;
  onChangeMethod: (choice: PaymentMethodChoice) => Promise<boolean>;
};

/** The order loaded once into the shared slot, its tabs, and the change of its payment method. */
export function useOrderDetailsScreen(orderId: number | undefined): OrderDetailsModel {
  const order = useOrderDetails();
  const { SetOrder, UpdatePaymentMethod } = useOrderDetailsActions();
  const sellsFiles = isShopFeatureOn(useShopConfig(), 'VIDEO_FOR_PRODUCT');
  const [loading, setLoading] = useState(true);
  const [tabs, setTabs] = useState<OrderTabKey[]>([]);

  useEffect(() => {
    let shown = true;
    void getOrder(orderId).then((loaded) => {
      if (!shown) return;
      if (loaded) {
        const stored = withMethodChoices(loaded);
        SetOrder(stored);
        setTabs(orderTabs(stored, sellsFiles));
      }
      setLoading(false);
    });
    return () => {
      shown = false;
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeMethod = useCallback(
    async (choice: PaymentMethodChoice) => {
      if (orderId === undefined) return false;
      const taken = await updatePaymentMethod({ OrderID: orderId, PaymentMethod: choice.id });
      if (taken) UpdatePaymentMethod(choice);
      return taken;
    },
    [UpdatePaymentMethod, orderId],
  );

  // Until this screen's load has come, the slot may hold an order shown earlier.
  return { loading, tabs, order: tabs.length > 0 ? order : {}, onChangeMethod };
}
