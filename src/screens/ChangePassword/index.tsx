
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useChangePassword, type ChangePasswordView } from './useChangePassword';

const looks = lookChunks<ChangePasswordView>({
  Sorvel: () => import('./Themes/Sorvel/ChangePasswordScreen'),
});

/** The route `ChangePassword`, without parameters; the look comes from `changePasswordTheme`. */
export function ChangePassword() {
  const { changePasswordTheme } = useTheme();
  const view = useChangePassword();
  return <ThemedLook looks={looks} theme={changePasswordTheme} props={view} />;
}
