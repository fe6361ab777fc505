import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { getOrder } from '@/services/orders';
import { isPaymentSuccessful, paymentReturns } from '@/services/payment';
import { PaymentStatus } from '@/utils/enums';

/** What the payment result shows: nothing for a return it was not handed, the shop's word while it is asked. */
export type PaymentOutcome = 'successful' | 'failed' | 'checking' | undefined;

/**
 * The outcome of the bank's return handed over under `returnKey`. A return
 * that says the payment went through is believed only once the shop's order
 * says it is paid (anyone can send such an address): unpaid reads as failed,
 * and an order that cannot be loaded leaves the return's word, after the
 * order's notice. A key that hands nothing over leads home.
 */
export function usePaymentOutcome(returnKey: unknown): PaymentOutcome {
  const navigation = useAppNavigation();
  const handed = paymentReturns.take(returnKey);
  const claimsPaid = handed !== undefined && isPaymentSuccessful(handed.returnUrl);
  const orderId = handed?.orderId;
  const [verdict, setVerdict] = useState<{ key: unknown; paid: boolean }>();

  useEffect(() => {
    if (orderId === undefined) {
      navigation.navigate('Home');
      return;
    }
    if (!claimsPaid) return;
    let live = true;
    void getOrder(orderId).then((order) => {
      if (live) setVerdict({ key: returnKey, paid: order ? order.OrderDetails?.PaymentStatus === PaymentStatus.Successful : true });
    });
    return () => {
      live = false;
    };
  }, [returnKey, orderId, claimsPaid, navigation]);

  if (handed === undefined) return undefined;
  if (!claimsPaid) return 'failed';
  if (verdict === undefined || verdict.key !== returnKey) return 'checking';
  return verdict.paid ? 'successful' : 'failed';
}
