/*
 * Holds the rules text and a loading flag, and hands both to the look chosen by the theme, framed
 * by a titled header. A failure that getRules reports arrives as an empty text, so loading ends
 * then too and the look needs no error state.
 */
import { useEffect, useState } from 'react';
import { BackHeader } from '@/components/headers';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useLocalization } from '@/localization';
import { useTheme } from '@/state';
import { getRules } from './api';
import type { RulesViewProps } from './Themes/Sorvel/RulesView';

const looks = lookChunks<RulesViewProps>({
  Sorvel: () => import('./Themes/Sorvel/RulesView'),
});

/** The route of the shop rules: loads them each time it opens and picks the look by `rulesTheme`. */
export function Rules() {
  const { rulesTheme } = useTheme();
  const { strings } = useLocalization();
  const [rules, setRules] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that lands after the page is gone sets no state.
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

  return (
    <ThemedLook
      looks={looks}
      theme={rulesTheme}
      props={{ loading, rules }}
      frame={(content) => (
        <BackHeader title={strings.shopRules}>
          {content}
        </BackHeader>
      )}
    />
  );
}
