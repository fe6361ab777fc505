import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { addBackListener } from '@/platform/backHandler';
import { addForegroundListener } from '@/platform/foreground';
import { getUser } from '@/services/localDb';
import { getOrder } from '@/services/orders';
import { openBankGateway, usePaymentReturn } from '@/services/payment';
import type { OrderRecord } from '@/types';
import { PaymentMethodId, TRANSFER_METHODS } from '@/utils/enums';

export type SuccessOrderModel = {
  loading: boolean;
  /** The last order loaded; nothing until one load has succeeded. */
  order: OrderRecord | undefined;
  onPay: () => void;
};

/**
 * The placed order, loaded at the first showing and again at each return to the
 * foreground; the newest load wins and a failed one keeps the order held. While
 * the screen is on the stack the back button does nothing and a bank return
 * opens the payment result.
 */
export function useSuccessOrder(orderId: number | undefined): SuccessOrderModel {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<OrderRecord | undefined>(undefined);
  const latestLoad = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latestLoad.current;
    return getUser().then(async (users) => {
      const loaded = orderId === undefined ? undefined : await getOrder(orderId, users?.[0]);
      if (ticket !== latestLoad.current) return;
      if (loaded) setOrder(loaded);
      setLoading(false);
    });
  }, [orderId]);

  useEffect(() => {
    void load();
    // Each return shows the loading view again, then the newest reply.
    const stopForeground = addForegroundListener(() => {
      setLoading(true);
      void load();
    });
    const stopBack = addBackListener(() => true);
    return () => {
      latestLoad.current += 1;
      stopForeground();
      stopBack();
    };
  }, [load]);

  usePaymentReturn();

  const onPay = () => {
    const method = order?.OrderDetails?.PaymentMethodID;
    if (method === undefined || orderId === undefined) return;
    if (TRANSFER_METHODS.includes(method)) {
      navigation.navigate('CartToCart', { orderId, payablePrice: order?.FinancialInfo?.PayablePrice ?? '', paymentMethodID: 2 });
    } else if (method === PaymentMethodId.Online) {
      void openBankGateway(order?.FinancialInfo?.BankName, orderId);
    }
  };

  return { loading, order, onPay };
}
