import { useEffect } from 'react';

import { createHandover, useAppNavigation } from '@/navigation';
import { onIncomingUrl } from '@/platform/linking';

/** The bank's returns handed to the result screen; a typed address carries none. */
export const paymentReturns = createHandover<string>('paymentReturn');

/** Whether the bank's return address says the payment went through: its last path piece is "successful". */
export function isPaymentSuccessful(returnUrl: string): boolean {
  return returnUrl.slice(returnUrl.lastIndexOf('/') + 1) === 'successful';
}

/**
 * While the screen lives, a bank return opens the payment result, also under
 * other screens; the platform hands on only the app's own addresses.
 */
export function usePaymentReturn(): void {
  const navigation = useAppNavigation();
  useEffect(
    () =>
      onIncomingUrl((url) => navigation.navigate('PaymentCallback', { returnUrl: paymentReturns.put(url) })),
    [navigation],
  );
}
