import type { StackScreenProps } from '@react-navigation/stack';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import type { RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';

const looks = lookChunks({ Sorvel: () => import('./Themes/Sorvel') });

type Props = StackScreenProps<RootStackParamList, 'Splash'>;

/** Route `Splash`: the look named by `splashTheme`, nothing for an unknown one. */
export function SplashScreen(props: Props) {
  return <ThemedLook looks={looks} theme={useTheme().splashTheme} props={props} />;
}
