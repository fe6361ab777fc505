/*
 * Picks the look for the password form by theme name and feeds it the view from useChangePassword.
 * The hook runs above Suspense, so its state does not depend on the look having loaded.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { useChangePassword, type ChangePasswordView } from './useChangePassword';

const looks: Record<string, ComponentType<ChangePasswordView>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/ChangePasswordScreen')),
};

/** The route `ChangePassword`, without parameters; the look comes from `changePasswordTheme`. */
export function ChangePassword() {
  const { changePasswordTheme } = useTheme();
  const view = useChangePassword();
  const Look = looks[changePasswordTheme];
  // A theme name without an entry in looks renders nothing. The check follows the hooks, which
  // must run in the same order on every render.
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...view} />
    </Suspense>
  );
}
