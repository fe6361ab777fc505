/*
 * Picks the look named by the theme from a table of lazily loaded screens and spreads the hub's
 * view into it.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { useProfileHub, type ProfileHubView } from './useProfileHub';

const looks: Record<string, ComponentType<ProfileHubView>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/ProfileOverviewScreen')),
};

/** The route `ProfileOverview`, without parameters; the look comes from `profileOverviewTheme`. */
export function ProfileOverview() {
  const { profileOverviewTheme } = useTheme();
  const view = useProfileHub();
  const Look = looks[profileOverviewTheme];
  // A theme name without an entry draws nothing; the check follows both hooks so their order never
  // changes.
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...view} />
    </Suspense>
  );
}
