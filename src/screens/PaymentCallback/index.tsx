import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import type { RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { usePaymentOutcome } from './usePaymentOutcome';

import type { PaymentCallbackViewProps } from './Themes/Sorvel/PaymentCallbackView';

const looks = lookChunks<PaymentCallbackViewProps>({
  Sorvel: () => import('./Themes/Sorvel/PaymentCallbackView'),
});

type Props = StackScreenProps<RootStackParamList, 'PaymentCallback'>;

/**
 * The route `PaymentCallback`: opened only by a bank's return that a listening
 * screen received. Its parameter is that return's handover key, so an address
 * typed in (or a link to it) shows no outcome and leads home.
 */
export function PaymentCallback({ route }: Props) {
  const theme = useTheme().paymentCallbackTheme;
  const outcome = usePaymentOutcome(route.params?.returnUrl);
  return <ThemedLook looks={looks} theme={theme} props={{ outcome }} />;
}
