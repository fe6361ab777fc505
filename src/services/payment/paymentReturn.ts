import { useEffect } from 'react';

import { createHandover, useAppNavigation } from '@/navigation';
import { addIncomingUrlListener, returnPrefixes } from '@/platform/incomingUrl';

/** The bank's returns handed to the result screen; a typed address carries none. */
export const paymentReturns = createHandover<string>('paymentReturn');

/** Whether the bank's return address says the payment went through: its last path piece is "successful". */
export function isPaymentSuccessful(returnUrl: string): boolean {
  return returnUrl.slice(returnUrl.lastIndexOf('/') + 1) === 'successful';
}

/** Only the app's own return addresses count; any other URL handed to the app is no bank's return. */
export const isOwnReturnUrl = (url: string): boolean => returnPrefixes().some((prefix) => url.startsWith(prefix));

/** While the screen lives, a bank return opens the payment result, also under other screens. */
export function usePaymentReturn(): void {
  const navigation = useAppNavigation();
  useEffect(
    () =>
      addIncomingUrlListener((url) => {
        if (isOwnReturnUrl(url)) navigation.navigate('PaymentCallback', { returnUrl: paymentReturns.put(url) });
      }),
    [navigation],
  );
}
