
/*
 * Joins the screen's state to its look: the hook builds one view object, which goes as props to
 * the look the theme names, and the look's code comes in through a dynamic import.
 */
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useForgettingPassword } from './useForgettingPassword';
import type { ForgettingPasswordScreenProps } from './Themes/Sorvel/ForgettingPasswordScreen';

const looks = lookChunks<ForgettingPasswordScreenProps>({
  Sorvel: () => import('./Themes/Sorvel/ForgettingPasswordScreen'),
});

/** The route `ForgettingPassword`, without parameters; the look comes from `forgettingPasswordTheme`. */
export function ForgettingPassword() {
  const { forgettingPasswordTheme } = useTheme();
  const view = useForgettingPassword();
  return <ThemedLook looks={looks} theme={forgettingPasswordTheme} props={view} />;
}
