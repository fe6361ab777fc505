import { lazy, Suspense, useEffect } from 'react';
import { LoadingView } from '@/components/LoadingView';
import { useAsyncEffect } from '@/utils/useAsyncEffect';
import { hideSplash } from '@/platform/splash';
import { useTheme } from '@/state';
import { checkUpdate } from './checkUpdate';
import { openUpdateUrl } from './openUpdateUrl';

const SorvelLook = lazy(() => import('./Themes/Sorvel'));

type Props = { onComplete: () => void; onError: () => void };

/** The second start-up step: stops on the update page when the shop has a newer version to offer. */
export function AppUpdateFragment({ onComplete, onError }: Props) {
  const { appUpdateTheme } = useTheme();
  const { result: outcome } = useAsyncEffect(checkUpdate, null, []);

  useEffect(() => {
    if (outcome?.kind === 'completed') onComplete();
    if (outcome?.kind === 'failed') onError();
    if (outcome?.kind === 'show') hideSplash();
    // Runs once per outcome; the runner's handlers stay the same while the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);

  if (outcome?.kind !== 'show') return <LoadingView />;
  const Look = appUpdateTheme === 'Sorvel' ? SorvelLook : undefined;
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look
        isUpdateMandatory={outcome.isUpdateMandatory}
        latestVersion={outcome.latestVersion}
        onUpdateClick={() => void openUpdateUrl(outcome.updateUrl)}
        onSkipClick={onComplete}
      />
    </Suspense>
  );
}
