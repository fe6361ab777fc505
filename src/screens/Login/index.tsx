
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useSignIn, type SignInView } from './useSignIn';

const looks = lookChunks<SignInView>({
  Sorvel: () => import('./Themes/Sorvel/SigninScreen'),
});

/** The route `Login`: it reads no parameters; the look comes from `signinTheme`. */
export function Login() {
  const { signinTheme } = useTheme();
  const view = useSignIn();
  return <ThemedLook looks={looks} theme={signinTheme} props={view} />;
}
