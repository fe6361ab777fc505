/*
 * Connects the route to its look: `useVerificationFirstStep` supplies the model, and `ThemedLook`
 * passes it to the view named by the theme.
 */
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useVerificationFirstStep } from './useVerificationFirstStep';
import type { FirstStepScreenProps } from './Themes/Sorvel/FirstStepScreen';

const looks = lookChunks<FirstStepScreenProps>({
  // Imported on demand; the key must match the value of `verificationTheme`.
  Sorvel: () => import('./Themes/Sorvel/FirstStepScreen'),
});

/** The route `VerificationFirstStep`: no parameters; the look comes from `verificationTheme`. */
export function VerificationFirstStep() {
  const { verificationTheme } = useTheme();
  return <ThemedLook looks={looks} theme={verificationTheme} props={useVerificationFirstStep()} />;
}
