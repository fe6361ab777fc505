/*
 * Joins the favourites' data to a look. The hook supplies the model, the theme names the look, and
 * ThemedLook receives both along with the table of loaders.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import type { RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useProfileFavorites } from './useProfileFavorites';

import type { ProfileFavoritesScreenProps } from './Themes/Sorvel/ProfileFavoritesScreen';

/**
 * The import sits inside a function, so the screen's module is not asked for until that loader is
 * called.
 */
const looks = lookChunks({ Sorvel: () => import('./Themes/Sorvel/ProfileFavoritesScreen') });

/** The route `ProfileFavorites`: the user's favourite products in two columns. */
export function ProfileFavorites(_props: StackScreenProps<RootStackParamList, 'ProfileFavorites'>) {
  const { profileFavoritesTheme } = useTheme();
  const view = useProfileFavorites();
  return <ThemedLook<ProfileFavoritesScreenProps> looks={looks} theme={profileFavoritesTheme} props={view} />;
}
