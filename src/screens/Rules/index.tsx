/*
 * Loads the rules once per mount and passes them, with a loading flag, to the look named by the
 * theme. `getRules` shows its own notice and turns a failed load into an empty text, so the look
 * needs no error state.
 */
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { useLocalization } from '@/localization';
import { useTheme } from '@/state';
import { getRules } from './api';
import type { RulesViewProps } from './Themes/Sorvel/RulesView';

const looks: Record<string, ComponentType<RulesViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/RulesView')),
};

/** The route of the shop rules: loads them each time it opens and picks the look by `rulesTheme`. */
export function Rules() {
  const { rulesTheme } = useTheme();
  const { strings } = useLocalization();
  const [rules, setRules] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the page has closed sets no state.
    let alive = true;
    void getRules().then((text) => {
      if (!alive) return;
      setRules(text);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  const Look = looks[rulesTheme];
  // Kept below the hooks, so the same ones run whichever theme is set.
  if (!Look) return null;
  return (
    <Suspense
      fallback={
        <BackHeader title={strings.shopRules}>
          <LoadingView />
        </BackHeader>
      }
    >
      <Look loading={loading} rules={rules} />
    </Suspense>
  );
}
