import { lazy, Suspense, useEffect, useState } from 'react';
import { LoadingView } from '@/components/LoadingView';
import { NoticeBar } from '@/components/NoticeBar';
import { useAsyncEffect } from '@/utils/useAsyncEffect';
import { Localization, strings } from '@/localization';
import { hideSplash, showSplash } from '@/platform/splash';
import { Snackbar } from '@/services/snackbar';
import { commitChosenStore, commitFirstStore } from './commitStore';
import { selectStore } from './selectStore';
import type { StoreSelectionViewProps } from './Themes/Sorvel';

const SorvelLook = lazy(() => import('./Themes/Sorvel'));

export type StoreSelectionFragmentProps = {
  theme?: string;
  onComplete?: () => void;
  onError?: () => void;
  skipIfAlreadySelected?: boolean;
};

// Shown on the store list, which speaks English before any store is chosen.
const NO_CHOICE = strings['en-US'].selectOneLanguage;

/** The first start-up step: makes the app work for one store, asking which when there are several. */
export function StoreSelectionFragment({
  theme = 'Sorvel',
  onComplete,
  onError,
  skipIfAlreadySelected = true,
}: StoreSelectionFragmentProps) {
  // As a route the step has no runner to report to: the notice bar tells instead.
  const fail = (notice: string) => (onError ? onError() : Snackbar.error(notice));
  const { result: outcome } = useAsyncEffect(() => selectStore(skipIfAlreadySelected), null, []);
  const [selectedStore, setSelectedStore] = useState<number | undefined>(undefined);
  const [committing, setCommitting] = useState(false);

  useEffect(() => {
    if (!outcome) return;
    if (outcome.kind === 'selected') onComplete?.();
    if (outcome.kind === 'failed') fail(Localization.strings.notif.generalGetError);
    if (outcome.kind === 'choose') hideSplash();
    if (outcome.kind === 'automatic') {
      commitFirstStore(outcome.store).then((stored) => {
        hideSplash();
        if (!stored) fail(Localization.strings.notif.generalSendError);
      });
    }
    // Runs once per outcome; the step's inputs do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);

  const Look = theme === 'Sorvel' ? SorvelLook : undefined;
  if (outcome?.kind === 'failed' || !Look) return null;
  if (outcome?.kind !== 'choose') return <LoadingView />;
  const { stores, accessibleStoreIds } = outcome;

  const onSubmitPress: StoreSelectionViewProps['onSubmitPress'] = async () => {
    const store = stores.find((entry) => entry.ID === selectedStore);
    if (!store) return Snackbar.warning(NO_CHOICE);
    if (committing) return;
    setCommitting(true);
    showSplash();
    if (!(await commitChosenStore(store, accessibleStoreIds))) {
      hideSplash();
      setCommitting(false);
      fail(Localization.strings.notif.generalSendError);
    }
  };

  return (
    <>
      <Suspense fallback={<LoadingView />}>
        <Look stores={stores} selectedStore={selectedStore} onStorePress={setSelectedStore} onSubmitPress={onSubmitPress} />
      </Suspense>
      {/* At the first start no bar is up yet; on the route the App root's bar is used. */}
      <NoticeBar />
    </>
  );
}
