/*
 * Reads the number handed over by the first step, feeds it to `useVerificationSecondStep`, and
 * lets `ThemedLook` draw the resulting model. Both steps follow `verificationTheme`, so they
 * change look together.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { readParams, textParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useVerificationSecondStep } from './useVerificationSecondStep';
import type { SecondStepScreenProps } from './Themes/Sorvel/SecondStepScreen';

const looks = lookChunks<SecondStepScreenProps>({
  // Loaded when needed, under the name the theme uses.
  Sorvel: () => import('./Themes/Sorvel/SecondStepScreen'),
});

type Props = StackScreenProps<RootStackParamList, 'VerificationSecondStep'>;

/** The route `VerificationSecondStep`: the number of the first step as `mobile`. */
export function VerificationSecondStep({ route }: Props) {
  const { verificationTheme } = useTheme();
  // `mobile` may be absent after reading, while the hook takes a plain string, so an absent one is
  // passed on as empty text.
  const { mobile } = readParams(route.params, { mobile: textParam });
  return <ThemedLook looks={looks} theme={verificationTheme} props={useVerificationSecondStep(mobile ?? '')} />;
}
