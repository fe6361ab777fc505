
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useForgottenPassword, type ForgottenPasswordView } from './useForgottenPassword';

const looks = lookChunks<ForgottenPasswordView>({
  Sorvel: () => import('./Themes/Sorvel/ForgettingPasswordScreen'),
});

/** The route `ForgettingPassword`, without parameters; the look comes from `forgettingPasswordTheme`. */
export function ForgettingPassword() {
  const { forgettingPasswordTheme } = useTheme();
  const view = useForgottenPassword();
  return <ThemedLook looks={looks} theme={forgettingPasswordTheme} props={view} />;
}
