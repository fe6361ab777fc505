import { useEffect } from 'react';
import { FailurePage } from '@/components/ErrorBoundary';
import { Localization } from '@/localization';
import { restartApp } from '@/platform/restart';
import { hideSplash } from '@/platform/splash';

/** Stands in for the whole app once it failed: the failure text and a new start. */
export function AppFailed() {
  useEffect(() => hideSplash(), []);
  const { strings } = Localization;
  return (
    <FailurePage
      testID="app-failed"
      message={strings.failure.app}
      action={strings.failure.startAgain}
      onAction={() => void restartApp()}
    />
  );
}
