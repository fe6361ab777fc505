import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useFirstStep, type FirstStepView } from './useFirstStep';

const looks = lookChunks<FirstStepView>({
  Sorvel: () => import('./Themes/Sorvel/FirstStepScreen'),
});

/** The route `VerificationFirstStep`: no parameters; the look comes from `verificationTheme`. */
export function VerificationFirstStep() {
  const { verificationTheme } = useTheme();
  return <ThemedLook looks={looks} theme={verificationTheme} props={useFirstStep()} />;
}
