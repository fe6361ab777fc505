/*
 * Picks the sign-in look by theme name, loads it on demand and hands it the state and actions of
 * `useSignIn`.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { useSignIn, type SignInView } from './useSignIn';

const looks: Record<string, ComponentType<SignInView>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SigninScreen')),
};

/** The route `Login`: it reads no parameters; the look comes from `signinTheme`. */
export function Login() {
  const { signinTheme } = useTheme();
  // Stays above the early return, since hooks must run in the same order at every render.
  const view = useSignIn();
  // A theme name with no entry gives undefined, and the route then draws nothing.
  const Look = looks[signinTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...view} />
    </Suspense>
  );
}
