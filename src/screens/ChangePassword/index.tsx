
/*
 * Runs the change-password hook above the look, so the form, its marks and its handlers reach
 * whichever view the theme picks as props, while the view's own code comes through a dynamic
 * import.
 */
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useChangePassword } from './useChangePassword';
import type { ChangePasswordScreenProps } from './Themes/Sorvel/ChangePasswordScreen';

const looks = lookChunks<ChangePasswordScreenProps>({
  Sorvel: () => import('./Themes/Sorvel/ChangePasswordScreen'),
});

/** The route `ChangePassword`, without parameters; the look comes from `changePasswordTheme`. */
export function ChangePassword() {
  const { changePasswordTheme } = useTheme();
  const view = useChangePassword();
  return <ThemedLook looks={looks} theme={changePasswordTheme} props={view} />;
}
