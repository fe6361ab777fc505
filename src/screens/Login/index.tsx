
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useLogin } from './useLogin';
import type { SigninScreenProps } from './Themes/Sorvel/SigninScreen';

const looks = lookChunks<SigninScreenProps>({
  Sorvel: () => import('./Themes/Sorvel/SigninScreen'),
});

/** The route `Login`: it reads no parameters; the look comes from `signinTheme`. */
export function Login() {
  const { signinTheme } = useTheme();
  const view = useLogin();
  return <ThemedLook looks={looks} theme={signinTheme} props={view} />;
}
