
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useProfileHub, type ProfileHubView } from './useProfileHub';

const looks = lookChunks<ProfileHubView>({
  Sorvel: () => import('./Themes/Sorvel/ProfileOverviewScreen'),
});

/** The route `ProfileOverview`, without parameters; the look comes from `profileOverviewTheme`. */
export function ProfileOverview() {
  const { profileOverviewTheme } = useTheme();
  const view = useProfileHub();
  return <ThemedLook looks={looks} theme={profileOverviewTheme} props={view} />;
}
