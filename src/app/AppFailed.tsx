import { useEffect } from 'react';
import { FailurePage } from '@/components/ErrorBoundary';
import { Localization } from '@/localization';
import { restartApp } from '@/platform/restart';
import { hideSplash } from '@/platform/splash';

/** Stands in for the whole app once it failed: the failure text and a new start. */
export function AppFailed() {
  useEffect(() => hideSplash(), []);
  const strings = Localization.strings.failure;
  return <FailurePage testID="app-failed" message={strings.app} action={strings.startAgain} onAction={() => void restartApp()} />;
}
