import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useSignup } from './useSignup';
import type { SignupScreenProps } from './Themes/Sorvel/SignupScreen';

const looks = lookChunks<SignupScreenProps>({
  Sorvel: () => import('./Themes/Sorvel/SignupScreen'),
});

/** The route `Signup`: it reads no parameters; the look comes from `signupTheme`. */
export function Signup() {
  const { signupTheme } = useTheme();
  return <ThemedLook looks={looks} theme={signupTheme} props={useSignup()} />;
}
