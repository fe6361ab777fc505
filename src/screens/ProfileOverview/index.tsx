
/*
 * Joins the hub's model, built by its hook, to the look the theme names, and leaves all drawing to
 * that look.
 */
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useProfileOverview } from './useProfileOverview';
import type { ProfileOverviewScreenProps } from './Themes/Sorvel/ProfileOverviewScreen';

/**
 * The props type is fixed here, so ThemedLook below goes without a type argument.
 */
const looks = lookChunks<ProfileOverviewScreenProps>({
  Sorvel: () => import('./Themes/Sorvel/ProfileOverviewScreen'),
});

/** The route `ProfileOverview`, without parameters; the look comes from `profileOverviewTheme`. */
export function ProfileOverview() {
  const { profileOverviewTheme } = useTheme();
  const view = useProfileOverview();
  return <ThemedLook looks={looks} theme={profileOverviewTheme} props={view} />;
}
