import { useEffect } from 'react';

import { createHandover, useAppNavigation } from '@/navigation';
import { onIncomingUrl } from '@/platform/linking';
import { awaitedPayment } from './awaitedPayment';

/** A bank's return as the result screen gets it: the address, and the order whose bank page was opened. */
export type PaymentReturn = { returnUrl: string; orderId: number };

/** The bank's returns handed to the result screen; a typed address carries none. */
export const paymentReturns = createHandover<PaymentReturn>('paymentReturn');

// Any address reads as a path: a bare word is one segment of its own.
const ANY_BASE = 'return:/';

const lastPiece = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/**
 * Whether the bank's return address says the payment went through: the last
 * segment of its path is "successful", with nothing after it (no query, no
 * fragment), so a "/successful" inside a query counts for nothing.
 */
export function isPaymentSuccessful(returnUrl: string): boolean {
  let path: string;
  try {
    path = new URL(returnUrl, ANY_BASE).pathname;
  } catch {
    return false;
  }
  return lastPiece(path) === 'successful' && lastPiece(returnUrl) === 'successful';
}

/**
 * While the screen lives, a bank's return opens the payment result, also under
 * other screens; the platform hands on only the app's own addresses, and a
 * return while no bank page of this run awaits one is nobody's.
 */
export function usePaymentReturn(): void {
  const navigation = useAppNavigation();
  useEffect(
    () =>
      onIncomingUrl((returnUrl) => {
        const orderId = awaitedPayment();
        if (orderId !== undefined) navigation.navigate('PaymentCallback', { returnUrl: paymentReturns.put({ returnUrl, orderId }) });
      }),
    [navigation],
  );
}
