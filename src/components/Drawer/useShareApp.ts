import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { getAppPath } from '@/platform/appInfo';
import { share } from '@/platform/share';
import { shareRequest } from './shareTable';

/**
 * Shares the app: the app-store page when one is configured, else the
 * installed package, whose path the app's own module is asked for on the
 * first press. `onShared` runs when the user shared, not when they dismissed.
 */
export function useShareApp(onShared: () => void): () => void {
  const [target, setTarget] = useState(AppConfig.AppPath);
  const firstTarget = useRef(true);

  const shareTarget = useCallback(
    async (current: string) => {
      const request = shareRequest(AppConfig.AppPath, current, AppConfig.appTitle);
      if (request && (await share(request)) === 'shared') onShared();
    },
    [onShared],
  );

  // The path arriving is what shares it; the first target shares nothing by itself.
  useEffect(() => {
    if (firstTarget.current) {
      firstTarget.current = false;
      return;
    }
    void shareTarget(target);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  return () => {
    if (target !== '') return void shareTarget(target);
    getAppPath?.((path) => {
      if (path !== '') setTarget(path);
    });
  };
}
