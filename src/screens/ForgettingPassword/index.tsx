/*
 * Joins the forgotten-password hook to a look loaded on first use, passing the hook's whole result
 * on as props.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { useForgottenPassword, type ForgottenPasswordView } from './useForgottenPassword';

/**
 * Created once at module level: a `lazy` call inside the render would make a new component type
 * each time and remount the screen.
 */
const looks: Record<string, ComponentType<ForgottenPasswordView>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/ForgettingPasswordScreen')),
};

/** The route `ForgettingPassword`, without parameters; the look comes from `forgettingPasswordTheme`. */
export function ForgettingPassword() {
  const { forgettingPasswordTheme } = useTheme();
  const view = useForgottenPassword();
  const Look = looks[forgettingPasswordTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...view} />
    </Suspense>
  );
}
